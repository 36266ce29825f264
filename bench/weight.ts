/** What the game weighs on the line. */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { enterHub } from "../test/support/phone.ts";
import { atMost, type Figure, sum } from "./figure.ts";

/** A slow mobile line: 1.6 Mbit/s. */
const LINE = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 100_000 };

export function buildWeight(): Figure[] {
  const paths = readdirSync("dist", { recursive: true, encoding: "utf8" }).map((name) => join("dist", name));
  const files = paths.filter((path) => statSync(path).isFile());
  const script = files.filter((file) => file.endsWith(".js")).map((file) => gzipSync(readFileSync(file)).length);
  return [
    atMost("all script, gzipped", sum(script) / 1e3, 25, "kB"),
    atMost("the whole game", sum(files.map((file) => statSync(file).size)) / 1e6, 5, "MB"),
  ];
}

/** A first visit, by a player who taps the title as soon as it shows. */
export async function firstVisit(page: Page): Promise<Figure[]> {
  const browser = await page.context().newCDPSession(page);
  await browser.send("Network.enable");
  await browser.send("Network.emulateNetworkConditions", LINE);
  await page.addInitScript(() => {
    const context = CanvasRenderingContext2D.prototype;
    for (const [method, mark] of [
      ["drawImage", "title"],
      ["fillText", "hub"],
    ] as const) {
      const marked = new Proxy(context[method], {
        apply(draw, self, args) {
          if (performance.getEntriesByName(mark).length === 0) performance.mark(mark);
          return Reflect.apply(draw, self, args);
        },
      });
      Object.assign(context, { [method]: marked });
    }
  });
  await enterHub(page);

  const before = async (mark: string, name: string, goal: number) => {
    const { at, sizes } = await page.evaluate((mark) => {
      const at = performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN;
      const files = performance.getEntries().filter((entry) => entry instanceof PerformanceResourceTiming);
      return { at, sizes: files.filter((file) => file.startTime < at).map((file) => file.transferSize) };
    }, mark);
    return atMost(name, sum(sizes) / 1e3, goal, "kB", `${(at / 1000).toFixed(1)} s at 1.6 Mbit/s`);
  };
  return [
    await before("title", "fetched before the title is drawn", 150),
    await before("hub", "fetched before the hub can be used", 700),
  ];
}

/** What the game weighs on the line. */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { enterHub, slowLine } from "../test/support/phone.ts";
import { atMost, type Figure, sum } from "./figure.ts";

export function buildWeight(): Figure[] {
  // The recursive listing holds folders too, each named relative to dist. The next line drops
  // them, or their own sizes would swell the total.
  const paths = readdirSync("dist", { recursive: true, encoding: "utf8" }).map((name) => join("dist", name));
  const files = paths.filter((path) => statSync(path).isFile());
  return [
    atMost("the page with all its script, gzipped", gzipSync(readFileSync("dist/index.html")).length / 1e3, 25, "kB"),
    atMost("the whole game", sum(files.map((file) => statSync(file).size)) / 1e6, 5, "MB"),
  ];
}

/** A first visit, by a player who taps the title as soon as it shows. */
export async function firstVisit(page: Page): Promise<Figure[]> {
  await slowLine(page);
  // An init script takes effect from the next page load, ahead of the page's own scripts, so it is
  // registered before enterHub.
  await page.addInitScript(() => {
    const context = CanvasRenderingContext2D.prototype;
    for (const [method, mark] of [
      ["drawImage", "title"],
      ["fillText", "hub"],
    ] as const) {
      const marked = new Proxy(context[method], {
        apply(draw, self, args) {
          // Only the first call leaves a mark. The loading bar is drawn with fillRect, so it
          // leaves none.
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
      // Without the mark this is NaN, every comparison with it is false, and no file counts.
      const at = performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN;
      // The page's own navigation entry is a PerformanceResourceTiming too, so the HTML is
      // included.
      const files = performance.getEntries().filter((entry) => entry instanceof PerformanceResourceTiming);
      // A file counts in full once its request began before the mark.
      return { at, sizes: files.filter((file) => file.startTime < at).map((file) => file.transferSize) };
    }, mark);
    return atMost(name, sum(sizes) / 1e3, goal, "kB", `${(at / 1000).toFixed(2)} s at 200 kB/s`);
  };
  return [
    await before("title", "fetched before the title is drawn", 150),
    await before("hub", "fetched before the hub can be used", 700),
  ];
}

/** A hundred visits to levels in the browser, on a clock that runs as fast as the machine can. */
import type { Page } from "@playwright/test";
import { LEVELS } from "../src/kit/names.ts";
import { enterHub, inHub, onPage, saveTotal } from "../test/support/phone.ts";
import { atMost, type Figure } from "./figure.ts";

declare global {
  /** Bytes of decoded pictures. */
  var decoded: { now: number; peak: number };
}

function countDecodedPictures(): void {
  globalThis.decoded = { now: 0, peak: 0 };
  globalThis.createImageBitmap = new Proxy(createImageBitmap, {
    async apply(decode, self, args) {
      const bitmap: ImageBitmap = await Reflect.apply(decode, self, args);
      decoded.now += 4 * bitmap.width * bitmap.height;
      decoded.peak = Math.max(decoded.peak, decoded.now);
      return bitmap;
    },
  });
  const { close } = ImageBitmap.prototype;
  ImageBitmap.prototype.close = function () {
    decoded.now -= 4 * this.width * this.height;
    close.call(this);
  };
}

function hurry(): void {
  let now = performance.now();
  window.requestAnimationFrame = (refresh) => {
    now += 50;
    Reflect.get(window, "scheduler").postTask(() => refresh(now), { priority: "background" });
    return 0;
  };
  performance.now = () => now;
}

export async function memory(page: Page): Promise<Figure[]> {
  await page.addInitScript(countDecodedPictures);
  await saveTotal(page, 8500);
  await enterHub(page);
  await page.evaluate(hurry);
  const browser = await page.context().newCDPSession(page);

  /** Holds the pointer on a point of the scene until the scene's first line of text starts so. */
  const hold = async (x: number, y: number, line: string) => {
    const { x: clientX, y: clientY } = await onPage(page, x, y);
    await page.evaluate(
      async ({ line, ...point }) => {
        dispatchEvent(new PointerEvent("pointerdown", point));
        while (!shown.lines[0]?.startsWith(line)) await new Promise((resolve) => setTimeout(resolve, 10));
        dispatchEvent(new PointerEvent("pointerup", point));
      },
      { line, clientX, clientY },
    );
  };
  let visits = 0;
  const heapAfter = async (total: number) => {
    for (; visits < total; visits++) {
      await hold(...inHub(LEVELS[visits % LEVELS.length] ?? ""), "SCORE");
      // Where the exit arrow will appear: the player stands still, loses and leaves.
      await hold(200, 500, "Score");
    }
    await browser.send("HeapProfiler.collectGarbage");
    return (await browser.send("Runtime.getHeapUsage")).usedSize;
  };

  const early = await heapAfter(10);
  const late = await heapAfter(100);
  const detail = `${(early / 1e6).toFixed(2)} MB, then ${(late / 1e6).toFixed(2)}`;
  return [
    atMost("heap growth from 10 visits to 100", (late / early - 1) * 100, 10, "%", detail),
    atMost("decoded pictures held at once", (await page.evaluate(() => decoded.peak)) / 1e6, 64, "MB"),
  ];
}

/** The built game in a real browser, watched and touched as a player would. The browser tests and the benchmarks use it. */
import { expect, type Page } from "@playwright/test";
import type { LevelName } from "../../src/kit/names.ts";
import { SAVE_DOCUMENT, WINDOW } from "../../src/kit/settings.ts";
import { layout as hub } from "../../src/menus/hub-layout.ts";

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

declare global {
  /** What the canvas shows: the picture files and the lines of text of the last frame, and the frames so far. */
  var shown: { pictures: string[]; lines: string[]; frames: number };
  /** Stops listing pictures and lines, which takes time. Frames are still counted. */
  var stopListing: () => void;
}

/** Keeps `shown` up to date in every document that the page opens. */
export async function watch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    globalThis.shown = { pictures: [], lines: [], frames: 0 };

    const files = new WeakMap<object, string>();
    globalThis.createImageBitmap = new Proxy(createImageBitmap, {
      async apply(decode, self, args) {
        const bitmap: ImageBitmap = await Reflect.apply(decode, self, args);
        files.set(bitmap, args[0].name ?? files.get(args[0]));
        return bitmap;
      },
    });

    const context = CanvasRenderingContext2D.prototype;
    const { fillRect, fillText, drawImage } = context;
    context.fillRect = function (x, y, width, height) {
      if (x === 0) globalThis.shown = { pictures: [], lines: [], frames: shown.frames + 1 };
      fillRect.call(this, x, y, width, height);
    };
    context.fillText = function (...args) {
      shown.lines.push(args[0]);
      fillText.apply(this, args);
    };
    context.drawImage = function (...args: [CanvasImageSource, ...number[]]) {
      shown.pictures.push(files.get(args[0]) ?? "");
      Reflect.apply(drawImage, this, args);
    };
    globalThis.stopListing = () => Object.assign(context, { fillText, drawImage });
  });
}

/** A slow mobile line: 200 kB a second, and 150 ms before each answer. */
export async function slowLine(page: Page): Promise<void> {
  const browser = await page.context().newCDPSession(page);
  const line = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 100_000 };
  await browser.send("Network.enable");
  await browser.send("Network.emulateNetworkConditions", line);
}

/** Frames then come only when the test runs the page's clock. */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
}

const PATIENCE = 30_000;

/** Waits until the pictures and the lines on the canvas, joined by "|", match. */
export async function sees(page: Page, pattern: RegExp | string, timeout = PATIENCE): Promise<void> {
  const read = () => page.evaluate(() => [...shown.pictures, ...shown.lines].join("|"));
  await expect.poll(read, { timeout, intervals: [50] }).toMatch(pattern);
}

/** Where a point of the scene is on the page. */
export async function onPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("There is no canvas");
  return { x: box.x + (x * box.width) / WINDOW.width, y: box.y + (y * box.height) / WINDOW.height };
}

export async function tap(page: Page, x: number, y: number): Promise<void> {
  const point = await onPage(page, x, y);
  await page.touchscreen.tap(point.x, point.y);
}

/** A point of one of the hub's badges or buttons. */
export function inHub(object: string): [x: number, y: number] {
  const placed = hub.instances.find((instance) => instance.object === object);
  if (!placed) throw new Error(`The hub has no "${object}"`);
  return [placed.x + 34, placed.y + 34];
}

export async function saveTotal(page: Page, score: number): Promise<void> {
  const save = { key: SAVE_DOCUMENT, value: JSON.stringify({ score }) };
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), save);
}

export async function enterHub(page: Page, address = "./"): Promise<void> {
  await page.goto(address);
  await sees(page, "accueil2.png");
  await tap(page, 300, 400);
  await sees(page, "Score : ");
}

/** From the hub to where the level waits for its first touch. */
export async function enterLevel(page: Page, level: LevelName): Promise<void> {
  await tap(page, ...inHub(level));
  await sees(page, /\|GO$/);
}

/** Starts or resumes play, stands still until the game is over, and takes the arrow. */
export async function loseAndLeave(page: Page): Promise<void> {
  await tap(page, 280, 760);
  await sees(page, "GAME OVER", 90_000);
  await tap(page, 280, 500);
}

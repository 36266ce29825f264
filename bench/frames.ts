/** The cost of a whole frame, in the browser. */
import type { Page } from "@playwright/test";
import type { LevelName } from "../src/frame/names.ts";
import { LEVELS } from "../test/support/autoplayer.ts";
import { enterHub, enterLevel, saveTotal, tap } from "../test/support/phone.ts";
import { atMost, type Figure, greatest } from "./figure.ts";

const WARM_UP = 2000;
const MEASURED = 4000;

/** Starts play, and gives a stopwatch for whatever the page does next. */
async function play(page: Page, level: LevelName, throttle: number) {
  await saveTotal(page, 8500);
  await enterHub(page);
  await enterLevel(page, level);
  await page.evaluate(() => stopListing());
  await tap(page, 150, 760);

  const browser = await page.context().newCDPSession(page);
  await browser.send("Performance.enable");
  await browser.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  const read = async () => {
    const { frames, now } = await page.evaluate(() => ({ frames: shown.frames, now: performance.now() }));
    const { metrics } = await browser.send("Performance.getMetrics");
    return { frames, now, script: metrics.find(({ name }) => name === "ScriptDuration")?.value ?? Number.NaN };
  };
  return async () => {
    await page.waitForTimeout(WARM_UP);
    const start = await read();
    await page.waitForTimeout(MEASURED);
    const end = await read();
    const frames = end.frames - start.frames;
    return { rate: (frames * 1000) / (end.now - start.now), script: ((end.script - start.script) * 1e6) / frames };
  };
}

/** Takes the sprites of the game's next frame, stops the game, and draws those again and again. */
function bareLoop(): void {
  const context = document.querySelector("canvas")?.getContext("2d");
  if (!context) throw new Error("There is no canvas");
  const refresh = requestAnimationFrame.bind(window);
  const sprites: [CanvasImageSource, number, number, number, number][] = [];
  context.drawImage = (...args: unknown[]) => sprites.push(args as (typeof sprites)[number]);
  window.requestAnimationFrame = () => {
    Reflect.deleteProperty(context, "drawImage");
    const loop = {
      frame() {
        context.fillRect(0, 0, context.canvas.width, context.canvas.height);
        for (const [picture, x, y, width, height] of sprites) context.drawImage(picture, x, y, width, height);
        refresh(loop.frame);
      },
    };
    return refresh(loop.frame);
  };
}

export async function scriptTime(page: Page): Promise<Figure[]> {
  const measure = await play(page, "plage", 1);
  const game = (await measure()).script;
  await page.evaluate(bareLoop);
  const bare = (await measure()).script;
  const detail = `${game.toFixed(0)} µs against ${bare.toFixed(0)}`;
  return [atMost("script time per frame on the beach, beside a bare loop", game / bare, 2, "times", detail)];
}

export async function frameRate(onPhone: <T>(use: (page: Page) => Promise<T>) => Promise<T>): Promise<Figure[]> {
  const rates = [];
  for (const level of LEVELS) {
    const { rate } = await onPhone(async (page) => (await play(page, level, 4))());
    rates.push({ level, rate });
  }
  const { level, rate } = greatest(rates, ({ rate }) => -rate);
  const name = "frame rate with the CPU throttled 4 times, slowest level";
  return [{ name, measured: `${rate.toFixed(1)} a second (${level})`, goal: "60 a second", met: rate >= 59 }];
}

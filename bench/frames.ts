/** The cost of a whole frame, in the browser. */
import type { Page } from "@playwright/test";
import { LEVELS, type LevelName } from "../src/kit/names.ts";
import { enterHub, enterLevel, saveTotal, tap } from "../test/support/phone.ts";
import { atMost, type Figure, greatest, median } from "./figure.ts";

/** In milliseconds. */
const WARM_UP = 2000;
const MEASURED = 4000;
const ROUND = 400;
const ROUNDS = 61;

declare global {
  /** While it is set, the game stands still and a bare loop draws in its place. */
  var isBare: boolean;
}

/** Starts play, and gives a stopwatch for whatever the page does next. */
async function play(page: Page, level: LevelName, throttle: number) {
  await saveTotal(page, 8500);
  await enterHub(page);
  await enterLevel(page, level);
  await page.evaluate(() => stopListing());
  // On the beach this is under a parasol, where play goes on and on with every bird in the air.
  await tap(page, 270, 760);

  const browser = await page.context().newCDPSession(page);
  // The thread's own time, which does not run on while the machine is busy elsewhere.
  await browser.send("Performance.enable", { timeDomain: "threadTicks" });
  await browser.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  await page.waitForTimeout(WARM_UP);
  const read = async () => {
    const { frames, now } = await page.evaluate(() => ({ frames: shown.frames, now: performance.now() }));
    const { metrics } = await browser.send("Performance.getMetrics");
    return { frames, now, script: metrics.find(({ name }) => name === "ScriptDuration")?.value ?? Number.NaN };
  };
  return async (duration: number) => {
    const start = await read();
    await page.waitForTimeout(duration);
    const end = await read();
    const frames = end.frames - start.frames;
    return { rate: (frames * 1000) / (end.now - start.now), script: ((end.script - start.script) * 1e6) / frames };
  };
}

/** Takes the sprites of the game's next frame. While `isBare` is set, those are drawn again and again. */
async function installBareLoop(): Promise<void> {
  const context = document.querySelector("canvas")?.getContext("2d");
  if (!context) throw new Error("There is no canvas");
  const refresh = requestAnimationFrame.bind(window);
  const sprites: [CanvasImageSource, number, number, number, number][] = [];
  context.drawImage = (...args: unknown[]) => sprites.push(args as (typeof sprites)[number]);
  while (sprites.length === 0) await new Promise(refresh);
  Reflect.deleteProperty(context, "drawImage");

  let gameFrame: FrameRequestCallback;
  const bare = {
    frame() {
      context.fillRect(0, 0, context.canvas.width, context.canvas.height);
      for (const [picture, x, y, width, height] of sprites) context.drawImage(picture, x, y, width, height);
      requestAnimationFrame(gameFrame);
    },
  };
  globalThis.isBare = false;
  window.requestAnimationFrame = (frame) => {
    gameFrame = frame;
    return refresh(isBare ? bare.frame : frame);
  };
}

/** The game and the bare loop take turns, so that whatever else the machine is doing weighs on both alike. */
export async function scriptTime(page: Page): Promise<Figure[]> {
  const measure = await play(page, "plage", 1);
  await page.evaluate(installBareLoop);
  const turn = async (isBare: boolean) => {
    await page.evaluate((isBare) => void Object.assign(globalThis, { isBare }), isBare);
    return (await measure(ROUND)).script;
  };
  const rounds = [];
  for (let round = 0; round < ROUNDS; round++) rounds.push({ game: await turn(false), bare: await turn(true) });

  const ratio = median(rounds.map(({ game, bare }) => game / bare));
  const [game, bare] = [median(rounds.map(({ game }) => game)), median(rounds.map(({ bare }) => bare))];
  const detail = `${game.toFixed(0)} µs against ${bare.toFixed(0)}`;
  return [atMost("script time per frame on the beach, beside a bare loop", ratio, 2, "times", detail)];
}

export async function frameRate(onPhone: <T>(use: (page: Page) => Promise<T>) => Promise<T>): Promise<Figure[]> {
  const rates = [];
  for (const level of LEVELS) {
    const { rate } = await onPhone(async (page) => (await play(page, level, 4))(MEASURED));
    rates.push({ level, rate });
  }
  const { level, rate } = greatest(rates, ({ rate }) => -rate);
  const name = "frame rate with the CPU throttled 4 times, slowest level";
  return [{ name, measured: `${rate.toFixed(1)} a second (${level})`, goal: "60 a second", met: rate >= 59 }];
}

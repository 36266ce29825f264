/*
 * Checks what the game plays by wrapping the browser's audio calls before the page's scripts run.
 * Connections are noted, so that when a sound starts its total gain can be worked out along the
 * chain and kept in `started`, which the tests then read from the page. A total of 8500 is saved
 * before each test, ahead of entering a level.
 */
import { expect, type Page } from "@playwright/test";
import { enterHub, enterLevel, loseAndLeave, saveTotal, sees, tap } from "../support/phone.ts";
import { test } from "./fixture.ts";

declare global {
  /** Every sound that has been started, and the gain that it goes through. */
  var started: { source: AudioBufferSourceNode; gain: number; ended: boolean }[];
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    globalThis.started = [];
    // Holds one output for each node: a second connect from the same node replaces the first.
    const outputs = new WeakMap<AudioNode, AudioNode>();
    AudioNode.prototype.connect = new Proxy(AudioNode.prototype.connect, {
      apply(connect, from, args) {
        outputs.set(from, args[0]);
        return Reflect.apply(connect, from, args);
      },
    });
    // Multiplies the gains down to the destination: a source through a gain of 0.2 gives 1 × 0.2 ×
    // 1 = 0.2. A chain that ends short of the destination counts as 0.
    const gainFrom = (node?: AudioNode): number => {
      if (!node || node instanceof AudioDestinationNode) return node ? 1 : 0;
      return (node instanceof GainNode ? node.gain.value : 1) * gainFrom(outputs.get(node));
    };
    const { start } = AudioBufferSourceNode.prototype;
    AudioBufferSourceNode.prototype.start = function () {
      // The gain is taken once, at the start. It is rounded because gains are 32-bit floats, where
      // 0.2 does not read back as exactly 0.2.
      const sound = { source: this, gain: Math.round(gainFrom(this) * 100) / 100, ended: false };
      started.push(sound);
      this.addEventListener("ended", () => Object.assign(sound, { ended: true }));
      start.call(this);
    };
  });
  await saveTotal(page, 8500);
});

const loopsOf = (page: Page) => () =>
  page.evaluate(() =>
    started
      .filter(({ source, ended }) => source.loop && !ended)
      .map(({ source, gain }) => `${source.context.state} at ${gain}`),
  );

test("a level's loop plays at its volume though it comes late, rests while hidden, and ends with the level", async ({
  page,
}) => {
  const loops = loopsOf(page);
  const hide = (hidden: boolean) =>
    page.evaluate((value) => {
      // Shadows the browser's own property; without `configurable` the second call would throw.
      Object.defineProperty(document, "hidden", { value, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);

  await page.route("**/mer.wav", async (route) => {
    await sees(page, /\|GO$/);
    await route.continue();
  });
  await enterHub(page);
  await enterLevel(page, "polaire");
  await expect.poll(loops).toEqual(["running at 0.2"]);

  await hide(true);
  await expect.poll(loops).toEqual(["suspended at 0.2"]);
  await hide(false);
  await expect.poll(loops).toEqual(["running at 0.2"]);

  await loseAndLeave(page);
  await sees(page, "Score : ");
  await expect.poll(loops).toEqual([]);
});

test.describe("after a dropout", () => {
  test.use({ breaksRequests: true });

  test("the next scenes ask for the missing sounds again", async ({ page }) => {
    await page.route("**/*.wav", (route) => route.abort());
    await enterHub(page);
    // Long enough for every try to be spent.
    await page.waitForTimeout(3000);
    await page.unrouteAll();

    await enterLevel(page, "plage");
    await expect.poll(loopsOf(page)).toEqual(["running at 0.2"]);
    await tap(page, 150, 760);
    // The loop is already running, so it takes a sound of the other kind to pass.
    await page.waitForFunction(() => started.some(({ source }) => !source.loop));
  });
});

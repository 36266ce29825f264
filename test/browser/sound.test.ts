import { expect } from "@playwright/test";
import { enterHub, enterLevel, loseAndLeave, saveTotal, sees } from "../support/phone.ts";
import { test } from "./fixture.ts";

declare global {
  /** The sounds that have been started and have not ended. */
  var sounding: Set<AudioBufferSourceNode>;
}

test("a level's loop plays though it comes late, rests while the page is hidden, and ends with the level", async ({
  page,
}) => {
  await page.addInitScript(() => {
    globalThis.sounding = new Set();
    const { start } = AudioBufferSourceNode.prototype;
    AudioBufferSourceNode.prototype.start = function () {
      sounding.add(this);
      this.addEventListener("ended", () => sounding.delete(this));
      start.call(this);
    };
  });
  const loops = () => page.evaluate(() => [...sounding].filter(({ loop }) => loop).map(({ context }) => context.state));
  const hide = (hidden: boolean) =>
    page.evaluate((value) => {
      Object.defineProperty(document, "hidden", { value, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);

  await page.route("**/mer.wav", async (route) => {
    await sees(page, /\|GO$/);
    await route.continue();
  });
  await saveTotal(page, 8500);
  await enterHub(page);
  await enterLevel(page, "polaire");
  await expect.poll(loops).toEqual(["running"]);

  await hide(true);
  await expect.poll(loops).toEqual(["suspended"]);
  await hide(false);
  await expect.poll(loops).toEqual(["running"]);

  await loseAndLeave(page);
  await sees(page, "Score : ");
  await expect.poll(loops).toEqual([]);
});

/*
 * Plays the game in a browser with touches, keys and tilt events, and judges it by what the canvas
 * shows. The visit by touch runs in real time, while the two keyboard trials stop the page's clock
 * and move it on by hand, so each wait there is a fixed stretch of game time. The tilt test sends
 * its own events until one is shown.
 */
import { expect } from "@playwright/test";
import { enterHub, enterLevel, loseAndLeave, sees, stopClock, tap } from "../support/phone.ts";
import { test } from "./fixture.ts";

test("a visit by touch, from the title to a total that outlasts a reload", async ({ page }) => {
  await enterHub(page, "./?scene=crs");
  await sees(page, "Score : 0|you need |1500 points ");
  await enterLevel(page, "espace");
  await tap(page, 200, 760);
  await sees(page, /SCORE [1-9]/);
  await tap(page, 565, 30);
  await sees(page, "PAUSE");
  await loseAndLeave(page);
  await sees(page, /Score : [1-9]/);

  const hub = await page.evaluate(() => shown.lines);
  await enterHub(page);
  expect(await page.evaluate(() => shown.lines)).toEqual(hub);
});

for (const scene of ["maquette", "test"]) {
  test(`${scene} is played with real keys`, async ({ page }) => {
    // Steps are counted in frames, so the test keeps the clock: a slow machine would stop short, under a parasol.
    await stopClock(page);
    await page.goto(`./?scene=${scene}`);
    const after = async (ms: number) => {
      await page.clock.runFor(ms);
      return page.evaluate(() => shown.lines.join("|"));
    };
    await expect.poll(() => after(17), { intervals: [50] }).toMatch(/SCORE 0.*debug alien_tir/);

    await page.keyboard.down("ArrowLeft");
    await after(350);
    await page.keyboard.up("ArrowLeft");
    const fire = () => page.keyboard.press("Space").then(() => after(300));
    // Each try presses the key once and lets 300 ms of game time pass, so no pause in real time is
    // needed between tries.
    await expect.poll(fire, { intervals: [0], timeout: 90_000 }).toMatch(/SCORE [1-9]/);
  });
}

test("giro shows the phone's tilt", async ({ page }) => {
  await page.goto("./?scene=giro");
  await sees(page, /^0 0\|0 0$/);
  await expect(async () => {
    // Sent again on each try, so an event that comes before the scene listens does no harm.
    await page.evaluate(() => dispatchEvent(Object.assign(new Event("deviceorientation"), { gamma: -12.4 })));
    await sees(page, /^0 0\|-12 0$/, 500);
  }).toPass();
});

import { test as base, expect, type Page } from "@playwright/test";

declare global {
  /** The lines of text of the last frame that was drawn. */
  var lines: string[];
}

/** Every test reads the canvas as a player would, and fails on any error or request to another host. */
const test = base.extend({
  page: async ({ page, baseURL }, use) => {
    const trouble: string[] = [];
    page.on("pageerror", (error) => trouble.push(error.message));
    page.on("console", (message) => message.type() === "error" && trouble.push(message.text()));
    page.on("request", (request) => request.url().startsWith(`${baseURL}`) || trouble.push(request.url()));
    await page.addInitScript(() => {
      const context = CanvasRenderingContext2D.prototype;
      const { fillRect, fillText } = context;
      context.fillRect = function (...args) {
        globalThis.lines = [];
        fillRect.apply(this, args);
      };
      context.fillText = function (...args) {
        lines.push(args[0]);
        fillText.apply(this, args);
      };
    });
    await use(page);
    expect(trouble).toEqual([]);
  },
});

const shown = (page: Page) => page.evaluate(() => globalThis.lines?.join("|") ?? "");
const sees = (page: Page, text: RegExp, timeout?: number) => expect.poll(() => shown(page), { timeout }).toMatch(text);

async function tap(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("There is no canvas");
  await page.touchscreen.tap(box.x + (x * box.width) / 600, box.y + (y * box.height) / 800);
}

/** Taps on the loading screen are dropped, so this taps until the hub shows. */
async function enterHub(page: Page): Promise<void> {
  await expect(async () => {
    await tap(page, 300, 400);
    await sees(page, /Score : /, 1000);
  }).toPass();
}

test("a visit by touch, from the title to a total that outlasts a reload", async ({ page }) => {
  await page.goto("./?scene=crs");
  await enterHub(page);
  await sees(page, /Score : 0\|you need \|1500 points /);
  await tap(page, 96, 100);
  await sees(page, /SCORE 0\|GO$/);
  await tap(page, 200, 760);
  await sees(page, /SCORE [1-9]/);
  await tap(page, 565, 30);
  await sees(page, /PAUSE/);
  await tap(page, 280, 760);
  await sees(page, /GAME OVER/, 90_000);
  await tap(page, 280, 500);
  await sees(page, /Score : [1-9]/);

  const hub = await shown(page);
  await page.reload();
  await enterHub(page);
  expect(await shown(page)).toBe(hub);
});

for (const scene of ["maquette", "test"]) {
  test(`${scene} is played with real keys`, async ({ page }) => {
    await page.goto(`./?scene=${scene}`);
    await sees(page, /SCORE 0.*debug alien_tir/);
    await page.keyboard.press("ArrowLeft", { delay: 350 });
    await expect(async () => {
      await page.keyboard.press("Space");
      await sees(page, /SCORE [1-9]/, 500);
    }).toPass();
  });
}

test("giro shows the phone's tilt", async ({ page }) => {
  await page.goto("./?scene=giro");
  await sees(page, /^0 0\|0 0$/);
  await expect(async () => {
    await page.evaluate(() => dispatchEvent(Object.assign(new Event("deviceorientation"), { gamma: -12.4 })));
    await sees(page, /^0 0\|-12 0$/, 500);
  }).toPass();
});

/** The canvas's own pixels, against the same frame put together from the picture files by other means. */
import { join } from "node:path";
import { expect, type Page } from "@playwright/test";
import sharp from "sharp";
import { Sprite } from "../../src/engine/sprite.ts";
import { WINDOW } from "../../src/kit/settings.ts";
import { ASSETS } from "../../tools/assets/sources.ts";
import { launch } from "../support/headless.ts";
import { stopClock } from "../support/phone.ts";
import { test } from "./fixture.ts";

/** One pixel of the canvas for each of a picture file, so that no browser's way of scaling comes into it. */
const SCALE = 2;
const CANVAS = { width: SCALE * WINDOW.width, height: SCALE * WINDOW.height };
test.use({ viewport: WINDOW, deviceScaleFactor: SCALE });

/** Of 255, on average over a sprite. It leaves room for the texts, which are not put in. */
const TOLERANCE = 6;

function boxOf({ left, top, width, height }: Sprite) {
  const pixels = (length: number) => Math.round(length * SCALE);
  return { left: pixels(left), top: pixels(top), width: pixels(width), height: pixels(height) };
}

/** Lays the sprites over each other in a canvas's worth of RGB. */
async function compose(sprites: readonly Sprite[]): Promise<Buffer> {
  const image = Buffer.alloc(3 * CANVAS.width * CANVAS.height);
  for (const sprite of sprites) {
    const { width, height } = boxOf(sprite);
    const picture = sharp(join(ASSETS, sprite.frame.picture)).resize(width, height, { fit: "fill" });
    const rgba = await picture.flop(sprite.mirrored).ensureAlpha().raw().toBuffer();
    for (const { inPicture, onCanvas } of pixelsOf(sprite)) {
      const alpha = rgba.readUInt8(4 * inPicture + 3) / 255;
      for (const channel of [0, 1, 2]) {
        const at = 3 * onCanvas + channel;
        image[at] = alpha * rgba.readUInt8(4 * inPicture + channel) + (1 - alpha) * image.readUInt8(at);
      }
    }
  }
  return image;
}

function* pixelsOf(sprite: Sprite) {
  const { left, top, width, height } = boxOf(sprite);
  for (let y = Math.max(top, 0); y < Math.min(top + height, CANVAS.height); y++) {
    for (let x = Math.max(left, 0); x < Math.min(left + width, CANVAS.width); x++) {
      yield { inPicture: (y - top) * width + x - left, onCanvas: y * CANVAS.width + x };
    }
  }
}

async function canvasOf(page: Page): Promise<Buffer> {
  const address = await page.locator("canvas").evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
  const png = Buffer.from(address.split(",")[1] ?? "", "base64");
  return sharp(png).removeAlpha().raw().toBuffer();
}

test("every sprite is drawn where the rules have it, at its size and facing its way", async ({ page }) => {
  // The beach's trial needs no way in, and its first second depends on nothing but the count of frames.
  const game = launch({ scene: "maquette" });
  await stopClock(page);
  await page.goto("./?scene=maquette");
  const nextFrame = async () => {
    const frames = await page.evaluate(() => shown.frames);
    while ((await page.evaluate(() => shown.frames)) === frames) await page.clock.runFor(8);
  };
  while ((await page.evaluate(() => shown.pictures.length)) === 0) await nextFrame();
  game.step();

  // The bather takes a few steps to the left, and stands facing that way.
  for (const keys of [["Left"], ["Left"], ["Left"], [], []]) {
    await page.keyboard[keys.length > 0 ? "down" : "up"]("ArrowLeft");
    await nextFrame();
    game.step({ keys });
  }

  const sprites = game.game.scene.inDrawingOrder().filter((instance) => instance instanceof Sprite);
  expect(sprites.filter(({ mirrored }) => mirrored)).toMatchObject([{ object: "fuser" }]);
  const [expected, drawn] = await Promise.all([compose(sprites), canvasOf(page)]);
  const errors = sprites.map((sprite) => {
    const bytes = [...pixelsOf(sprite)].flatMap(({ onCanvas }) => [0, 1, 2].map((channel) => 3 * onCanvas + channel));
    const error = bytes.reduce((sum, at) => sum + Math.abs(expected.readUInt8(at) - drawn.readUInt8(at)), 0);
    return { object: sprite.object, error: error / bytes.length };
  });
  expect(errors.filter(({ error }) => error > TOLERANCE)).toEqual([]);
});

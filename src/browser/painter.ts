/** Draws a scene, or the wait for one, in the device's own pixels. */
import { RADIANS_PER_DEGREE } from "../engine/hit-box.ts";
import { LINE_HEIGHT, Text } from "../engine/instance.ts";
import type { Colour, TextObject } from "../engine/layout.ts";
import type { Scene } from "../engine/scene.ts";
import { Sprite } from "../engine/sprite.ts";
import { familyOf } from "./library.ts";
import type { Screen } from "./screen.ts";
import { Stamps } from "./stamps.ts";

/** As shares of a text's character size. */
const BASELINE = 0.9;
/**
 * The stroke is centred on the edge of the letters, so half of it shows: at size 40 it is 7.2 wide
 * and reaches 3.6 outward.
 */
const OUTLINE = 0.18;

/** A canvas knows at once a string that it has been given before, where it must parse a new one. */
function remembered<Key>(spell: (key: Key) => string): (key: Key) => string {
  // Object keys match by identity, so a style changed in place would keep its old string.
  const strings = new Map<Key, string>();
  return (key) => {
    const string = strings.get(key) ?? spell(key);
    strings.set(key, string);
    return string;
  };
}

const css = remembered((colour: Colour) => `rgb(${colour})`);
const fontsAt = (scale: number) => remembered(({ size, font }: TextObject) => `${size * scale}px ${familyOf(font)}`);

export class Painter {
  readonly #context: CanvasRenderingContext2D;
  readonly #stamps = new Stamps();
  #fontOf = fontsAt(1);
  /**
   * What the stamps and font strings were made for. Both depend on the scale, so a new scene or a
   * resized canvas makes them anew.
   */
  #preparedFor: { scene: Scene; scale: number } | undefined;

  constructor(
    private readonly screen: Screen,
    private readonly pictures: ReadonlyMap<string, ImageBitmap>,
  ) {
    this.#context = screen.context;
  }

  scene(scene: Scene): void {
    const { scale } = this.screen;
    if (this.#preparedFor?.scene !== scene || this.#preparedFor.scale !== scale) {
      this.#stamps.discard();
      this.#fontOf = fontsAt(scale);
      this.#preparedFor = { scene, scale };
    }
    // Filling the whole canvas also wipes the frame before.
    this.#clear(css(scene.layout.background));
    for (const instance of scene.inDrawingOrder()) {
      if (!instance.visible) continue;
      if (instance instanceof Sprite) this.#sprite(instance);
      else if (instance instanceof Text) this.#text(instance);
    }
  }

  /** It uses none of the game's files, for it must work when they do not. */
  loading(progress: number, failed: boolean): void {
    const context = this.#context;
    const { width, height } = context.canvas;
    // On a canvas 1000 wide the bar starts at 200, and a share of 0.5 makes it 300 of its full
    // 600.
    const bar = (colour: string, share: number) => {
      context.fillStyle = colour;
      context.fillRect(width * 0.2, height * 0.49, width * 0.6 * share, height * 0.02);
    };
    this.#clear("#241b3a");
    bar("#4a4668", 1);
    bar("#ffe10c", progress);
    if (!failed) return;
    context.font = `${width * 0.044}px sans-serif`;
    context.textAlign = "center";
    // The text takes the yellow that the second bar left as fill style. The last argument squeezes
    // it on a canvas too narrow for it.
    context.fillText("The game could not load. Tap to try again.", width / 2, height * 0.58, width * 0.94);
  }

  #clear(colour: string): void {
    const context = this.#context;
    context.fillStyle = colour;
    context.fillRect(0, 0, context.canvas.width, context.canvas.height);
  }

  #sprite(sprite: Sprite): void {
    const picture = this.pictures.get(sprite.frame.picture);
    if (!picture) return;
    const { scale } = this.screen;
    // Position and size are rounded to whole device pixels, so an upright sprite can be drawn from
    // a stamp of exactly that size without being resampled.
    const left = Math.round(sprite.left * scale);
    const top = Math.round(sprite.top * scale);
    const width = Math.round(sprite.width * scale);
    const height = Math.round(sprite.height * scale);
    const context = this.#context;
    if (sprite.angle === 0 && !sprite.mirrored) {
      // What lies above the window is not worth a stamp, and can be huge.
      if (top + height > 0) context.drawImage(this.#stamps.of(picture, width, height), left, top, width, height);
      return;
    }
    const centreX = sprite.centreX * scale;
    const centreY = sprite.centreY * scale;
    context.translate(centreX, centreY);
    context.rotate(sprite.angle * RADIANS_PER_DEGREE);
    if (sprite.mirrored) context.scale(-1, 1);
    // Coordinates now count from the sprite's centre, and mirroring flips them. With centre 100,
    // left 80 and width 50, the plain case spans -20 to 30. The mirrored one spans -30 to 20,
    // which the flip turns back into the same 80 to 130.
    context.drawImage(picture, sprite.mirrored ? centreX - left - width : left - centreX, top - centreY, width, height);
    // The other drawing here counts from the canvas corner, so the transform must not outlast the
    // sprite.
    context.resetTransform();
  }

  #text({ string, style, x, y }: Text): void {
    const context = this.#context;
    const { scale } = this.screen;
    const { outline, columnWidth = 0 } = style;
    const size = style.size * scale;
    // Text with a column is centred in it: x 50 and width 200 give 150 before scaling. Without one
    // it starts at x.
    const anchor = (x + columnWidth / 2) * scale;
    // Resizing a canvas resets its context, so font, alignment and colour are set for each text.
    context.font = this.#fontOf(style);
    context.textAlign = columnWidth ? "center" : "left";
    context.fillStyle = css(style.colour);
    let baseline = y * scale + size * BASELINE;
    for (const line of string.split("\n")) {
      // The outline goes first, so that the fill covers the half of the stroke that lies inside
      // the letters.
      if (outline) {
        context.strokeStyle = css(outline);
        context.lineWidth = size * OUTLINE;
        context.lineJoin = "round";
        context.strokeText(line, anchor, baseline);
      }
      context.fillText(line, anchor, baseline);
      baseline += size * LINE_HEIGHT;
    }
  }
}

/** Draws a scene, or the wait for one. */
import { RADIANS_PER_DEGREE } from "../engine/hit-box.ts";
import { LINE_HEIGHT, Text } from "../engine/instance.ts";
import type { Colour } from "../engine/layout.ts";
import type { Scene } from "../engine/scene.ts";
import { Sprite } from "../engine/sprite.ts";
import { familyOf } from "./library.ts";
import type { Screen } from "./screen.ts";

/** As shares of a text's character size. */
const BASELINE = 0.9;
const OUTLINE = 0.18;

const css = (colour: Colour) => `rgb(${colour})`;

export class Painter {
  readonly #context: CanvasRenderingContext2D;

  constructor(
    private readonly screen: Screen,
    private readonly pictures: ReadonlyMap<string, ImageBitmap>,
  ) {
    this.#context = screen.context;
  }

  scene(scene: Scene): void {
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
    const { width, height } = this.screen.window;
    const bar = (colour: string, share: number) => {
      context.fillStyle = colour;
      context.fillRect(width * 0.2, height / 2 - 10, width * 0.6 * share, 20);
    };
    this.#clear("#241b3a");
    bar("#4a4668", 1);
    bar("#ffe10c", progress);
    if (!failed) return;
    context.font = "26px sans-serif";
    context.textAlign = "center";
    context.fillText("The game could not load. Tap to try again.", width / 2, height / 2 + 64, width * 0.94);
  }

  #clear(colour: string): void {
    const { scale, window } = this.screen;
    this.#context.setTransform(scale, 0, 0, scale, 0, 0);
    this.#context.fillStyle = colour;
    this.#context.fillRect(0, 0, window.width, window.height + 1);
  }

  #sprite(sprite: Sprite): void {
    const context = this.#context;
    const picture = this.pictures.get(sprite.frame.picture);
    if (!picture) return;
    const { left, top, width, height } = sprite;
    if (sprite.angle === 0 && !sprite.mirrored) {
      context.drawImage(picture, left, top, width, height);
      return;
    }
    context.save();
    context.translate(sprite.centreX, sprite.centreY);
    context.rotate(sprite.angle * RADIANS_PER_DEGREE);
    if (sprite.mirrored) context.scale(-1, 1);
    const x = sprite.mirrored ? sprite.centreX - left - width : left - sprite.centreX;
    context.drawImage(picture, x, top - sprite.centreY, width, height);
    context.restore();
  }

  #text({ string, style, x, y }: Text): void {
    const context = this.#context;
    const { size, outline, columnWidth = 0 } = style;
    context.font = `${size}px ${familyOf(style.font)}`;
    context.textAlign = columnWidth ? "center" : "left";
    context.fillStyle = css(style.colour);
    for (const [index, line] of string.split("\n").entries()) {
      const baseline = y + size * (BASELINE + index * LINE_HEIGHT);
      if (outline) {
        context.strokeStyle = css(outline);
        context.lineWidth = size * OUTLINE;
        context.lineJoin = "round";
        context.strokeText(line, x + columnWidth / 2, baseline);
      }
      context.fillText(line, x + columnWidth / 2, baseline);
    }
  }
}

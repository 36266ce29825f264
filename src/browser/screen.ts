/** The canvas. The style sheet fits it to the page; this keeps its pixels in step with the device's. */
import type { Point, Size } from "../engine/layout.ts";

export class Screen {
  readonly context: CanvasRenderingContext2D;
  /** Device pixels per scene pixel. */
  scale = 1;
  /** Resizing wipes a canvas, so whoever drew last draws again. */
  onResize = () => {};

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly sceneSize: Size,
  ) {
    const context = canvas.getContext("2d", { alpha: false });
    if (!context) throw new Error("This browser has no 2D canvas");
    this.context = context;
    this.#fit();
    new ResizeObserver(() => this.#fit()).observe(canvas);
    // Moving to a screen of another density changes no CSS size.
    addEventListener("resize", () => this.#fit());
  }

  toScene({ clientX, clientY }: { clientX: number; clientY: number }): Point {
    const { left, top, width, height } = this.canvas.getBoundingClientRect();
    const { sceneSize } = this;
    return { x: ((clientX - left) * sceneSize.width) / width, y: ((clientY - top) * sceneSize.height) / height };
  }

  #fit(): void {
    const { canvas, sceneSize } = this;
    const width = Math.max(1, Math.round(canvas.getBoundingClientRect().width * devicePixelRatio));
    const height = Math.ceil((width * sceneSize.height) / sceneSize.width);
    if (width === canvas.width && height === canvas.height) return;
    canvas.width = width;
    canvas.height = height;
    this.scale = width / sceneSize.width;
    this.onResize();
  }
}

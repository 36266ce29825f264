/**
 * Copies of the running scene's pictures, each at the very size at which it is drawn. Without a
 * graphics processor, copying a backdrop pixel for pixel is five times as quick as scaling it.
 */

interface Stamp {
  readonly width: number;
  readonly height: number;
  readonly made: Promise<void>;
  copy?: ImageBitmap;
}

export class Stamps {
  readonly #byPicture = new Map<ImageBitmap, Stamp[]>();

  /** Until its copy is made, and where none can be, the picture stands in for it. */
  of(picture: ImageBitmap, width: number, height: number): ImageBitmap {
    const stamps = this.#byPicture.get(picture) ?? [];
    for (const stamp of stamps) if (stamp.width === width && stamp.height === height) return stamp.copy ?? picture;

    const made = createImageBitmap(picture, { resizeWidth: width, resizeHeight: height, resizeQuality: "high" }).then(
      (copy) => {
        stamp.copy = copy;
      },
      () => {},
    );
    const stamp: Stamp = { width, height, made };
    this.#byPicture.set(picture, [...stamps, stamp]);
    return picture;
  }

  discard(): void {
    for (const stamp of [...this.#byPicture.values()].flat()) stamp.made.then(() => stamp.copy?.close());
    this.#byPicture.clear();
  }
}

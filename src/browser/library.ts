/** The decoded pictures of the running scene, and the fonts. A backdrop takes 8 MB, so no other scene's are held. */
import type { Layout } from "../engine/layout.ts";
import type { Downloads } from "./downloads.ts";

export function picturesOf(layout: Layout): string[] {
  const animations = Object.values(layout.sprites ?? {}).flatMap((object) => object?.animations ?? []);
  return [...new Set(animations.flatMap(({ frames }) => frames.map((frame) => frame.picture)))];
}

export function fontsOf(layout: Layout): string[] {
  return [...new Set(Object.values(layout.texts ?? {}).flatMap((object) => object?.font ?? []))];
}

/** A font's file name, made into a name that CSS takes. */
export const familyOf = (font: string) => font.replace(/\W/g, "_");

export class Library {
  readonly pictures = new Map<string, ImageBitmap>();
  readonly #fonts = new Set<string>();

  constructor(private readonly downloads: Downloads) {}

  /** Tells whether all that the layout shows is there. `progress` is told the share that is, as it grows. */
  async prepare(layout: Layout, progress: (share: number) => void): Promise<boolean> {
    const pictures = picturesOf(layout);
    for (const [file, bitmap] of this.pictures) {
      if (pictures.includes(file)) continue;
      bitmap.close();
      this.pictures.delete(file);
    }

    const loads = [...pictures.map((file) => this.#picture(file)), ...fontsOf(layout).map((file) => this.#font(file))];
    let done = 0;
    await Promise.allSettled(loads.map((load) => load.then(() => progress(++done / loads.length))));
    return done === loads.length;
  }

  async #picture(file: string): Promise<void> {
    if (this.pictures.has(file)) return;
    this.pictures.set(file, await this.downloads.load(file, (bytes) => createImageBitmap(bytes)));
  }

  async #font(file: string): Promise<void> {
    if (this.#fonts.has(file)) return;
    const decode = async (bytes: Blob) => new FontFace(familyOf(file), await bytes.arrayBuffer()).load();
    document.fonts.add(await this.downloads.load(file, decode));
    this.#fonts.add(file);
  }
}

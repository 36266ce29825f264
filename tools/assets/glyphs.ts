/** Reads the pixel glyphs of `art/fonts/` and traces their outlines, for the fonts and for lettering. */
import { readFileSync } from "node:fs";

/** Rows of "#" (ink) and "." (blank), top row first. */
type Pixels = readonly string[];
type Corner = readonly [x: number, y: number];

export interface Glyph {
  /** The pen's step to the next glyph, in glyph pixels. */
  readonly advance: number;
  /** Closed outlines in glyph pixels, Y downward from the baseline. */
  readonly contours: readonly (readonly Corner[])[];
}

export type Cut = ReadonlyMap<string, Glyph>;

export const PIXELS_PER_EM = 9.6;
const ROWS_ABOVE_BASELINE = 7;
const BLANK: Pixels = ["..."];

function readSheet(name: string): Map<string, Pixels> {
  const sheet = readFileSync(new URL(`../../art/fonts/${name}`, import.meta.url), "utf8");
  const glyphs = new Map<string, Pixels>();
  for (const block of sheet.trim().split(/\r?\n\r?\n/)) {
    if (block.startsWith("//")) continue;
    const [characters = [], ...rows] = block.split(/\r?\n/).map((line) => line.split(/ +/));
    for (const [column, character] of characters.entries()) {
      glyphs.set(
        character,
        rows.map((row) => row[column] ?? ""),
      );
    }
  }
  return glyphs;
}

const thicken = (pixels: Pixels): Pixels => pixels.map((row) => `${row}.`.replaceAll("#.", "##"));

/** Walks clockwise around the ink, so that a stroked glyph shows no seams between its pixels. */
function trace(pixels: Pixels): Glyph {
  const ink = (x: number, y: number) => pixels[y]?.[x] === "#";
  const edges: { from: Corner; to: Corner }[] = [];
  for (const [y, row] of pixels.entries()) {
    for (let x = 0; x < row.length; x++) {
      if (!ink(x, y)) continue;
      if (!ink(x, y - 1)) edges.push({ from: [x, y], to: [x + 1, y] });
      if (!ink(x + 1, y)) edges.push({ from: [x + 1, y], to: [x + 1, y + 1] });
      if (!ink(x, y + 1)) edges.push({ from: [x + 1, y + 1], to: [x, y + 1] });
      if (!ink(x - 1, y)) edges.push({ from: [x, y + 1], to: [x, y] });
    }
  }

  const contours: Corner[][] = [];
  for (let edge = edges.shift(); edge; edge = edges.shift()) {
    const contour: Corner[] = [[edge.from[0], edge.from[1] - ROWS_ABOVE_BASELINE]];
    for (let { from, to } = edge; ; ) {
      const index = edges.findIndex((other) => other.from[0] === to[0] && other.from[1] === to[1]);
      const [next] = index < 0 ? [] : edges.splice(index, 1);
      if (!next) break;
      const turns = next.to[0] !== from[0] && next.to[1] !== from[1];
      if (turns) contour.push([to[0], to[1] - ROWS_ABOVE_BASELINE]);
      ({ from, to } = next);
    }
    contours.push(contour);
  }
  return { advance: (pixels[0]?.length ?? 0) + 1, contours };
}

const traceAll = (glyphs: Iterable<readonly [string, Pixels]>): Cut =>
  new Map([[" ", BLANK] as const, ...glyphs].map(([character, pixels]) => [character, trace(pixels)]));

const regularSheet = readSheet("regular.txt");
const thickened = [...regularSheet].map(([character, pixels]) => [character, thicken(pixels)] as const);

export const regular = traceAll(regularSheet);
export const bold = traceAll([...thickened, ...readSheet("bold.txt")]);

/** SVG path data for a glyph, with every corner passed through `place`. */
export function pathOf(glyph: Glyph, place: (x: number, y: number) => Corner): string {
  const corner = ([x, y]: Corner) => place(x, y).map((value) => Number(value.toFixed(2)));
  return glyph.contours.map((contour) => `M${contour.flatMap(corner).join(" ")}Z`).join("");
}

export function glyphsOf(text: string, cut: Cut): Glyph[] {
  return [...text].map((character) => {
    const glyph = cut.get(character);
    if (!glyph) throw new Error(`No glyph for "${character}" in "${text}"`);
    return glyph;
  });
}

/** How far the ink of one line of text reaches at a character size. */
export function widthOf(text: string, cut: Cut, size: number): number {
  const pixels = glyphsOf(text, cut).reduce((sum, glyph) => sum + glyph.advance, -1);
  return (pixels * size) / PIXELS_PER_EM;
}

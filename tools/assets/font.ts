import svg2ttf from "svg2ttf";
import { type Cut, PIXELS_PER_EM, pathOf } from "./glyphs.ts";

/** Font units per glyph pixel. */
const UNIT = 100;

/** The SVG font from which a cut's TrueType file is made. */
export function toSvgFont(cut: Cut, family: string): string {
  const glyphs = [...cut].map(([character, glyph]) => {
    const d = pathOf(glyph, (x, y) => [x * UNIT, -y * UNIT]);
    const code = character.codePointAt(0);
    return `<glyph glyph-name="c${code}" unicode="&#${code};" horiz-adv-x="${glyph.advance * UNIT}" d="${d}"/>`;
  });
  const face = `font-family="${family}" units-per-em="${PIXELS_PER_EM * UNIT}" ascent="${8 * UNIT}" descent="${-2 * UNIT}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg"><font id="${family}" horiz-adv-x="${6 * UNIT}"><font-face ${face}/>${glyphs.join("")}</font></svg>`;
}

export function toTrueType(svgFont: string): Uint8Array {
  // A fixed timestamp, for the same bytes each time.
  return svg2ttf(svgFont, { ts: 0, description: "The pixel face of Pomvaral", url: "" }).buffer;
}

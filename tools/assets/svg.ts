/**
 * Turns a drawing of `art/` into one SVG that needs no other file and no font:
 *
 * - `<image href="other.svg" x y width height/>` places another drawing whole, as vectors;
 * - `<use href="other.svg#id"/>` borrows one shape of it, which inherits the borrower's paint;
 * - `<text x y font-size>` becomes a path of the game's own glyphs (`text-anchor` is honoured, and
 *   `font-weight="normal"` asks for the light cut).
 */
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { bold, glyphsOf, PIXELS_PER_EM, pathOf, regular, widthOf } from "./glyphs.ts";

type Attributes = Record<string, string>;

/** A placed drawing starts from SVG's default paint, not from that of the drawing around it. */
const DEFAULT_PAINT = { fill: "#000", stroke: "none", "stroke-width": "1" };

function parse(attributes: string): Attributes {
  return Object.fromEntries([...attributes.matchAll(/([\w:-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

function print(attributes: Attributes): string {
  return Object.entries(attributes)
    .map(([name, value]) => `${name}="${value}"`)
    .join(" ");
}

function letter(attributes: Attributes, text: string): string {
  const { x = 0, y = 0, "font-size": size, "font-weight": weight, "text-anchor": anchor, ...paint } = attributes;
  if (!size) throw new Error(`The text "${text}" has no font-size`);
  const cut = weight === "normal" ? regular : bold;
  const pixel = Number(size) / PIXELS_PER_EM;
  const lead = anchor === "middle" ? 0.5 : anchor === "end" ? 1 : 0;
  let pen = Number(x) - lead * widthOf(text, cut, Number(size));
  let d = "";
  for (const glyph of glyphsOf(text, cut)) {
    d += pathOf(glyph, (gx, gy) => [pen + gx * pixel, Number(y) + gy * pixel]);
    pen += glyph.advance * pixel;
  }
  return `<path ${print({ "paint-order": "stroke", ...paint, d })}/>`;
}

export function flatten(file: string): string {
  const ids = new Map<string, string>();
  const symbols: string[] = [];

  /** Gives the id of the symbol that holds a file; the file's own ids are prefixed with it. */
  function include(path: string): string {
    const known = ids.get(path);
    if (known) return known;
    const id = `f${ids.size}`;
    ids.set(path, id);
    const { root, body } = read(path, `${id}-`);
    const { xmlns, width, height, viewBox = `0 0 ${width} ${height}`, preserveAspectRatio, ...paint } = root;
    const frame = { id, viewBox, ...(preserveAspectRatio && { preserveAspectRatio }) };
    symbols.push(`<symbol ${print(frame)}><g ${print({ ...DEFAULT_PAINT, ...paint })}>${body}</g></symbol>`);
    return id;
  }

  function read(path: string, prefix: string): { root: Attributes; body: string } {
    const source = readFileSync(path, "utf8").replace(/<!--.*?-->/gs, "");
    const [, root, body] = /<svg([^>]*)>(.*)<\/svg>/s.exec(source.replace(/\s+/g, " ")) ?? [];
    if (root === undefined || body === undefined) throw new Error(`${path} is no SVG drawing`);
    return {
      root: parse(root),
      body: body
        .replace(/( id="| href="#|url\(#)/g, `$1${prefix}`)
        .replace(/<text([^>]*)>([^<]*)<\/text>/g, (_, attributes, text) => letter(parse(attributes), text))
        .replace(/ href="([^"#]+)(?:#([^"]+))?"/g, (_, other, shape) => {
          const id = include(resolve(dirname(path), other));
          return ` href="#${shape ? `${id}-${shape}` : id}"`;
        })
        .replaceAll("<image ", "<use "),
    };
  }

  const { root, body } = read(file, "");
  return `<svg ${print(root)}><defs>${symbols.join("")}</defs>${body}</svg>`;
}

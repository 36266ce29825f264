/** Every file of `assets/`, with what it is made from and how. */
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";
import { recipes } from "../../art/sounds/recipes.ts";
import { BOLD_FONT, LIGHT_FONT } from "../../src/kit/catalogue.ts";
import { toSvgFont, toTrueType } from "./font.ts";
import { bold, type Cut, regular } from "./glyphs.ts";
import { toPng } from "./png.ts";
import { flatten } from "./svg.ts";
import { toWav } from "./wav.ts";

/**
 * Found from this module's own address, so the working directory does not matter.
 */
const ROOT = fileURLToPath(new URL("../..", import.meta.url));
export const ASSETS = join(ROOT, "assets");
/** Holds the fingerprint that each asset's sources had when it was made. */
export const RECORD = join(ROOT, "art/made.json");
export const SIZE_TABLE = join(ROOT, "src/kit/picture-sizes.ts");

const THEMES = ["menus", "posters", "espace", "plage", "sourie", "poisson", "serpen", "polaire", "crs"];
/**
 * Divides the wanted icon width to give pixels per SVG unit: 48 / 256 is 0.1875.
 */
const ICON_SOURCE_SIZE = 256;

interface Asset {
  readonly file: string;
  /** Of the sources and of the code that converts them. The bytes made may differ between machines; this does not. */
  readonly fingerprint: string;
  /**
   * Runs only for stale assets, whereas the fingerprint is worked out for each asset on every
   * listing.
   */
  make(): Uint8Array | Promise<Uint8Array>;
}

/**
 * Line endings are evened out so that a checkout with CRLF gives the same fingerprint.
 */
const read = (path: string) => readFileSync(join(ROOT, path), "utf8").replaceAll("\r\n", "\n");
/**
 * The order of the sources counts, since they are joined before hashing. 16 hex digits keep 64
 * bits.
 */
const hash = (...sources: string[]) => createHash("sha256").update(sources.join()).digest("hex").slice(0, 16);

function filesIn(folder: string, ending: string): string[] {
  const names = readdirSync(join(ROOT, folder)).filter((name) => name.endsWith(ending));
  // Sorted, because the order feeds the sounds' fingerprint. The paths stay relative to the root,
  // which `read` and `picture` add themselves.
  return names.sort().map((name) => join(folder, name));
}

/**
 * The default name drops the folder, so drawings in different themes need different names.
 */
function picture(source: string, file = `${basename(source, ".svg")}.png`, pixelsPerUnit?: number): Asset {
  // Flattened before hashing, so a change in a drawing that this one borrows from also makes it
  // stale.
  const svg = flatten(join(ROOT, source));
  return { file, fingerprint: hash(svg, read("tools/assets/png.ts")), make: () => toPng(svg, pixelsPerUnit) };
}

function font(file: string, cut: Cut, family: string): Asset {
  const svg = toSvgFont(cut, family);
  return { file, fingerprint: hash(svg, read("tools/assets/font.ts")), make: () => toTrueType(svg) };
}

export function listAssets(): Asset[] {
  // All sounds share this fingerprint: an edit to one script in the folder remakes every one of
  // them.
  const soundSources = hash(...[...filesIn("art/sounds", ".ts"), "tools/assets/wav.ts"].map(read));
  // `picture` is wrapped in an arrow below because a bare `map(picture)` would pass the index as
  // the file name.
  return [
    ...THEMES.flatMap((theme) => filesIn(`art/${theme}`, ".svg")).map((source) => picture(source)),
    ...[48, 192, 512].map((size) => picture("art/app/icon.svg", `app/icon-${size}.png`, size / ICON_SOURCE_SIZE)),
    ...Object.entries(recipes).map(([file, recipe]) => ({
      file,
      fingerprint: soundSources,
      make: () => toWav(recipe()),
    })),
    font(LIGHT_FONT, regular, "Pomvaral Light"),
    font(BOLD_FONT, bold, "Pomvaral Bold"),
  ];
}

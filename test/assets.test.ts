/*
 * Holds the asset folder against what the game expects of it: the catalogue of names, the record
 * of sources, the table of picture sizes, the glyphs of both fonts and the samples of the sounds.
 * The folder is listed once, when the module loads, and nothing is written to it.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { expect, test } from "vitest";
import { BOLD_FONT, LIGHT_FONT, PICTURE_CATALOGUE, SOUNDS, WITHOUT_FILE } from "../src/kit/catalogue.ts";
import { PICTURE_SIZES } from "../src/kit/picture-sizes.ts";
import { project } from "../src/project.ts";
import { bold, glyphsOf, regular } from "../tools/assets/glyphs.ts";
import { ASSETS, listAssets, RECORD } from "../tools/assets/sources.ts";

const files = readdirSync(ASSETS).filter((name) => name !== "app");
const bytes = (file: string) => readFileSync(join(ASSETS, file));

test("there is a file for every name that the game uses, and for no other", () => {
  const pictures = PICTURE_CATALOGUE.filter((name) => !WITHOUT_FILE.some((missing) => missing === name));
  expect(files.toSorted()).toEqual([...pictures, ...SOUNDS, LIGHT_FONT, BOLD_FONT].sort());
  // Equal contents would fall together in the set, so a copy under a second name fails.
  expect(new Set(files.map((file) => bytes(file).toString("base64"))).size).toBe(files.length);
  expect(files.reduce((sum, file) => sum + bytes(file).length, 0)).toBeLessThan(5e6);
});

test("every asset was made from its sources as they are now (if not: npm run assets)", () => {
  const now = Object.fromEntries(listAssets().map(({ file, fingerprint }) => [file, fingerprint]));
  expect(JSON.parse(readFileSync(RECORD, "utf8"))).toEqual(now);
});

test("the table of sizes agrees with the files, and an enemy or player keeps one size", async () => {
  for (const [file, [width, height]] of Object.entries(PICTURE_SIZES)) {
    // Files hold two pixels for each one in the table: an entry of 20 by 20 needs a picture of 40
    // by 40.
    expect(await sharp(bytes(file)).metadata(), file).toMatchObject({ width: 2 * width, height: 2 * height });
  }
  for (const { layout } of Object.values(project.scenes)) {
    for (const [name, object] of Object.entries(layout.sprites ?? {})) {
      const sizes = object?.animations.flatMap(({ frames }) => frames.map(({ width, height }) => `${width}x${height}`));
      // Frames of 20x20 and 20x21 make a set of two and fail, and so does an object with no
      // frames, whose set is empty.
      if (name !== "decor") expect(new Set(sizes).size, name).toBe(1);
    }
  }
});

test("both cuts of the font have all of printable ASCII and the ellipsis", () => {
  // Codes 33 to 126, from ! to ~. The space is left out, since it has no contours and the check
  // below would fail on it.
  const characters = `${String.fromCharCode(...Array.from({ length: 94 }, (_, i) => 33 + i))}…`;
  for (const cut of [regular, bold])
    expect(glyphsOf(characters, cut).every(({ contours }) => contours.length)).toBe(true);
});

test.each(SOUNDS)("%s is audible, does not clip, and has no click at its ends", (file) => {
  const wav = bytes(file);
  // Skips a 44-byte header and reads 16-bit samples: a file of 1044 bytes gives 500, each scaled
  // to between 0 and 1.
  const samples = Array.from(
    { length: (wav.length - 44) / 2 },
    (_, i) => Math.abs(wav.readInt16LE(44 + 2 * i)) / 32768,
  );
  const peak = samples.reduce((a, b) => Math.max(a, b));
  expect([peak > 0.05, peak < 0.99]).toEqual([true, true]);
  expect(Math.max(samples[0] ?? 1, samples.at(-1) ?? 1)).toBeLessThan(0.01);
});

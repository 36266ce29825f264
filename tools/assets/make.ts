/** `npm run assets`: makes the files of `assets/` whose sources have changed, and the table of picture sizes. */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import sharp from "sharp";
import { ASSETS, listAssets, RECORD, SIZE_TABLE } from "./sources.ts";

const assets = listAssets();
const record: Record<string, string> = existsSync(RECORD) ? JSON.parse(readFileSync(RECORD, "utf8")) : {};
const stale = assets.filter(({ file, fingerprint }) => record[file] !== fingerprint || !existsSync(join(ASSETS, file)));

await Promise.all(
  stale.map(async ({ file, make }) => {
    const path = join(ASSETS, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, await make());
  }),
);

const sizes = await Promise.all(
  assets
    .filter(({ file }) => file.endsWith(".png") && !file.startsWith("app/"))
    .map(async ({ file }) => {
      const { width, height } = await sharp(join(ASSETS, file)).metadata();
      return `  "${file}": [${width / 2}, ${height / 2}],\n`;
    }),
);

writeFileSync(
  SIZE_TABLE,
  `// Made by \`npm run assets\`; do not edit. Width and height in scene pixels: half those of the file.
import type { Picture } from "./catalogue.ts";

export const PICTURE_SIZES: Record<Picture, readonly [width: number, height: number]> = {
${sizes.join("")}};
`,
);

const fingerprints = Object.fromEntries(assets.map(({ file, fingerprint }) => [file, fingerprint]));
writeFileSync(RECORD, `${JSON.stringify(fingerprints, null, 2)}\n`);
console.log(`Made ${stale.length} of ${assets.length} assets.`);

/** Finds a real Chromium: the one that CHROMIUM names, else one on PATH, else the one in our packages. */
import { existsSync } from "node:fs";
import { delimiter, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import packaged, { inflate } from "@sparticuz/chromium";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
const args = ["--disable-gpu", "--disable-quic"];

export async function chromiumOptions() {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  const onPath = folders.flatMap((folder) => NAMES.map((name) => join(folder, name))).find(existsSync);
  const installed = process.env.CHROMIUM || onPath;
  if (installed) return { executablePath: installed, args };

  if (process.platform !== "linux" || process.arch !== "x64") {
    throw new Error(
      "The browser tests need Chromium or Chrome: install one, and put it on PATH or name it in CHROMIUM.",
    );
  }
  // The package carries the system libraries that a bare machine lacks.
  const archive = new URL("../../node_modules/@sparticuz/chromium/bin/al2023.tar.br", import.meta.url);
  const executablePath = await packaged.executablePath();
  await inflate(fileURLToPath(archive));
  const libraries = join(dirname(executablePath), "al2023", "lib");
  return { executablePath, args, env: { ...process.env, LD_LIBRARY_PATH: libraries } };
}

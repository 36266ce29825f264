/** Finds a real Chromium: the one that CHROMIUM names, else one on PATH, else the one in our packages. */
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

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
  // The package carries the system libraries that a bare machine lacks, and unpacks them only when it sees this.
  process.env.AWS_EXECUTION_ENV ??= "AWS_Lambda_nodejs20.x";
  const { default: packaged } = await import("@sparticuz/chromium");
  return { executablePath: await packaged.executablePath(), args };
}

/**
 * Measures the production build and prints each figure beside its goal. Name groups to run only
 * those: `npm run bench -- rules frames`.
 */
import { chromium, type Page } from "@playwright/test";
import { preview } from "vite";
import { chromiumOptions } from "../test/support/chromium.ts";
import { PHONE, watch } from "../test/support/phone.ts";
import type { Figure } from "./figure.ts";
import { frameRate, scriptTime } from "./frames.ts";
import { memory } from "./memory.ts";
import { ruleCost } from "./rules.ts";
import { buildWeight, firstVisit } from "./weight.ts";

// With nothing stored, every request is answered whole: a file that is asked for twice costs twice.
const server = await preview({ logLevel: "error", preview: { port: 0, headers: { "Cache-Control": "no-store" } } });
const browser = await chromium.launch(await chromiumOptions());

/** On a phone that has never seen the game. */
async function onPhone<T>(use: (page: Page) => Promise<T>): Promise<T> {
  const page = await browser.newPage({ ...PHONE, baseURL: server.resolvedUrls?.local[0] });
  await watch(page);
  return use(page).finally(() => page.close());
}

const groups: Record<string, () => Promise<Figure[]>> = {
  weight: async () => [...buildWeight(), ...(await onPhone(firstVisit))],
  rules: async () => ruleCost(),
  script: () => onPhone(scriptTime),
  frames: () => frameRate(onPhone),
  memory: () => onPhone(memory),
};

const asked = process.argv.slice(2);
for (const [group, measure] of Object.entries(groups)) {
  if (asked.length > 0 && !asked.includes(group)) continue;
  for (const { name, measured, goal, met } of await measure()) {
    console.log(name.padEnd(58), measured.padEnd(34), goal.padEnd(18), met ? "met" : "MISSED");
  }
}

await browser.close();
await server.close();

/** What is fetched, how often, and in which order. */
import { expect, type Page } from "@playwright/test";
import { enterHub, inHub, saveTotal, sees, slowLine, tap } from "../support/phone.ts";
import { test } from "./fixture.ts";

/** The pictures and sounds that the page asks for, in order. */
function requestsOf(page: Page): string[] {
  // Filled by the listener as requests go out, so the call must come before the page is opened,
  // and later reads see more names.
  const files: string[] = [];
  page.on("request", (request) => files.push(...(request.url().match(/[^/]+\.(?:png|wav)$/) ?? [])));
  return files;
}

test("on a slow line the title is fetched once", async ({ page }) => {
  const files = requestsOf(page);
  await slowLine(page);
  await page.goto("./");
  await sees(page, "accueil2.png");
  expect(files.filter((file) => file === "accueil2.png")).toHaveLength(1);
});

test("the rest is fetched behind the title, once, in the order of play", async ({ page }) => {
  const files = requestsOf(page);
  await page.goto("./");
  const landmarks = [
    ...["FOND-NIVEAUX.png", "niveau-espace.png", "fond-espace.png", "bip.wav"],
    ...["niveau-plage.png", "plage.png", "mer.wav", "niveau-chats.png", "fond2-jeu-gendarme.png", "manif.wav"],
  ];
  // Only the landmarks are compared, so other files may come between them; their order and number
  // must match exactly.
  await expect.poll(() => files.filter((file) => landmarks.includes(file))).toEqual(landmarks);
  // The set keeps first occurrences, so a file asked for twice makes the lists differ.
  expect(files).toEqual([...new Set(files)]);
});

test("a player who skips ahead gets that level during its intro, whatever else is on its way", async ({ page }) => {
  const files = requestsOf(page);
  // Neither answers nor passes on the request, so this sound stays on its way for the whole test.
  await page.route("**/mer.wav", () => {});
  await saveTotal(page, 8500);
  await enterHub(page);
  // No frame comes after the intro's first, so the level itself never asks.
  await page.evaluate(() => {
    const refresh = requestAnimationFrame;
    // Once the intro's picture shows, `||` skips the game's callback, and with it whatever that
    // callback would have asked for.
    window.requestAnimationFrame = (frame) =>
      refresh((now) => shown.pictures.includes("niveau-gendarmes.png") || frame(now));
  });
  await tap(page, ...inHub("crs"));
  await expect.poll(() => files).toEqual(expect.arrayContaining(["fond2-jeu-gendarme.png", "manif.wav"]));
});

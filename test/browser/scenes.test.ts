/** Every scene of the list, reached the way a player reaches it. */
import { expect, type Page } from "@playwright/test";
import { Sprite } from "../../src/engine/sprite.ts";
import { LEVELS } from "../../src/kit/names.ts";
import { STARTED_BY_NAME } from "../../src/project.ts";
import { launch } from "../support/headless.ts";
import { enterHub, inHub, saveTotal, sees, tap } from "../support/phone.ts";
import { test } from "./fixture.ts";

/** The canvas shows every picture of the scene's first frame, but for those that come and go or are out of view. */
async function showsScene(page: Page, scene: string): Promise<void> {
  // The expected pictures come from the same scene, run without a browser for one step.
  const headless = launch({ scene });
  headless.step();
  const pictures = headless.game.scene
    .inDrawingOrder()
    .filter((instance) => instance instanceof Sprite)
    .filter(({ object, visible }) => visible && !/player|fuser|boulle|stop/.test(object))
    .map(({ frame }) => frame.picture);
  const read = () => page.evaluate(() => shown.pictures);
  // Extra pictures and their order are ignored. Reading every 50 ms helps to catch a scene that
  // shows only for a short time.
  await expect.poll(read, { intervals: [50] }).toEqual(expect.arrayContaining(pictures));
}

/** Spelt out, for a layout cannot vouch for itself. */
const POSTER_AND_BACKDROP = {
  espace: ["niveau-espace.png", "fond-espace.png"],
  plage: ["niveau-plage.png", "plage.png"],
  sourie: ["niveau-chats.png", "rue.png"],
  poisson: ["niveau-mer.png", "jeu-poissons.png"],
  serpen: ["niveau-desert.png", "fond-jeu-serpent.png"],
  polaire: ["niveau-polaire.png", "FONDPOLAIRE.png"],
  crs: ["niveau-gendarmes.png", "fond2-jeu-gendarme.png"],
} as const;

for (const level of LEVELS) {
  test(`the hub, h-${level} and ${level}`, async ({ page }) => {
    const [poster, backdrop] = POSTER_AND_BACKDROP[level];
    // Stored before the hub opens, so that the levels are within reach; the last check finds the
    // same 8500 in the level's score.
    await saveTotal(page, 8500);
    await enterHub(page);
    await showsScene(page, "home");
    await tap(page, ...inHub(level));
    await sees(page, poster);
    await showsScene(page, `h-${level}`);
    await showsScene(page, level);
    // The backdrop must open what the canvas shows, and `GO` must close it.
    await sees(page, new RegExp(`^${backdrop}.*SCORE 8500\\|GO$`));
  });
}

for (const [scene, button, x, y] of [
  ["option", "home", 350, 680],
  ["suivre", "traveau", 300, 330],
] as const) {
  test(`${scene}, and back`, async ({ page }) => {
    await enterHub(page);
    await tap(page, ...inHub(button));
    // Matches only when `Score` stands nowhere, which tells that the hub has gone.
    await sees(page, /^(?!.*Score)/);
    await showsScene(page, scene);
    await tap(page, x, y);
    await sees(page, "Score : 0");
  });
}

for (const scene of STARTED_BY_NAME) {
  test(`?scene=${scene}`, async ({ page }) => {
    await page.goto(`./?scene=${scene}`);
    // The last dot asks for at least one character, so an empty canvas does not pass any more than
    // the title or the load error does.
    await sees(page, /^(?!accueil2|The game could not)./);
    await showsScene(page, scene);
  });
}

/** Still pages with one button, which leads back to the hub. */
import type { Layout } from "../engine/layout.ts";
import type { SceneDefinition } from "../engine/scene.ts";
import { isReleased } from "../kit/buttons.ts";
import { LIGHT_FONT } from "../kit/catalogue.ts";
import { LIGHT_GREY, place, size, sprite } from "../kit/layout-kit.ts";
import type { SceneNames } from "../kit/names.ts";
import { BACKDROP, NIGHT_SKY } from "./hub-layout.ts";

type SideNames = SceneNames<{ sprite: "1" | "fond" | "alien" | "decor" | "home" | "note"; text: "info" }>;

/**
 * Adds the background and the `home` picture that the pages share. Placing `home` is left to each
 * page, and one that forgets it has no way back to the hub.
 */
function sideScreen(page: Omit<Layout<SideNames>, "background">): SceneDefinition<SideNames> {
  return {
    layout: { ...page, background: LIGHT_GREY, sprites: { ...page.sprites, home: sprite("HOME.png") } },
    frameStep(scene) {
      if (isReleased(scene, "home")) scene.replaceBy("home");
    },
  };
}

/**
 * The button needs a higher Z order than the poster, 5 against 3, or the poster would cover it.
 */
export const option = sideScreen({
  sprites: { 1: sprite("niveau-espace.png") },
  instances: [
    place("1", -22.0001, -18, 3, { size: size(618, 814) }),
    place("home", 302.5, 632, 5, { size: size(100, 100) }),
  ],
});

/**
 * The backdrop takes Z orders 1 to 3, so the button and the text start at 4.
 */
export const suivre = sideScreen({
  sprites: BACKDROP.sprites,
  texts: {
    info: {
      string: "new levels will \nbe available soon…",
      font: LIGHT_FONT,
      size: 48,
      colour: [255, 239, 1],
    },
  },
  instances: [...BACKDROP.instances, place("home", 270, 296, 4), place("info", 90.844, 74.3497, 14)],
});

/**
 * The hub's `traveau` button opens `suivre`, not this page.
 */
export const traveau = sideScreen({
  sprites: { fond: BACKDROP.sprites.fond, note: sprite("TEXTE-ECRAN.png") },
  instances: [NIGHT_SKY, place("home", 250, 500, 2, { size: size(100, 100) }), place("note", 150, 260, 3)],
});

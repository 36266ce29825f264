import type { SceneDefinition } from "../engine/scene.ts";
import { LIGHT_GREY, place, size, sprite } from "../kit/layout-kit.ts";
import type { SceneNames } from "../kit/names.ts";

/** The start screen. */
export const demarage: SceneDefinition<SceneNames<{ sprite: "fond" }>> = {
  layout: {
    background: LIGHT_GREY,
    sprites: { fond: sprite("accueil2.png") },
    instances: [place("fond", -19, -10, 1, { size: size(652, 838) })],
  },
  frameStep(scene) {
    // On the release, so that the same touch presses nothing in the hub.
    if (scene.input.released) scene.replaceBy("home");
  },
};

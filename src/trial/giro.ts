/** Shows four scene variables, one of them filled from outside the game. The display is a frame behind. */
import type { SceneDefinition } from "../engine/scene.ts";
import { BOLD_FONT } from "../kit/catalogue.ts";
import { INK, LIGHT_GREY, place } from "../kit/layout-kit.ts";
import type { SceneNames } from "../kit/names.ts";
import { WINDOW } from "../kit/settings.ts";

/**
 * Names that differ only in case are separate variables.
 */
type GiroNames = SceneNames<{
  text: "NouvelObjet" | "CopieDeNouvelObjet";
  variable: "MyVar" | "myVar" | "MyVar2" | "myVar2";
}>;

const readout = { string: "", font: BOLD_FONT, size: 96, colour: INK, columnWidth: WINDOW.width } as const;

export const giro: SceneDefinition<GiroNames> = {
  layout: {
    background: LIGHT_GREY,
    texts: { NouvelObjet: readout, CopieDeNouvelObjet: readout },
    instances: [place("NouvelObjet", 0, 270, 1), place("CopieDeNouvelObjet", 0, 420, 1)],
  },
  frameStep(scene) {
    const { variables } = scene;
    // Both texts are filled before `MyVar` is written further down, which is why they show the
    // value of the frame before. The other three variables are not written here.
    scene.texts("NouvelObjet").set({ string: `${variables.get("MyVar2")} ${variables.get("myVar2")}` });
    scene.texts("CopieDeNouvelObjet").set({ string: `${variables.get("MyVar")} ${variables.get("myVar")}` });

    const { outside } = scene.device;
    const xv = outside.gi(outside.xx);
    // `Number.isFinite` converts nothing, so undefined, NaN and even the string "12" all become 0,
    // while the number 12 is kept.
    variables.set("MyVar", Number.isFinite(xv) ? xv : 0);
  },
};

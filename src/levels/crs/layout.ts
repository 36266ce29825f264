/*
 * Sets out the street: five rows of gendarmes at the top, the street scenery in the middle and
 * three police cars low down as shields. The pictures of `decor` and the helper that places them
 * read the same list, and one list of X positions serves all five rows.
 */
import type { Picture } from "../../kit/catalogue.ts";
import { loop, place, sprite } from "../../kit/layout-kit.ts";
import { CLOUDS, levelLayout, lifeIcons, playerShot, row, spaced } from "../common/layout.ts";
import { level } from "./constants.ts";

/**
 * The kinds differ only in their first animation; the second, `gendarme.png`, is common to all
 * five.
 */
const gendarme = (picture: Picture) => sprite(picture, "gendarme.png");

/** The animations of `decor`, one for each thing in the street. */
const DECOR = [
  "soleil.png",
  "tour-eiffel.png",
  "lampadaire.png",
  "manifestante.png",
  "manifestante1.png",
  "manifestante2.png",
] as const;

function decor(picture: (typeof DECOR)[number], x: number, y: number) {
  // The index is right only because `decor` is built from the same `DECOR`, in the same order:
  // `lampadaire.png` gives 2.
  return place("decor", x, y, 2, { animation: DECOR.indexOf(picture) });
}

// A cordon across the whole street: it has little room to sweep, so the cars cover the gendarmes too.
const xs = spaced(4, { from: 72, gap: 136 });

/**
 * Rows stand 48 pixels apart, from 64 down to 256, and four gendarmes at a gap of 136 run from X
 * 72 to 480.
 */
export const layout = levelLayout(level, {
  variables: { flote: 0, bateau: 0 },
  sprites: {
    fond: sprite("fond2-jeu-gendarme.png"),
    player: sprite(loop(["manifestant.png", "manifestant1.png"], 0.18), "manifestant.png"),
    alien1: gendarme("gendarme4.png"),
    alien2: gendarme("gendarme2.png"),
    alien3: gendarme("gendarme3.png"),
    alien4: gendarme("gendarme1.png"),
    alien5: gendarme("gendarme1.png"),
    lazer: playerShot("pierre.png"),
    boulle: sprite("lacrymo.png"),
    ...lifeIcons("voiture-police.png"),
    ...CLOUDS,
    decor: sprite(...DECOR),
  },
  instances: [
    decor("soleil.png", 470, 70),
    place("flote", 20, 110, 2),
    place("bateau", 420, 240, 2),
    decor("tour-eiffel.png", 315, 250),
    decor("lampadaire.png", 126, 460),
    decor("lampadaire.png", 474, 460),
    decor("manifestante.png", 250, 551),
    decor("manifestante1.png", 338, 551),
    decor("manifestante2.png", 420, 551),
    ...row("alien1", { y: 64, xs }),
    ...row("alien4", { y: 112, xs }),
    ...row("alien2", { y: 160, xs }),
    ...row("alien3", { y: 208, xs }),
    ...row("alien5", { y: 256, xs }),
    place("logofuse", 0, 620, 24),
    place("logofuse1", 256, 620, 24),
    place("logofuse2", 512, 620, 24),
  ],
});

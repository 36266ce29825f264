import type { Picture } from "../../kit/catalogue.ts";
import { loop, place, size, sprite } from "../../kit/layout-kit.ts";
import { CLOUDS, levelLayout, lifeIcons, livesInTopBand, playerShot, row, spaced } from "../common/layout.ts";
import { level, Stage } from "./constants.ts";

/** `bouge` 0 is the first leg of the circuit. */
const cat = (picture: Picture) => ({
  ...sprite(picture, "chatmechant.png"),
  variables: { bouge: 0, vie: Stage.Fresh },
});

export const layout = levelLayout(level, {
  variables: { flote: 0, bateau: 0 },
  sprites: {
    fond: sprite("rue.png"),
    player: sprite(
      loop(["souris.png", "souris-1.png", "souris-2.png", "souris-3.png", "souris-4.png"], 0.1),
      "souris-stop.png",
    ),
    alien1: cat("chat-noir.png"),
    alien2: cat("chat-jaune.png"),
    alien3: cat("chat-gris.png"),
    alien4: cat("chat-blanc.png"),
    alien5: cat("chat-noir-blanc.png"),
    lazer: playerShot("pelote.png"),
    boulle: sprite("ARETE.png"),
    ...lifeIcons("fromage.png"),
    ...CLOUDS,
    // Never in view: any picture would do.
    stop: sprite("pelote.png"),
  },
  instances: [
    place("flote", 0, 70, 2),
    place("bateau", 420, 190, 2),
    // Shots end at Y 100, so only this row's lower half can be hit, and none may stand higher.
    ...row("alien1", { y: 72, xs: spaced(3, { from: 186, gap: 90 }) }),
    // Stacked against the walls, each covering the one above, so that some outlive the other kinds and get to roam.
    ...[122, 170, 218].flatMap((y) => row("alien2", { y, xs: [0, 552] })),
    ...row("alien4", { y: 266, xs: spaced(3, { from: 206, gap: 70 }) }),
    ...row("alien3", { y: 314, xs: spaced(4, { from: 171, gap: 70 }) }),
    ...row("alien5", { y: 362, xs: spaced(7, { from: 66, gap: 70 }) }),
    ...livesInTopBand("fromage.png"),
    // Just out of sight above the window, and too deep to be jumped in the slowest frame.
    place("stop", -300, -1260, 0, { size: size(1200, 1200) }),
  ],
});

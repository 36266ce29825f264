import type { Picture } from "../../frame/catalogue.ts";
import { loop, place, size, sprite } from "../../frame/layout-kit.ts";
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
    stop: sprite("pelote.png"),
  },
  instances: [
    place("flote", 0, 70, 2),
    place("bateau", 420, 190, 2),
    // Shots end at Y 100, so no row stands higher than this one.
    ...row("alien1", { y: 110, xs: spaced(4, { from: 160, gap: 75 }) }),
    // High up and out at the sides, so that some outlive the other kinds and get to roam.
    ...row("alien2", { y: 170, xs: [4, 60, 492, 548] }),
    ...row("alien4", { y: 230, xs: spaced(5, { from: 116, gap: 80 }) }),
    ...row("alien3", { y: 290, xs: spaced(5, { from: 116, gap: 80 }) }),
    ...row("alien5", { y: 350, xs: spaced(7, { from: 66, gap: 70 }) }),
    ...livesInTopBand("fromage.png"),
    // Just out of sight above the window, and too deep to be jumped in the slowest frame.
    place("stop", -300, -1260, 0, { size: size(1200, 1200) }),
  ],
});

/*
 * Sets out the pictures of the ice floe and the starting places of its scenery, enemies and life
 * icons. The four rows stand from Y 80 down to Y 270, and their kinds are those that `level.rows`
 * lists. `alien3` has a picture and pathfinding settings but no starting place, because the rules
 * create it where a struck `alien4` stood.
 */
import { place, size, sprite } from "../../kit/layout-kit.ts";
import { CLOUDS, levelLayout, lifeIcons, livesInTopBand, playerShot, row, spaced } from "../common/layout.ts";
import { level } from "./constants.ts";

export const layout = levelLayout(level, {
  variables: { flote: 0, bateau: 0 },
  sprites: {
    fond: sprite("FONDPOLAIRE.png"),
    player: sprite("PINGUIN.png", "PINGUIN.png"),
    alien1: sprite("OURS75X50.png"),
    alien2: sprite("RENARD-BLANC.png"),
    // Its way is diagonal first, then straight down: it lines up over the player, where it can be shot.
    alien3: {
      ...sprite("PHOQUE40X80.png"),
      behaviours: { Pathfinding: { maxSpeed: 90, acceleration: 200, cell: size(20, 20), diagonals: true, border: 0 } },
    },
    alien4: sprite("PHOQUE-GRIS.png"),
    alien5: sprite("PHOQUE-MARRON.png"),
    lazer: playerShot("POISSON.png"),
    boulle: sprite("ARETE.png"),
    ...lifeIcons("PINGUIN.png"),
    ...CLOUDS,
  },
  instances: [
    place("flote", 20, 120, 2),
    place("bateau", 400, 270, 2),
    ...row("alien1", { y: 80, xs: spaced(4, { from: 120, gap: 95 }) }),
    ...row("alien4", { y: 150, xs: spaced(6, { from: 88, gap: 75 }) }),
    ...row("alien2", { y: 210, xs: spaced(6, { from: 106, gap: 68 }) }),
    ...row("alien5", { y: 270, xs: spaced(8, { from: 52, gap: 64 }) }),
    ...livesInTopBand("PINGUIN.png", 0.55),
  ],
});

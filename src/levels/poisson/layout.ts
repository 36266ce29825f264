/*
 * Places the divers in five rows, with the three roaming kinds above the two that sweep, and two
 * pieces of scenery below them.
 */
import { place, sprite } from "../../kit/layout-kit.ts";
import { levelLayout, lifeIcons, livesInTopBand, playerShot, row, spaced } from "../common/layout.ts";
import { level } from "./constants.ts";

/**
 * The roaming rows can span almost the full width, from X 6 to 546, because those kinds have no
 * sweep. The sweeping rows stop short, `alien2` at 446 and `alien1` at 468, which leaves them room
 * before the turn at 550. `flote` and `bateau` start at 0, so both set out to the left.
 */
export const layout = levelLayout(level, {
  variables: { flote: 0, bateau: 0 },
  sprites: {
    fond: sprite("jeu-poissons.png"),
    player: sprite("poisson-bas.png", "poisson-bas.png"),
    alien1: sprite("plongeur-jaune.png"),
    alien2: sprite("plongeur-2.png"),
    alien3: sprite("plongeur-violet.png"),
    alien4: sprite("plongeur-rouge.png"),
    alien5: sprite("plongeur-noir.png"),
    lazer: playerShot("bulle.png"),
    boulle: sprite("harpon.png"),
    ...lifeIcons("meduse.png"),
    flote: sprite("ban-poissons-decor.png"),
    bateau: sprite("poisson-decor.png"),
  },
  instances: [
    place("flote", 20, 430, 2),
    place("bateau", 430, 540, 2),
    // The later a kind comes in the relay, the higher it stands, so that it is still there when its turn comes.
    ...row("alien5", { y: 70, xs: spaced(7, { from: 6, gap: 90 }) }),
    ...row("alien3", { y: 130, xs: spaced(7, { from: 6, gap: 90 }) }),
    ...row("alien4", { y: 190, xs: spaced(5, { from: 6, gap: 135 }) }),
    ...row("alien2", { y: 250, xs: spaced(6, { from: 106, gap: 68 }) }),
    ...row("alien1", { y: 310, xs: spaced(7, { from: 84, gap: 64 }) }),
    ...livesInTopBand("meduse.png"),
  ],
});

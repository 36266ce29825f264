import { place, sprite } from "../../kit/layout-kit.ts";
import { ADS } from "../../kit/settings.ts";
import { levelLayout, lifeIcons, livesInTopBand, playerShot, row, spaced } from "../common/layout.ts";
import { level } from "./constants.ts";

export const SPRITES = {
  fond: sprite("fond-espace.png"),
  player: sprite("fusee.png", "fusee.png"),
  alien1: {
    ...sprite("alien.png", "alien-1.png", "alien1-2.png", "alien1-3.png", "alien1-4.png", "alien1-5.png"),
    variables: { vie: 0 },
  },
  alien2: sprite("alien-2.png", "alien-2-1.png"),
  alien3: sprite("alien-3.png", "alien-3-1.png"),
  alien4: sprite("alien-4.png", "alien-4-1.png"),
  alien5: sprite("alien-5.png"),
  lazer: playerShot("lazer.png"),
  boulle: sprite("boule.png"),
  ...lifeIcons("fusee.png"),
};

// Staggered, so that a shot seldom meets two rows at once.
const left = spaced(8, { from: 54, gap: 60 });
const right = spaced(8, { from: 84, gap: 60 });

// A win is worth 1963 points, a little less when shots hit two aliens at once.
// With a win of the beach, that must open the third level.
export const layout = levelLayout(level, {
  variables: { pause: 0 },
  sprites: SPRITES,
  ads: { pub: ADS },
  instances: [
    ...row("alien1", { y: 70, xs: spaced(9, { from: 70, gap: 52 }) }),
    ...row("alien4", { y: 120, xs: left }),
    ...row("alien2", { y: 170, xs: right }),
    ...row("alien3", { y: 220, xs: left }),
    ...row("alien3", { y: 270, xs: right }),
    ...row("alien5", { y: 320, xs: left }),
    ...livesInTopBand("fusee.png", 0.55),
    place("pub", 0, 0, 0),
  ],
});

import { place, sprite, still } from "../../kit/layout-kit.ts";
import { CLOUDS, levelLayout, lifeIcons, livesInTopBand, playerShot, row, spaced } from "../common/layout.ts";
import { level } from "./constants.ts";

export const layout = levelLayout(level, {
  variables: { flote: 0, bateau: 0 },
  sprites: {
    fond: sprite("fond-jeu-serpent.png"),
    player: sprite("SERPENT-BAS.png", "SERPENT-BAS.png"),
    alien1: sprite("animal2.png"),
    alien2: sprite("RENARD.png"),
    alien3: sprite("animal3.png"),
    alien4: sprite("animal4-32x40.png"),
    alien5: sprite("animal-40x60.png"),
    // With no player and no `alien1` a shot lives for a frame at Y -22. This origin keeps all of it above the window.
    lazer: playerShot(still("tete-serpent.png", { origin: { x: 0, y: 2 } })),
    boulle: sprite("tete-mort.png"),
    ...lifeIcons("SERPENT-BAS.png"),
    ...CLOUDS,
  },
  instances: [
    place("flote", 20, 50, 2),
    place("bateau", 120, 200, 2),
    // Shots end just above `alien1`, so it must be the top row. The lower `alien5` stands, the harder its fire is to dodge.
    ...row("alien1", { y: 152, xs: spaced(8, { from: 64, gap: 64 }) }),
    ...row("alien4", { y: 224, xs: spaced(8, { from: 64, gap: 64 }) }),
    ...row("alien2", { y: 296, xs: spaced(7, { from: 96, gap: 64 }) }),
    ...row("alien3", { y: 368, xs: spaced(8, { from: 64, gap: 64 }) }),
    ...row("alien5", { y: 432, xs: spaced(8, { from: 32, gap: 64 }) }),
    ...livesInTopBand("SERPENT-BAS.png", 0.55),
  ],
});

import type { Reward } from "../common/hits.ts";
import { type Constants, USUAL } from "../common/level.ts";

export const level: Constants = {
  ...USUAL,
  shotSpeed: 12,
  // The line comes down with the top row, and goes above the window when that row is gone.
  isPastTopLine: (y, scene) => y <= scene.sprites("alien1").y - 30,
  enemyShotSpeed: 12,
  enemyShotZOrder: 20,
  respawnPoint: { x: 280, y: 716 },
  sounds: {
    releaseFire: { file: "serpen.wav", volume: 40 },
    playerHit: { file: "plouf.wav", volume: 30 },
  },
};

export const animal: Reward = { points: 10, sound: { file: "elastique.wav", volume: 30 } };

import type { Hit } from "../common/hits.ts";
import { type Constants, USUAL } from "../common/level.ts";

export const level: Constants = {
  ...USUAL,
  // `alien3` is the chaser here, and no row: it neither fires nor holds back the win.
  rows: ["alien1", "alien2", "alien4", "alien5"],
  sweeps: { ...USUAL.sweeps, alien3: undefined },
  shotSpeed: 7,
  enemyShotSpeed: 14,
  enemyShotZOrder: 20,
  sounds: {
    background: { file: "mer.wav", volume: 20, loop: true },
    releaseFire: { file: "elastique.wav", volume: 20 },
    playerHit: { file: "plouf.wav", volume: 30 },
  },
};

export const animal: Hit = { kinds: level.rows, points: 10, sound: { file: "ours.wav", volume: 20 } };
export const greySeal: Hit = { kinds: ["alien4"], points: 10 };
export const chaser: Hit = { ...animal, kinds: ["alien3"] };

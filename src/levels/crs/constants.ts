/*
 * Lays the riot's own speeds, sounds and respawn point over the shared values, and prices a
 * gendarme.
 */
import type { MultiHit } from "../common/hits.ts";
import { alien_rows, type Constants, USUAL } from "../common/level.ts";

export const level: Constants = {
  ...USUAL,
  shotSpeed: 7,
  enemyShotSpeed: 15,
  enemyShotZOrder: 20,
  respawnPoint: { x: 300, y: 726 },
  sounds: {
    background: { file: "manif.wav", volume: 40, loop: true },
    releaseFire: { file: "elastique.wav", volume: 60 },
    playerHit: { file: "tir.wav", volume: 50 },
  },
};

/**
 * One damaging hit earns 10 and the killing hit 100, so a gendarme brings 110 in all.
 */
export const gendarme: MultiHit = {
  kinds: alien_rows,
  damagingHits: 1,
  damage: { points: 10, sound: { file: "siffler.wav", volume: 20 } },
  kill: { points: 100 },
};

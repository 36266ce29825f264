/*
 * Gives the space level its slow sweeps, its speeds and sounds, and three grades of alien that
 * differ in hits and points.
 */
import type { Hit, MultiHit } from "../common/hits.ts";
import { type Constants, type LevelSound, sweep, USUAL } from "../common/level.ts";

export const level: Constants = {
  ...USUAL,
  sweeps: { alien1: sweep(1), alien2: sweep(0.2), alien3: sweep(0.8), alien4: sweep(0.3, 0.4), alien5: sweep(0.5) },
  shotSpeed: 10,
  enemyShotSpeed: 8,
  respawnPoint: { x: 300, y: 700 },
  sounds: {
    enemyFire: { file: "bip.wav", volume: 100 },
    playerHit: { file: "7174.wav", volume: 100 },
  },
};

const pop: LevelSound = { file: "bip3.wav", volume: 100 };

export const smallFry: Hit = { kinds: ["alien5"], points: 1, sound: pop };

/**
 * Ten points for each of the two hits, 20 an alien.
 */
export const twoHit: MultiHit = {
  kinds: ["alien2", "alien3", "alien4"],
  damagingHits: 1,
  damage: { points: 10 },
  kill: { points: 10, sound: pop },
};

/**
 * Five hits at 5 points and a sixth at 10 make 35.
 */
export const armoured: MultiHit = {
  kinds: ["alien1"],
  damagingHits: 5,
  damage: { points: 5 },
  kill: { points: 10, sound: pop, shotFliesOn: true },
};

/*
 * Holds the sea level's speeds, sounds and points, and the waypoint loops of the three kinds that
 * leave the formation.
 */
import type { Hit } from "../common/hits.ts";
import { alien_rows, type Constants, sweep, USUAL } from "../common/level.ts";
import { type Circuit, leg } from "../common/roaming-circuit.ts";

/**
 * This `sweeps` replaces the usual table whole, so `alien3`, `alien4` and `alien5` have no sweep
 * and move sideways only by their circuits.
 */
export const level: Constants = {
  ...USUAL,
  sweeps: { alien1: sweep(2), alien2: sweep(1) },
  shotSpeed: 11,
  enemyShotSpeed: 15,
  enemyShotZOrder: 20,
  enemyShotScale: 1.5,
  // A shot at exactly 800 is already past the line here, while the usual test lets it go on beyond
  // 801.
  isPastBottomLine: (y) => y >= 800,
  sounds: {
    background: { file: "mer.wav", volume: 20, loop: true },
    releaseFire: { file: "bulle.wav", volume: 100 },
    enemyFire: { file: "elastique.wav", volume: 20 },
    playerHit: { file: "plouf.wav", volume: 30 },
  },
};

export const diver: Hit = { kinds: alien_rows, points: 10, sound: { file: "bulle.wav", volume: 50 } };

export const ENEMY_SCALE = 1.6;

/**
 * Codes start at 1 because 0 marks an enemy that waits for its relay. Each waypoint lies inside
 * its own box, so the pull leads to the end of the leg: `alien4` is drawn to (400, 400), passes to
 * code 2 once X and Y both exceed 350, and returns to code 1 after leg 4.
 */
export const circuits = {
  alien4: {
    kind: "alien4",
    legs: [
      leg(1, { x: 400, y: 400 }, ({ x, y }) => x > 350 && y > 350),
      leg(2, { x: 0, y: 0 }, ({ x, y }) => x <= 50 && y <= 50),
      leg(3, { x: 50, y: 300 }, ({ x, y }) => x > 20 && y > 250),
      leg(4, { x: -100, y: 250 }, ({ x, y }) => x <= -50 && y < 300),
    ],
  },
  alien3: {
    kind: "alien3",
    legs: [
      leg(1, { x: 700, y: 100 }, ({ x, y }) => x > 650 && y < 150),
      leg(2, { x: 0, y: 0 }, ({ x, y }) => x <= 50 && y <= 50),
      leg(3, { x: 300, y: 500 }, ({ x, y }) => x > 250 && y > 450),
      leg(4, { x: -100, y: -100 }, ({ x, y }) => x <= -50 && y < -50),
    ],
  },
  alien5: {
    kind: "alien5",
    legs: [
      leg(1, { x: 600, y: 450 }, ({ x, y }) => x > 550 && y > 400),
      leg(2, { x: 200, y: 0 }, ({ x, y }) => x <= 250 && y <= 50),
      leg(3, { x: 300, y: 300 }, ({ x, y }) => x > 250 && y > 250),
      leg(4, { x: -100, y: 250 }, ({ x, y }) => x <= -50 && y < 300),
    ],
  },
} satisfies Record<string, Circuit>;

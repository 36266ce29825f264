import type { Reward } from "../common/hits.ts";
import { type Constants, USUAL } from "../common/level.ts";
import { type Circuit, leg } from "../common/roaming-circuit.ts";

export const level: Constants = {
  ...USUAL,
  sweeps: { ...USUAL.sweeps, alien1: { left: 5, right: 5, minX: -5, maxX: 600 }, alien2: undefined },
  shotSpeed: 15,
  isPastTopLine: (y) => y <= 100,
  enemyShotSpeed: 10,
  enemyShotZOrder: 200,
  enemyShotScale: 1.5,
  sounds: {
    releaseFire: { file: "elastique.wav", volume: 40 },
    playerHit: { file: "plouf.wav", volume: 30 },
  },
};

/** `vie` of a cat. */
export const Stage = { Fresh: 0, HitOnce: 1, Rising: 2 } as const;

export const firstHit: Reward = { points: 10, sound: { file: "boom.wav", volume: 60 } };
export const secondHit: Reward = { points: 0, sound: { file: "chat-boom.wav", volume: 60 } };
export const CATCH_POINTS = 100;

/** Pixels per second. It fades out over some 1100 pixels, which clears the window from any height. */
export const PUSH = { x: 0, y: -1000, fading: 0.1 };
/** Degrees per second, for the one frame of the second hit. */
export const TILT_SPEED = 90;

/** The circuit starts once these are gone. */
export const BEFORE_ROAMING = ["alien1", "alien3", "alien4"] as const;

export const circuit: Circuit = {
  kind: "alien2",
  legs: [
    leg(0, { x: 10, y: 10 }, ({ x, y }) => x <= 100 && y <= 100),
    leg(1, { x: 650, y: 650 }, ({ x, y }) => x > 600 && y > 600),
    leg(2, { x: 0, y: 400 }, ({ x, y }) => x <= 10 && y <= 520),
    leg(3, { x: 650, y: 350 }, ({ x, y }) => x > 600 && y > 300, 350),
  ],
};

/** Building blocks that several sounds share. */

import { at, bandpass, type Curve, dice, gain, mix, noise, type Signal, settle, strike, tone } from "./synth.ts";

/** A band of noise: air, spray or fire, depending on where it sits. */
export function rush(seconds: number, centre: Curve | number, q: number, seed: number): Signal {
  return at(0, bandpass(noise(seconds, seed), centre, q));
}

/** A struck skin, whose pitch drops as it slackens. The overtones carry it on a small speaker. */
export function thump(from: number, to: number, halfLife: number): Signal {
  const skin = tone(8 * halfLife, settle(from, to, halfLife / 2), [1, 0.45, 0.2]);
  return at(0, gain(skin, strike(0.003, halfLife)));
}

/** A bubble rings higher and higher as it nears the surface; small ones are higher and shorter. */
export function bubble(pitch: number): Signal {
  const halfLife = 12 / pitch;
  const rising = (time: number) => pitch * (1 + (0.28 * time) / halfLife);
  return at(0, gain(tone(7 * halfLife, rising), strike(halfLife / 5, halfLife)));
}

/** Scatters `count` bubbles over `seconds`, pitched between `low` and `high`. */
export function droplets(seconds: number, count: number, low: number, high: number, seed: number): Signal {
  const roll = dice(seed);
  const drop = (n: number) => at((seconds * (n + roll(0, 1))) / count, gain(bubble(roll(low, high)), roll(0.4, 1)));
  return mix(...Array.from({ length: count }, (_, n) => drop(n)));
}

/** The two backgrounds that play round and round. */

import { droplets, rush, thump } from "./parts.ts";
import {
  at,
  buzz,
  type Dice,
  dice,
  formants,
  gain,
  glide,
  loop,
  lowpass,
  mix,
  noise,
  product,
  type Signal,
  strike,
  tone,
  wander,
} from "./synth.ts";

/** One wave: it swells, breaks after a second and a half, then fizzes back down the sand. */
function wave(seed: number): Signal {
  const water = lowpass(rush(6, 600, 0.5, seed), glide({ 0: 600, 1: 1000, 1.6: 3400, 3: 1600, 6: 700 }));
  const foam = mix(
    rush(6, glide({ 1.5: 2200, 5: 4200 }), 0.9, seed + 1),
    gain(droplets(5, 260, 1400, 3400, seed), 0.3),
  );
  return mix(
    gain(water, glide({ 0: 0, 0.9: 0.4, 1.55: 1, 2.8: 0.4, 4.5: 0.16, 6: 0 }), wander(7, 0.18, seed)),
    gain(foam, glide({ 1.2: 0, 2.1: 0.26, 3.4: 0.13, 6: 0 }), wander(19, 0.25, seed + 1)),
  );
}

export function sea(decibels: number): Signal {
  return loop(decibels, 8, at(0, wave(1)), at(3.9, gain(wave(3), 0.8)));
}

/** The first two formants of a vowel. */
type Vowel = readonly [number, number];
const AH: Vowel = [780, 1250];
const EH: Vowel = [560, 1900];
const OH: Vowel = [500, 900];

/** One person's syllable: a breath, a scoop up to the pitch and a droop away from it. */
function syllable(seconds: number, pitch: number, [first, second]: Vowel, roll: Dice): Signal {
  const seed = roll(0, 1e6);
  const mouth = roll(0.92, 1.15);
  const contour = glide({ 0: roll(0.8, 0.92), [0.3 * seconds]: 1, [seconds]: roll(0.78, 0.96) });
  const throat = tone(seconds, product(pitch, contour, wander(30, 0.02, seed)), buzz(20, 0.65));
  const voice = formants(
    mix(throat, gain(noise(seconds, seed), 0.4)),
    [glide({ 0: 0.7 * first * mouth, 0.07: first * mouth }), 5, 1],
    [second * mouth, 7, 0.8],
    [2700 * mouth, 8, 0.35],
  );
  return gain(voice, glide({ 0: 0, 0.05: 1, [0.6 * seconds]: 0.8, [seconds]: 0 }));
}

const BEAT = 0.5;
const BEATS = 16;
/** The first beat comes this late, so that the loop opens in the lull before it. */
const LEAD_IN = 0.22;
const onBeat = (beat: number, signal: Signal) => at(LEAD_IN + beat * BEAT, signal);

/** A chant without words. */
const CHANT: [beat: number, beats: number, pitch: number, vowel: Vowel][] = [
  [0, 0.9, 220, OH],
  [1, 1.4, 262, EH],
  [4, 0.5, 220, AH],
  [4.5, 0.5, 220, AH],
  [5, 1.4, 262, EH],
  [8, 0.9, 220, OH],
  [9, 1.4, 262, EH],
  [12, 0.5, 262, AH],
  [12.5, 0.5, 247, AH],
  [13, 1.6, 196, OH],
];

/** Sixteen people, high and low, none of them quite in time or in tune. */
function chant(roll: Dice): Signal[] {
  return CHANT.flatMap(([beat, beats, pitch, vowel]) =>
    Array.from({ length: 16 }, (_, person) => {
      const ownPitch = pitch * (person % 3 === 0 ? 1.5 : 1) * roll(0.95, 1.05);
      return onBeat(beat + roll(-0.08, 0.1), syllable(beats * BEAT * roll(0.9, 1.1), ownPitch, vowel, roll));
    }),
  );
}

/** Everyone else, talking at once. */
function babble(roll: Dice): Signal[] {
  const count = 320;
  return Array.from({ length: count }, (_, n) => {
    const word = syllable(roll(0.12, 0.36), roll(120, 320), [roll(400, 800), roll(950, 2100)], roll);
    return onBeat((BEATS * (n + roll(0, 1))) / count, gain(word, roll(0.5, 1.1)));
  });
}

/** A big drum on the beat, and a snare that answers the chant. */
function drums(): Signal[] {
  const big = mix(thump(430, 230, 0.045), gain(rush(0.1, 900, 1, 7), strike(0.002, 0.012)));
  const snare = mix(gain(rush(0.25, 2200, 0.7, 8), 2, strike(0.002, 0.03)), thump(520, 380, 0.015));
  return [0, 4, 8, 12].flatMap((bar) => [
    ...[0, 1, 2, 3].map((beat) => onBeat(bar + beat, gain(big, beat % 2 === 0 ? 3.2 : 2.2))),
    ...(bar % 8 === 0 ? [2.5, 3, 3.5] : [2.5, 2.75, 3]).map((beat) => onBeat(bar + beat, gain(snare, 1.8))),
  ]);
}

export function crowd(decibels: number): Signal {
  const roll = dice(1);
  const street = mix(...chant(roll), ...babble(roll), ...drums());
  const housefronts = lowpass(street, 1800);
  const echoes = [0.047, 0.083, 0.131, 0.197].map((delay, n) => at(delay, gain(housefronts, 0.3 * 0.7 ** n)));
  return loop(decibels, BEATS * BEAT, street, ...echoes);
}

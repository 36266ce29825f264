/**
 * Every sound of the game, by file name.
 *
 * The first number of a recipe is the file's level in decibels. It allows for the volume at which the game plays the
 * file, given in brackets: a sound played at 20 must be a loud file to keep up with a faint one played at 100.
 */

import { crowd, sea } from "./loops.ts";
import { bubble, droplets, rush, thump } from "./parts.ts";
import {
  at,
  buzz,
  effect,
  formants,
  gain,
  glide,
  lowpass,
  mix,
  noise,
  product,
  settle,
  strike,
  tone,
  wander,
  wobble,
} from "./synth.ts";

export const recipes: Record<string, () => Float32Array> = {
  // Waves on a beach (20).
  "mer.wav": () => sea(-17.5),

  // A crowd chanting to drums (40).
  "manif.wav": () => crowd(-24.5),

  // An alien fires: a small, round, falling "pew" (100).
  "bip.wav": () => effect(-30, gain(tone(0.15, settle(1400, 520, 0.03), [1, 0.1, 0.16]), strike(0.006, 0.035))),

  // An alien pops: a snap, then a warble that leaps upwards (100).
  "bip3.wav": () => {
    const warble = tone(0.2, product(glide({ 0: 520, 0.11: 1250 }), wobble(38, 0.07)), [1, 0.25, 0.08]);
    return effect(
      -26,
      thump(900, 380, 0.01),
      gain(rush(0.08, 1900, 1, 1), strike(0.002, 0.01)),
      at(0.025, gain(warble, glide({ 0: 0, 0.02: 0.4, 0.09: 0.35, 0.2: 0 }))),
    );
  },

  // The rocket blows up: a bang, a rolling fireball, and the engine winding down (100).
  "7174.wav": () => {
    const fire = lowpass(rush(1.05, 700, 0.4, 2), settle(4500, 450, 0.13), 1.1);
    const engine = tone(0.9, product(settle(1100, 260, 0.25), wobble(13, 0.06)), [1, 0.3, 0.15]);
    return effect(
      -18,
      gain(thump(520, 160, 0.06), 0.6),
      gain(fire, 3, strike(0.005, 0.25), wander(34, 0.55, 2), glide({ 0.7: 1, 1.05: 0 })),
      at(0.1, gain(engine, glide({ 0: 0, 0.14: 0.3, 0.9: 0 }))),
    );
  },

  // A soft thud, like a cushion landing (60).
  "boom.wav": () =>
    effect(-20, thump(520, 270, 0.032), gain(lowpass(rush(0.26, 520, 0.9, 3), 1200), 2.4, strike(0.004, 0.035))),

  // A cat's "mee-ow": the mouth opens and rounds again while the cat flies off (60).
  "chat-boom.wav": () => {
    const pitch = product(glide({ 0: 520, 0.15: 830, 0.3: 780, 0.66: 450 }), wobble(10, 0.012), wander(70, 0.012, 4));
    const yowl = formants(
      mix(tone(0.66, pitch, buzz(12, 0.8)), gain(noise(0.66, 4), 0.1)),
      [glide({ 0: 550, 0.1: 900, 0.24: 1500, 0.58: 700 }), 4, 1],
      [glide({ 0: 2700, 0.1: 3100, 0.28: 2300, 0.58: 1250 }), 6, 0.9],
      [glide({ 0: 4200, 0.58: 3300 }), 7, 0.3],
    );
    const distance = lowpass(yowl, glide({ 0: 1200, 0.08: 6000, 0.3: 5000, 0.66: 1400 }));
    return effect(-21, gain(distance, glide({ 0: 0, 0.04: 0.6, 0.18: 1, 0.3: 0.9, 0.66: 0 })));
  },

  // A rubber band's "boing": it tightens, quivers and goes dull (20 to 60).
  "elastique.wav": () => {
    const band = tone(0.36, product(settle(270, 410, 0.04), wobble(19, settle(0.16, 0.02, 0.12))), buzz(12, 1));
    const twang = lowpass(band, product(settle(3000, 650, 0.06), wobble(19, 0.2)), 3);
    return effect(-15, gain(twang, strike(0.004, 0.08), glide({ 0.22: 1, 0.36: 0 })));
  },

  // A gull's "kyow-kow": each call cracks upwards, then slides down with a rasp (20).
  "mouettes.wav": () => {
    const call = (seconds: number, top: number) => {
      const contour = glide({ 0: 0.62, 0.035: 1, [0.4 * seconds]: 0.93, [seconds]: 0.64 });
      const throat = tone(seconds, product(top, contour, wander(160, 0.014, 5)), buzz(6, 0.6));
      const beak = formants(
        gain(throat, wobble(115, glide({ 0.04: 0.1, [seconds]: 0.5 }))),
        [glide({ 0.04: 2300, [seconds]: 1500 }), 2.5, 1],
        [3400, 4, 0.4],
      );
      return gain(beak, glide({ 0: 0, 0.03: 1, [0.55 * seconds]: 0.85, [seconds]: 0 }));
    };
    return effect(-11.5, call(0.3, 1200), at(0.32, gain(call(0.17, 1080), 0.6)));
  },

  // A splat: a wet slap, a squelch and a few flying drops (30).
  "popo.wav": () => {
    const ooze = tone(0.34, product(settle(330, 130, 0.08), wander(90, 0.25, 6)), buzz(16, 0.6));
    const squelch = formants(
      mix(ooze, gain(noise(0.34, 6), 2)),
      [glide({ 0: 500, 0.05: 1000, 0.28: 480 }), 4, 1],
      [glide({ 0: 2600, 0.28: 1000 }), 5, 0.8],
    );
    return effect(
      -8,
      gain(thump(850, 340, 0.025), 0.9),
      gain(rush(0.16, settle(3400, 1400, 0.03), 0.8, 7), 1.6, strike(0.002, 0.025)),
      gain(squelch, glide({ 0: 0, 0.025: 1.6, 0.12: 1.2, 0.34: 0 }), wander(55, 0.5, 7)),
      at(0.16, gain(droplets(0.2, 4, 700, 1500, 6), 0.35)),
    );
  },

  // A bubble, and a little one behind it (50, now and then 100).
  "bulle.wav": () => effect(-20, bubble(470), at(0.13, gain(bubble(660), 0.35))),

  // A splash: the slap, the gulp of the closing hole, spray, and drops falling back (30).
  "plouf.wav": () => {
    const spray = rush(0.7, glide({ 0: 1100, 0.14: 2200, 0.7: 3000 }), 0.8, 8);
    return effect(
      -8,
      gain(rush(0.12, 1300, 0.8, 9), 2, strike(0.003, 0.02)),
      at(0.035, gain(bubble(350), 1.5)),
      gain(spray, glide({ 0.03: 0, 0.15: 1.3, 0.35: 0.45, 0.7: 0 }), wander(60, 0.4, 8)),
      at(0.12, gain(droplets(0.55, 22, 600, 2000, 8), settle(1, 0.05, 0.2))),
    );
  },

  // A snake's hiss, with a flicker of the tongue (40).
  "serpen.wav": () => {
    const hiss = formants(rush(0.46, 4500, 1, 10), [glide({ 0: 3200, 0.16: 4300, 0.46: 3800 }), 3, 1], [6200, 4, 0.6]);
    return effect(
      -20,
      gain(hiss, glide({ 0: 0, 0.06: 1, 0.22: 0.8, 0.46: 0 }), wobble(21, glide({ 0.1: 0, 0.3: 0.4 }))),
    );
  },

  // A bear's short growl: a low, uneven throat that rattles as the jaw opens and shuts (20).
  "ours.wav": () => {
    const throat = tone(0.55, product(glide({ 0: 85, 0.16: 135, 0.55: 76 }), wander(110, 0.09, 11)), buzz(40, 0.6));
    const growl = formants(
      gain(mix(throat, gain(noise(0.55, 11), 1.2)), wobble(29, 0.4)),
      [glide({ 0: 400, 0.18: 680, 0.55: 410 }), 5, 1],
      [glide({ 0: 850, 0.18: 1200, 0.55: 780 }), 6, 0.7],
      [2400, 7, 0.22],
    );
    return effect(-11.5, gain(lowpass(growl, 3200), glide({ 0: 0, 0.06: 1, 0.34: 0.9, 0.55: 0 })));
  },

  // A pea whistle: each turn of the pea bends the note and chokes it (20).
  "siffler.wav": () => {
    const turnsPerSecond = 36;
    const pitch = product(glide({ 0: 1950, 0.04: 2350, 0.28: 2380, 0.38: 2150 }), wander(50, 0.008, 12));
    const note = tone(0.38, product(pitch, wobble(turnsPerSecond, 0.05)), [1, 0.08, 0.03]);
    const blown = mix(note, gain(rush(0.38, pitch, 4, 12), 0.6));
    const pea = product(wobble(turnsPerSecond, 0.55), wander(40, 0.15, 13));
    return effect(-12, gain(blown, pea, glide({ 0: 0, 0.025: 1, 0.28: 0.9, 0.38: 0 })));
  },

  // A canister's hollow pop, then a puff of smoke (50).
  "tir.wav": () =>
    effect(
      -13.3,
      gain(thump(950, 390, 0.03), 0.75),
      gain(rush(0.06, 1700, 1, 14), strike(0.002, 0.008)),
      at(0.04, gain(rush(0.55, settle(2600, 900, 0.18), 1, 15), glide({ 0: 0, 0.07: 1.25, 0.22: 0.7, 0.55: 0 }))),
    ),
};

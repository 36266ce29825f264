/** A small synthesis kit. Times are in seconds and frequencies in hertz; no function changes its arguments. */

export const SAMPLE_RATE = 24000;

export type Signal = Float32Array;
/** A value that moves with time. */
export type Curve = (time: number) => number;
type Control = Curve | number;

const TAU = 2 * Math.PI;
/** Harmonics fade out on their way up to this frequency, so none can alias. */
const HIGHEST_HARMONIC = 0.42 * SAMPLE_RATE;
/** Leaves room for the overshoot of a browser's resampler. */
const CEILING = 0.94;

const toSamples = (seconds: number) => Math.round(seconds * SAMPLE_RATE);
const valueAt = (control: Control, time: number) => (typeof control === "number" ? control : control(time));
const silence = (seconds: number): Signal => new Float32Array(toSamples(seconds));

/** An S-curve from 0 to 1, flat outside that range. */
function ease(x: number): number {
  return x <= 0 ? 0 : x >= 1 ? 1 : x * x * (3 - 2 * x);
}

// Chance

/** Draws a number between two bounds. */
export type Dice = (low: number, high: number) => number;

/** A number in -1..1 that depends only on its arguments. */
function hash(seed: number, index: number): number {
  let bits = Math.imul(seed, 0x9e3779b9) + index;
  bits = Math.imul(bits ^ (bits >>> 16), 0x85ebca6b);
  bits = Math.imul(bits ^ (bits >>> 13), 0xc2b2ae35);
  return (bits ^ (bits >>> 16)) / 2 ** 31;
}

/** The same seed always gives the same draws. */
export function dice(seed: number): Dice {
  let draws = 0;
  return (low, high) => low + ((high - low) * (hash(seed, draws++) + 1)) / 2;
}

// Curves

/** Eases through `{ time: value }` points, and holds the first and the last. */
export function glide(points: Record<number, number>): Curve {
  const sorted = Object.entries(points)
    .map(([time, value]) => ({ time: Number(time), value }))
    .sort((a, b) => a.time - b.time);
  return (time) => {
    const next = sorted.findIndex((point) => point.time > time);
    const from = sorted[next - 1];
    const to = sorted.at(next);
    if (!from || !to) return to?.value ?? 0;
    return from.value + (to.value - from.value) * ease((time - from.time) / (to.time - from.time));
  };
}

/** Leaves `from` at once and settles on `to`, halving the distance every `halfLife`. */
export function settle(from: number, to: number, halfLife: number): Curve {
  return (time) => to + (from - to) * 2 ** (-time / halfLife);
}

/** The envelope of something struck: a quick rise, then a dying away. */
export function strike(attack: number, halfLife: number): Curve {
  return (time) => ease(time / attack) * 2 ** (-time / halfLife);
}

/** Swings evenly around 1: vibrato on a pitch, tremolo on a level. */
export function wobble(rate: number, depth: Control): Curve {
  return (time) => 1 + valueAt(depth, time) * Math.sin(TAU * rate * time);
}

/** Wanders around 1, turning `rate` times a second: the unevenness of throats and water. */
export function wander(rate: number, depth: number, seed: number): Curve {
  return (time) => {
    const step = Math.floor(time * rate);
    const blend = ease(time * rate - step);
    return 1 + depth * (hash(seed, step) * (1 - blend) + hash(seed, step + 1) * blend);
  };
}

export function product(...controls: Control[]): Curve {
  return (time) => controls.reduce<number>((all, control) => all * valueAt(control, time), 1);
}

// Sources

/** An oscillator with the given levels of harmonics, the fundamental first. */
export function tone(seconds: number, pitch: Control, harmonics: readonly number[] = [1]): Signal {
  let phase = 0;
  return silence(seconds).map((_, i) => {
    const frequency = valueAt(pitch, i / SAMPLE_RATE);
    phase += (TAU * frequency) / SAMPLE_RATE;
    return harmonics.reduce((sum, level, n) => {
      const fade = ease((HIGHEST_HARMONIC - (n + 1) * frequency) / 2000);
      // Harmonics that all peaked together would make a spiky wave, quiet for its height.
      const stagger = (Math.PI * n * n) / harmonics.length;
      return sum + level * fade * Math.sin((n + 1) * phase + stagger);
    }, 0);
  });
}

/** The harmonics of a throat or a string. A `slope` of 1 is a sawtooth; less is brighter. */
export function buzz(count: number, slope: number): number[] {
  return Array.from({ length: count }, (_, n) => (n + 1) ** -slope);
}

export function noise(seconds: number, seed: number): Signal {
  return silence(seconds).map((_, i) => hash(seed, i));
}

// Filters

/** A two-pole state-variable filter, which stays stable however fast it is swept. */
function filter(output: "low" | "band" | "high") {
  return (signal: Signal, frequency: Control, q = Math.SQRT1_2): Signal => {
    let bandState = 0;
    let lowState = 0;
    return signal.map((sample, i) => {
      const g = Math.tan((Math.PI * valueAt(frequency, i / SAMPLE_RATE)) / SAMPLE_RATE);
      const high = (sample - (g + 1 / q) * bandState - lowState) / (1 + g * (g + 1 / q));
      const band = g * high + bandState;
      const low = g * band + lowState;
      bandState = band + g * high;
      lowState = low + g * band;
      return output === "low" ? low : output === "band" ? band / q : high;
    });
  };
}

export const lowpass = filter("low");
export const bandpass = filter("band");
const highpass = filter("high");

/** Passes a source through the resonances of a mouth. */
export function formants(source: Signal, ...bands: [frequency: Control, q: number, level: number][]): Signal {
  // Neighbours alternate in sign, or they would cancel each other in the valley between them.
  return mix(...bands.map(([frequency, q, level], n) => gain(bandpass(source, frequency, q), level * (-1) ** n)));
}

// Mixing

/** Multiplies a signal by levels and envelopes. */
export function gain(signal: Signal, ...levels: Control[]): Signal {
  const level = product(...levels);
  return signal.map((sample, i) => sample * level(i / SAMPLE_RATE));
}

/** Fades the last `seconds` of a signal to nothing. */
function release(signal: Signal, seconds: number): Signal {
  return signal.map((sample, i) => sample * ease((signal.length - 1 - i) / toSamples(seconds)));
}

/** Starts a signal at `time`, and softens its end so that it cannot click in the middle of a mix. */
export function at(time: number, signal: Signal): Signal {
  const delayed = new Float32Array(toSamples(time) + signal.length);
  delayed.set(release(signal, 0.01), toSamples(time));
  return delayed;
}

/** Adds layers up in a signal of `length` samples; whatever runs past its end comes in again at the start. */
function overlay(length: number, layers: Signal[]): Signal {
  const sum = new Float32Array(length);
  for (const layer of layers) {
    layer.forEach((sample, i) => {
      sum[i % length] = (sum[i % length] ?? 0) + sample;
    });
  }
  return sum;
}

export function mix(...layers: Signal[]): Signal {
  return overlay(Math.max(...layers.map((layer) => layer.length)), layers);
}

// Finishing

/** Takes out what a phone cannot play, and the fizz at the very top. */
function trimBand(signal: Signal): Signal {
  return lowpass(highpass(signal, 200), 8000);
}

/** Scales a signal so that its loudest tenth of a second has an RMS level of `decibels` below full scale. */
function setLevel(signal: Signal, decibels: number): Signal {
  const window = toSamples(0.1);
  let energy = 0;
  let loudest = 0;
  signal.forEach((sample, i) => {
    energy += sample ** 2 - (signal[i - window] ?? 0) ** 2;
    loudest = Math.max(loudest, energy);
  });
  return gain(signal, 10 ** (decibels / 20) / Math.sqrt(loudest / window));
}

/** Ducks around each peak that would pass the ceiling, rather than flattening it. */
function limit(signal: Signal): Signal {
  const recovery = 1 / toSamples(0.005);
  const ramp = (levels: Signal) => {
    let level = 1;
    return levels.map((allowed) => {
      level = Math.min(allowed, level + recovery);
      return level;
    });
  };
  const allowed = signal.map((sample) => Math.min(1, CEILING / Math.abs(sample)));
  const levels = ramp(ramp(allowed).reverse()).reverse();
  return signal.map((sample, i) => sample * (levels[i] ?? 0));
}

/** Finishes a sound that plays once: mixed, soft at both ends, at a level of `decibels` and never clipping. */
export function effect(decibels: number, ...layers: Signal[]): Signal {
  const sound = gain(trimBand(mix(...layers)), glide({ 0: 0, 0.002: 1 }));
  return limit(setLevel(release(sound, 0.03), decibels));
}

/** Finishes a loop. Layers that run past `seconds` ring on over its start, so the seam is a moment like any other. */
export function loop(decibels: number, seconds: number, ...layers: Signal[]): Signal {
  const ring = overlay(toSamples(seconds), [trimBand(at(0, mix(...layers)))]);
  return limit(setLevel(openAtQuietest(ring), decibels));
}

/** Turns a ring so that it opens where its first 0.1 s comes closest to silence: resampling then leaves no tick. */
function openAtQuietest(ring: Signal): Signal {
  const disturbance = ring
    .subarray(0, toSamples(0.1))
    .map((_, i) => Math.hypot(...[-2, -1, 0, 1].map((offset) => ring.at(i + offset) ?? 0)));
  const cut = disturbance.indexOf(Math.min(...disturbance));
  return ring.map((_, i) => ring[(i + cut) % ring.length] ?? 0);
}

/** The cost of a frame's rules, on the headless game. */
import type { Layout } from "../src/engine/layout.ts";
import { LEVELS } from "../src/kit/names.ts";
import { playLevel, THUMB_Y, thumb } from "../test/support/autoplayer.ts";
import { launch, type Options } from "../test/support/headless.ts";
import { atMost, type Figure, greatest, median } from "./figure.ts";

const ROUNDS = 15;
/** A crowd is timed over a visit's first frames, while it is still a crowd. */
const CROWD_FRAMES = 240;

/** Where the autoplayer's thumb was in each frame of a visit. */
function record(scene: string): number[] {
  const steer = thumb(1);
  const xs: number[] = [];
  playLevel(launch({ scene }), (view, before) => {
    const x = steer(view, before);
    xs.push(x);
    return x;
  });
  return xs;
}

function microsecondsPerFrame(options: Options, xs: readonly number[]): number {
  const rounds = Array.from({ length: ROUNDS }, () => {
    const game = launch(options);
    const start = performance.now();
    for (const x of xs) game.step({ x, y: THUMB_Y, down: true });
    return ((performance.now() - start) * 1000) / xs.length;
  });
  return median(rounds);
}

/** Each enemy gets copies, in a column above the window: a hit takes one of them, not the whole pile. */
const crowd = (times: number) => (layout: Layout) => ({
  ...layout,
  instances: layout.instances.flatMap((placed) =>
    placed.object.startsWith("alien")
      ? Array.from({ length: times }, (_, copy) => ({ ...placed, y: placed.y - copy * 500 }))
      : [placed],
  ),
});

/** A dozen chasers, which plan in every frame. They start far off, so that none arrives. */
function pack(scene: string, object: string): number {
  const layout = (layout: Layout): Layout => {
    const chaser = layout.sprites?.[object];
    if (!chaser) throw new Error(`There is no "${object}" in ${scene}`);
    const chasers = Array.from({ length: 12 }, (_, i) => ({ object, x: i * 50, y: -400, zOrder: 10 }));
    return {
      ...layout,
      sprites: { ...layout.sprites, [object]: { ...chaser, variables: { detruit: 1 } } },
      instances: [...layout.instances.filter((placed) => placed.object !== object), ...chasers],
    };
  };
  return microsecondsPerFrame({ scene, layout }, Array(CROWD_FRAMES).fill(100));
}

export function ruleCost(): Figure[] {
  const levels = LEVELS.map((scene) => ({ scene, xs: record(scene) })).map(({ scene, xs }) => {
    const crowded = (times: number) => microsecondsPerFrame({ scene, layout: crowd(times) }, xs.slice(0, CROWD_FRAMES));
    const visit = microsecondsPerFrame({ scene }, xs);
    const plain = crowded(1);
    return { scene, visit, tenfold: crowded(10) / plain, hundredfold: crowded(100) / plain };
  });
  const worst = (name: string, key: "visit" | "tenfold" | "hundredfold", goal: number, unit: string) => {
    const level = greatest(levels, (figures) => figures[key]);
    return atMost(name, level[key], goal, unit, level.scene);
  };
  return [
    worst("one headless frame, slowest level", "visit", 50, "µs"),
    worst("the same with 10 times the enemies", "tenfold", 10, "times"),
    worst("the same with 100 times the enemies", "hundredfold", 100, "times"),
    atMost("one headless frame of polaire with a dozen chasers", pack("polaire", "alien3"), 50, "µs"),
    atMost("the same in test, where they plan round obstacles", pack("test", "alien4"), 500, "µs"),
  ];
}

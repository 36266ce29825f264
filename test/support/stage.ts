/** Small fixtures: a real level with only the enemies that a test is about. */
import type { Placement } from "../../src/engine/layout.ts";
import { type Headless, launch, type Options, type Seen, type Snapshot, type StepInput } from "./headless.ts";

export type Cast = [object: string, x: number, y: number][];

/** Well clear of the pause button and the exit arrows. */
export const THUMB = { y: 700, down: true };

export function stage(scene: string, cast: Cast, options: Options = {}): Headless {
  const placed: Placement[] = cast.map(([object, x, y]) => ({ object, x, y, zOrder: 10 }));
  return launch({
    scene,
    layout: (layout) => ({
      ...layout,
      instances: [...layout.instances.filter(({ object }) => !object.startsWith("alien")), ...placed],
    }),
    ...options,
  });
}

export const all = (game: Headless, object: string): Seen[] =>
  game.snapshot().instances.filter((seen) => seen.object === object);

export const first = (game: Headless, object: string): Seen | undefined => all(game, object)[0];

export function run(game: Headless, frames: number, input?: StepInput, seconds?: number): Headless {
  for (let frame = 0; frame < frames; frame++) game.step(input, seconds);
  return game;
}

/** Steps until `done`, and gives the number of frames that took. */
export function until(game: Headless, done: (now: Snapshot) => unknown, input?: StepInput, seconds?: number): number {
  for (let frame = 1; frame <= 20_000; frame++) {
    game.step(input, seconds);
    if (done(game.snapshot())) return frame;
  }
  throw new Error("That never happened");
}

/** Waits out the first second and touches the screen over the player: the gate opens in this frame or the next. */
export function start(game: Headless): Headless {
  run(game, 61).step({ ...THUMB, x: first(game, "player")?.x });
  return game;
}

/** Puts a player's shot where it will be within an enemy after this frame's flight, and runs the frame. */
export function shoot(game: Headless, target: Seen | undefined, seconds?: number): Snapshot {
  if (!target) throw new Error("There is nothing to shoot");
  const { scene } = game.game;
  scene.sprites("lazer").delete();
  scene.create("lazer", 0, target.y + 30).variables.set("positionx", target.x + 14);
  scene.variables.set("tir-fuser", 1);
  game.step({}, seconds);
  return game.snapshot();
}

/** Drops an enemy shot on the player, and runs the frame. */
export function hitPlayer(game: Headless, player = "player"): Snapshot {
  const { x = 0, y = 0 } = first(game, player) ?? {};
  game.game.scene.create("boulle", x + 10, y + 20);
  game.step();
  return game.snapshot();
}

export const heard = ({ sounds }: Snapshot) =>
  sounds.map(({ file, volume, loop }) => `${file} ${volume}${loop ? " loop" : ""}`);

/** What the two keyboard trials share, and the levels do not have. */
import type { Picks } from "../engine/picks.ts";
import { place } from "../frame/layout-kit.ts";
import { PLAYER_MAX_X } from "../levels/common/controls.ts";
import { end_play, isCleared, isOutOfLives } from "../levels/common/end-of-play.ts";
import { step_down_when_due } from "../levels/common/formation.ts";
import type { Actor, Constants, Level } from "../levels/common/level.ts";

const FUSER_MIN_X = 5;

export const DEBUG_LINE = place("debug", 8, 772, 70);

/** With both keys held, the right step takes back the left one. */
export function key_steps(scene: Level, step: (scene: Level, fusers: Picks<Actor>, way: -1 | 1) => void): void {
  const { keysDown } = scene.input;
  if (keysDown.has("Left"))
    step(
      scene,
      scene.sprites("fuser").where(({ x }) => x > FUSER_MIN_X),
      -1,
    );
  if (keysDown.has("Right"))
    step(
      scene,
      scene.sprites("fuser").where(({ x }) => x < PLAYER_MAX_X),
      1,
    );
}

/** The timer is removed, not reset, so each period starts a frame after the step. */
export function formation_step(scene: Level, trial: Constants): void {
  if (step_down_when_due(scene, trial)) scene.timers.remove("tour");
}

export function stop_as_lost(scene: Level): void {
  scene.texts("perdu").show();
  scene.stopGame();
}

/** Stops nothing. */
export function out_of_lives(scene: Level): void {
  if (isOutOfLives(scene)) end_play(scene);
}

export function clearance(scene: Level, trial: Constants): void {
  if (isCleared(scene, trial)) scene.stopGame();
}

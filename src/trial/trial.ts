/** What the two keyboard trials share, and the levels do not have. */
import type { Picks } from "../engine/picks.ts";
import { place } from "../kit/layout-kit.ts";
import { PLAYER_MAX_X } from "../levels/common/controls.ts";
import { endPlay, isCleared, isOutOfLives } from "../levels/common/end-of-play.ts";
import { stepDownWhenDue } from "../levels/common/formation.ts";
import type { Actor, Constants, LevelScene } from "../levels/common/level.ts";

const FUSER_MIN_X = 5;

export const DEBUG_LINE = place("debug", 8, 772, 70);

/** With both keys held, the right step takes back the left one. */
export function key_steps(
  scene: LevelScene,
  step: (scene: LevelScene, fusers: Picks<Actor>, way: -1 | 1) => void,
): void {
  const { keysDown } = scene.input;
  const mayGoLeft = scene.sprites("fuser").where(({ x }) => x > FUSER_MIN_X);
  if (keysDown.has("Left")) step(scene, mayGoLeft, -1);
  const mayGoRight = scene.sprites("fuser").where(({ x }) => x < PLAYER_MAX_X);
  if (keysDown.has("Right")) step(scene, mayGoRight, 1);
}

/** The timer is removed, not reset, so each period starts a frame after the step. */
export function formation_step(scene: LevelScene, trial: Constants): void {
  if (stepDownWhenDue(scene, trial)) scene.timers.remove("tour");
}

export function stop_as_lost(scene: LevelScene): void {
  scene.texts("perdu").show();
  scene.stopGame();
}

/** Stops nothing. */
export function out_of_lives(scene: LevelScene): void {
  if (isOutOfLives(scene)) endPlay(scene);
}

export function clearance(scene: LevelScene, trial: Constants): void {
  if (isCleared(scene, trial)) scene.stopGame();
}

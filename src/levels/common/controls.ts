/** One thumb plays the game: the top band pauses, anywhere else resumes and steers, and fire is automatic. */

import type { Picks } from "../../engine/picks.ts";
import { isHeld } from "../../kit/buttons.ts";
import { type Actor, type Constants, type LevelScene, PauseState, ShotState } from "./level.ts";
import { auto_fire } from "./player-shot.ts";
import { isRunning, setBothShots } from "./start.ts";

export const Pose = { Walking: 0, Standing: 1 } as const;
export const PLAYER_MAX_X = 550;
const PAUSE_TEXT = { string: "PAUSE", visible: true, x: 200 };

export function touch_mode(scene: LevelScene, level: Constants): void {
  const { variables } = scene;
  if (scene.justStarted) variables.set("pause", PauseState.Paused);
  if (!isRunning(scene)) variables.set("alien_tir", ShotState.Paused);

  if (isHeld(scene, "pause")) pause_play(scene);
  else if (scene.input.down && !isRunning(scene)) resume_play(scene);
  if (!isRunning(scene)) return;

  if (variables.is("tir-fuser", ShotState.Paused) && variables.is("alien_tir", ShotState.Paused)) {
    setBothShots(scene, ShotState.Free);
  }
  scene.sprites("player").under(scene.input).set({ animation: Pose.Standing });
  auto_fire(scene, level);
  follow_pointer(scene);
}

function pause_play(scene: LevelScene): void {
  scene.variables.set("pause", PauseState.Paused);
  setBothShots(scene, ShotState.Paused);
  scene.sprites("boulle").delete();
  scene.sprites("lazer").delete();
  scene.sprites("player").set({ animation: Pose.Standing });
  scene.texts("go").set(PAUSE_TEXT);
}

function resume_play(scene: LevelScene): void {
  scene.variables.set("pause", PauseState.Running);
  scene.texts("go").hide();
}

/** Both steps can come in one frame and cancel out, so the player rests at or just right of the pointer. */
function follow_pointer(scene: LevelScene): void {
  const players = scene.sprites("player");
  const mayGoLeft = players.subRule().where((player) => player.x > 0);
  if (scene.input.x < mayGoLeft.x) walk(scene, mayGoLeft, -1);
  const mayGoRight = players.subRule().where((player) => player.x < PLAYER_MAX_X);
  if (scene.input.x > mayGoRight.x) walk(scene, mayGoRight, 1);
}

/** One step to the left (-1) or the right (1). */
export function slide(scene: LevelScene, players: Picks<Actor>, way: -1 | 1): void {
  players.moveBy(way * scene.variables.get("vitesse_fuser"), 0);
}

/** The same, walking and facing that way. */
export function walk(scene: LevelScene, players: Picks<Actor>, way: -1 | 1): void {
  slide(scene, players, way);
  players.set({ animation: Pose.Walking, mirrored: way < 0 });
}

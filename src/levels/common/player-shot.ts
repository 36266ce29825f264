/** The player's shot `lazer`, one at a time under `tir-fuser`. */
import type { Picks } from "../../engine/picks.ts";
import { type Actor, type Constants, type LevelScene, ShotState } from "./level.ts";

/** Where the shot starts, from the player's position. */
const MUZZLE = { x: 22, y: -10 };
const SHOT_Z_ORDER = 20;

/** With no player the position reads (0, 0), so the shot starts above the window and is never seen. */
export function auto_fire(scene: LevelScene, { player }: Constants): boolean {
  if (!scene.variables.is("tir-fuser", ShotState.Free)) return false;
  const { x, y } = scene.sprites(player);
  scene.create("lazer", x, y + MUZZLE.y, SHOT_Z_ORDER).variables.set("positionx", x + MUZZLE.x);
  scene.variables.set("tir-fuser", ShotState.InFlight);
  return true;
}

/** Under `touch_mode` the automatic fire leaves this rule one chance: the frame in which the gate opens. */
export function release_fire(scene: LevelScene, level: Constants): void {
  if (scene.input.keysReleased.has("Space") && auto_fire(scene, level)) scene.play(level.sounds.releaseFire);
}

export function shot_flight(scene: LevelScene, { shotSpeed }: Constants): void {
  scene.sprites("lazer").each((shot) => {
    shot.x = shot.variables.get("positionx");
    shot.y -= shotSpeed;
  });
}

export function shot_top_line(scene: LevelScene, { isPastTopLine }: Constants): void {
  const shots = scene.sprites("lazer").where((shot) => isPastTopLine(shot.y, scene));
  if (shots.any) spendShots(scene, shots);
}

/** The shots are gone, and the player may fire again. */
export function spendShots(scene: LevelScene, shots: Picks<Actor>): void {
  shots.delete();
  scene.variables.set("tir-fuser", ShotState.Free);
}

/** The enemies' shot `boulle`, one at a time under `alien_tir`. */
import type { Picks } from "../../engine/picks.ts";
import { type Actor, type Constants, type LevelScene, ShotState } from "./level.ts";

/** How far to either side of the player's X an enemy may stand and still fire. */
const AIM_WINDOW = 10;
const MUZZLE_X = 10;

export function aimed_fire(scene: LevelScene, level: Constants): void {
  if (!scene.variables.is("alien_tir", ShotState.Free)) return;
  const shooter = findShooter(scene, level);
  if (!shooter) return;
  scene.variables.set("alien_tir", ShotState.InFlight);
  scene.create("boulle", shooter.x + MUZZLE_X, shooter.y, level.enemyShotZOrder).setScale(level.enemyShotScale ?? 1);
  scene.play(level.sounds.enemyFire);
}

/** The kind with the highest number fires, however high it stands. */
function findShooter(scene: LevelScene, { player, rows }: Constants): Actor | undefined {
  const target = scene.sprites(player).x;
  const inWindow = (enemy: Actor) => enemy.x >= target - AIM_WINDOW && enemy.x <= target + AIM_WINDOW;
  const kind = rows.findLast((row) => scene.sprites(row).where(inWindow).any);
  return kind && scene.sprites(kind).where(inWindow).first;
}

/** A shot that is still in the air when the state leaves `InFlight` hangs there until the next firing. */
export function enemy_shot_fall(scene: LevelScene, { enemyShotSpeed }: Constants): void {
  if (scene.variables.is("alien_tir", ShotState.InFlight)) scene.sprites("boulle").moveBy(0, enemyShotSpeed);
}

export function enemy_shot_bottom_line(scene: LevelScene, { isPastBottomLine }: Constants): void {
  const shots = scene.sprites("boulle").where((shot) => isPastBottomLine(shot.y));
  if (shots.any) spendEnemyShots(scene, shots);
}

/** The shots are gone, and the enemies may fire again. */
export function spendEnemyShots(scene: LevelScene, shots: Picks<Actor>): void {
  shots.delete();
  scene.variables.set("alien_tir", ShotState.Free);
}

/** Losing a life, coming back, and the shields that prevent it. */
import { spendEnemyShots } from "./enemy-shot.ts";
import { type Constants, type Enemy, type LevelScene, life_icons, PlayerState, ShotState } from "./level.ts";
import { spendShots } from "./player-shot.ts";

type Danger = "boulle" | Enemy;

const RESPAWN_SECONDS = 1;
const RESPAWN_Z_ORDER = 100;

/** The life icons stop the shots of both sides, and take no harm. */
export function shield(scene: LevelScene): void {
  const falling = scene.sprites("boulle");
  if (falling.touch(scene.sprites(life_icons))) spendEnemyShots(scene, falling);
  const rising = scene.sprites("lazer");
  if (rising.touch(scene.sprites(life_icons))) spendShots(scene, rising);
}

export function player_hit(scene: LevelScene, level: Constants, by: Danger = "boulle"): void {
  if (knockDown(scene, level, by)) scene.timers.reset("fuse");
}

/** Tells whether any of the dangers reached the player. That costs one life, however many did. */
export function knockDown(scene: LevelScene, { player, sounds }: Constants, by: Danger): boolean {
  const dangers = scene.sprites(by);
  const players = scene.sprites(player);
  if (!players.touch(dangers)) return false;
  players.delete();
  dangers.delete();
  scene.globals.add("life", -1);
  scene.variables.set("life_fuse", PlayerState.Down);
  scene.variables.set("alien_tir", ShotState.PlayerDown);
  scene.play(sounds.playerHit);
  return true;
}

/** Tells whether the player came back. A pause does not hold it up; the end of play does. */
export function respawn(scene: LevelScene, { player, respawnPoint }: Constants): boolean {
  const due = scene.variables.is("life_fuse", PlayerState.Down) && scene.timers.hasRun("fuse", RESPAWN_SECONDS);
  if (!due) return false;
  scene.create(player, respawnPoint.x, respawnPoint.y, RESPAWN_Z_ORDER);
  scene.variables.set("alien_tir", ShotState.Free);
  scene.variables.set("life_fuse", PlayerState.InPlay);
  return true;
}

/** Losing a life, coming back, and the shields that prevent it. */
import type { Picks } from "../../engine/picks.ts";
import { spend_enemy_shots } from "./enemy-shot.ts";
import { type Actor, type Constants, type Level, life_icons, PlayerState, ShotState } from "./level.ts";
import { spend_shots } from "./player-shot.ts";

const RESPAWN_SECONDS = 1;
const RESPAWN_Z_ORDER = 100;

/** The life icons stop the shots of both sides, and take no harm. */
export function shield(scene: Level): void {
  const falling = scene.sprites("boulle");
  if (falling.touch(scene.sprites(life_icons))) spend_enemy_shots(scene, falling);
  const rising = scene.sprites("lazer");
  if (rising.touch(scene.sprites(life_icons))) spend_shots(scene, rising);
}

export function player_hit(scene: Level, level: Constants): void {
  if (knock_down(scene, level, scene.sprites("boulle"))) scene.timers.reset("fuse");
}

/** Tells whether any of the dangers reached the player. That costs one life, however many did. */
export function knock_down(scene: Level, { player, sounds }: Constants, dangers: Picks<Actor>): boolean {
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
export function respawn(scene: Level, { player, respawnPoint }: Constants): boolean {
  const due = scene.variables.is("life_fuse", PlayerState.Down) && scene.timers.hasRun("fuse", RESPAWN_SECONDS);
  if (!due) return false;
  scene.create(player, respawnPoint.x, respawnPoint.y, RESPAWN_Z_ORDER);
  scene.variables.set("alien_tir", ShotState.Free);
  scene.variables.set("life_fuse", PlayerState.InPlay);
  return true;
}

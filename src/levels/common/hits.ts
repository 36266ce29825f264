/**
 * Hits on enemies. A rule gives its points and its sound once, however many enemies the shot
 * touches, and a rule that spends the shot takes it from all later rules of the frame.
 */
import type { Picks } from "../../engine/picks.ts";
import type { Actor, Enemy, LevelScene, LevelSound } from "./level.ts";
import { spendShots } from "./player-shot.ts";

export interface Reward {
  readonly points: number;
  readonly sound?: LevelSound;
  /** The shot is not spent, and the player cannot fire until it is. */
  readonly shotFliesOn?: true;
}

/** Enemies that fall to one hit. */
export interface Hit extends Reward {
  readonly kinds: readonly Enemy[];
}

/** Enemies that count their hits in `vie`. */
export interface MultiHit {
  readonly kinds: readonly Enemy[];
  /** How many they survive. */
  readonly damagingHits: number;
  readonly damage: Reward;
  readonly kill: Reward;
}

export function shot_hit(scene: LevelScene, hit: Hit): void {
  strike(scene, hit.kinds, hit)?.delete();
}

/** Damage comes first and spends the shot, so one shot never both damages and kills. */
export function multi_hit(scene: LevelScene, { kinds, damagingHits, damage, kill }: MultiHit): void {
  damaging_hit(scene, kinds, damage, damagingHits);
  strike(scene, kinds, kill, (enemy) => enemy.variables.get("vie") >= damagingHits)?.delete();
}

/** Each hit moves the enemy on to its next, more battered, animation. */
export function damaging_hit(scene: LevelScene, kinds: readonly Enemy[], reward: Reward, damagingHits: number): void {
  strike(scene, kinds, reward, (enemy) => enemy.variables.get("vie") < damagingHits)?.each((enemy) => {
    enemy.variables.add("vie", 1);
    enemy.animation += 1;
  });
}

/** What every hit has in common. Gives the enemies that were struck, if a shot touches any that the rule `admits`. */
export function strike(
  scene: LevelScene,
  kinds: readonly Enemy[],
  reward: Reward,
  admits: (enemy: Actor) => boolean = () => true,
): Picks<Actor> | undefined {
  const shots = scene.sprites("lazer");
  const enemies = scene.sprites(kinds);
  if (!shots.touch(enemies) || !enemies.where(admits).any) return undefined;
  if (!reward.shotFliesOn) spendShots(scene, shots);
  scene.globals.add("score", reward.points);
  scene.play(reward.sound);
  return enemies;
}

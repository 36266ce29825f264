import type { Picks } from "../../engine/picks.ts";
import type { Actor, Constants, LevelScene } from "./level.ts";

/**
 * Sends each chaser toward the player, or toward the top-left corner while there is none. Its
 * `Pathfinding` behaviour does the moving, before the next frame's rules, paused or not.
 */
export function chase(scene: LevelScene, { player }: Constants, chasers: Picks<Actor>): void {
  const { x, y } = scene.sprites(player);
  chasers.each((chaser) => chaser.Pathfinding?.moveTo({ x, y }));
}

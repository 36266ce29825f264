import type { HitBox } from "./hit-box.ts";
import type { PathfindingSettings, Point } from "./layout.ts";
import { Path } from "./path.ts";
import { PathPlanner } from "./path-planner.ts";
import { Terrain } from "./terrain.ts";

/** One plan is made at a time, so every follower shares these and their memory. */
const terrain = new Terrain();
const planner = new PathPlanner(terrain);

/**
 * The `Pathfinding` behaviour. It walks from wherever its sprite stands, so a shift that the rules
 * give the sprite lasts, and it keeps its speed from one path to the next.
 */
export class PathFollower {
  readonly #path = new Path();
  #speed = 0;

  constructor(
    private readonly sprite: HitBox & { x: number; y: number },
    private readonly settings: PathfindingSettings,
    private readonly obstacles: readonly HitBox[],
  ) {}

  /** Replaces the path by one that brings the sprite's position to the target; by none if there is no way. */
  moveTo(target: Point): void {
    terrain.survey(this.sprite, this.obstacles, this.settings.border);
    planner.plan(this.#path, this.sprite, target, this.settings);
  }

  advance(seconds: number): void {
    const { sprite, settings } = this;
    const path = this.#path;
    this.#speed = path.isEmpty ? 0 : Math.min(this.#speed + settings.acceleration * seconds, settings.maxSpeed);

    for (let stride = this.#speed * seconds; !path.isEmpty; path.pop()) {
      const dx = path.nextX - sprite.x;
      const dy = path.nextY - sprite.y;
      const distance = Math.hypot(dx, dy);
      if (distance > stride) {
        sprite.x += (dx * stride) / distance;
        sprite.y += (dy * stride) / distance;
        return;
      }
      sprite.x = path.nextX;
      sprite.y = path.nextY;
      stride -= distance;
    }
  }
}

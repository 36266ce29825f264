import { type HitBox, middleAlong, reachAlong } from "./hit-box.ts";
import type { Point } from "./layout.ts";

class Area {
  left = 0;
  top = 0;
  right = 0;
  bottom = 0;

  include(x: number, y: number): void {
    this.left = Math.min(this.left, x);
    this.top = Math.min(this.top, y);
    this.right = Math.max(this.right, x);
    this.bottom = Math.max(this.bottom, y);
  }

  /** Whether the line from (x, y) to (x + dx, y + dy) passes through the inside. Edges are free to walk along. */
  isCrossedBy(x: number, y: number, dx: number, dy: number): boolean {
    if (Math.max(x, x + dx) <= this.left || Math.min(x, x + dx) >= this.right) return false;
    if (Math.max(y, y + dy) <= this.top || Math.min(y, y + dy) >= this.bottom) return false;
    // Both shadows overlap, so the only gap left would be square to the line.
    const offset = dx * (this.top + this.bottom - 2 * y) - dy * (this.left + this.right - 2 * x);
    const reach = Math.abs(dx) * (this.bottom - this.top) + Math.abs(dy) * (this.right - this.left);
    return reach === 0 || Math.abs(offset) < reach;
  }
}

/**
 * Where one walker's position may not go. Each obstacle is grown by the walker's own box, which
 * leaves only a point to steer.
 */
export class Terrain {
  /** Holds the walker and every wall. */
  readonly bounds = new Area();
  readonly #walls: Area[] = [];
  #count = 0;

  survey(walker: HitBox & Point, obstacles: readonly HitBox[], border: number): void {
    const { bounds } = this;
    bounds.left = bounds.right = walker.x;
    bounds.top = bounds.bottom = walker.y;
    this.#count = 0;

    for (const obstacle of obstacles) {
      const x = middleAlong(0, obstacle) - middleAlong(0, walker) + walker.x;
      const y = middleAlong(90, obstacle) - middleAlong(90, walker) + walker.y;
      const reachX = reachAlong(0, obstacle) + reachAlong(0, walker) + border;
      const reachY = reachAlong(90, obstacle) + reachAlong(90, walker) + border;

      const wall = this.#walls[this.#count] ?? new Area();
      this.#walls[this.#count++] = wall;
      wall.left = x - reachX;
      wall.right = x + reachX;
      wall.top = y - reachY;
      wall.bottom = y + reachY;
      if (wall.isCrossedBy(walker.x, walker.y, 0, 0)) backAway(wall, walker);
      bounds.include(wall.left, wall.top);
      bounds.include(wall.right, wall.bottom);
    }
  }

  isClear(fromX: number, fromY: number, toX: number, toY: number): boolean {
    for (let i = 0; i < this.#count; i++) {
      if (this.#walls[i]?.isCrossedBy(fromX, fromY, toX - fromX, toY - fromY)) return false;
    }
    return true;
  }
}

/** An obstacle that has moved onto the walker must not hold it for good: its nearest side gives way. */
function backAway(wall: Area, { x, y }: Point): void {
  const depth = Math.min(x - wall.left, wall.right - x, y - wall.top, wall.bottom - y);
  if (depth === x - wall.left) wall.left = x;
  else if (depth === wall.right - x) wall.right = x;
  else if (depth === y - wall.top) wall.top = y;
  else wall.bottom = y;
}

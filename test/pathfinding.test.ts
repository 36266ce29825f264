/*
 * Sends a 20 by 20 box round fixed obstacles with `PathFollower`, at 60 frames a second, and
 * judges it by its trail. `walk` records the position after each frame; the tests read the end of
 * the trail for arrival and give the whole of it to `bumps` to look for contact.
 */
import fc from "fast-check";
import { expect, test } from "vitest";
import { overlap } from "../src/engine/hit-box.ts";
import type { PathfindingSettings, Point } from "../src/engine/layout.ts";
import { PathFollower } from "../src/engine/path-follower.ts";

/**
 * Serves as walker and as wall. `x` and `y` are the top left corner and stay writable, since the
 * follower moves the walker.
 */
class Box {
  angle = 0;
  constructor(
    public x: number,
    public y: number,
    readonly width = 20,
    readonly height = 20,
  ) {}
  get left() {
    return this.x;
  }
  get top() {
    return this.y;
  }
  get centreX() {
    return this.x + this.width / 2;
  }
  get centreY() {
    return this.y + this.height / 2;
  }
}

/**
 * Top speed takes 300 / 600 = 0.5 s: 30 frames that each add 10.
 */
const SETTINGS = { maxSpeed: 300, acceleration: 600, cell: { width: 20, height: 20 }, diagonals: true, border: 0 };

/** Walks for a while, planning anew in every frame, and gives every position on the way. */
function walk(from: Point, to: Point, obstacles: Box[], settings: Partial<PathfindingSettings> = {}, frames = 900) {
  const walker = new Box(from.x, from.y);
  const follower = new PathFollower(walker, { ...SETTINGS, ...settings }, obstacles);
  return Array.from({ length: frames }, () => {
    follower.moveTo(to);
    follower.advance(1 / 60);
    return { x: walker.x, y: walker.y };
  });
}

/**
 * `room` widens the walker on each side. The default shrinks it by a hair, so that sliding along a
 * wall is no contact; a border of 25 gives 24.999.
 */
const bumps = (trail: Point[], obstacles: Box[], room = -0.001) =>
  trail.some(({ x, y }) =>
    obstacles.some((wall) => overlap(new Box(x - room, y - room, 20 + 2 * room, 20 + 2 * room), wall)),
  );

/**
 * Open at the top only: to reach a target below, a walker inside must first climb away from it.
 */
const CUP = [new Box(200, 300, 200, 10), new Box(200, 150, 10, 150), new Box(390, 150, 10, 150)];

test("it speeds up to its top speed through every new plan, and stops on the target", () => {
  const ys = walk({ x: 0, y: 0 }, { x: 0, y: 500 }, []).map(({ y }) => y);
  const speedAt = (frame: number) => Math.round(((ys[frame] ?? 0) - (ys[frame - 1] ?? 0)) * 60);
  // Frame 14 is the fifteenth advance, so its speed is 15 x 10 = 150.
  expect([speedAt(1), speedAt(14), speedAt(29), speedAt(60)]).toEqual([20, 150, 300, 300]);
  expect(ys.slice(-2)).toEqual([500, 500]);
});

test.each([
  ["out of a dead end", { x: 293, y: 250 }, { x: 301, y: 500 }, {}],
  ["without diagonals", { x: 293, y: 250 }, { x: 301, y: 500 }, { diagonals: false }],
  ["keeping a border", { x: 293, y: 250 }, { x: 301, y: 500 }, { border: 25 }],
  ["from and to outside the window", { x: 290, y: -400 }, { x: 300, y: 1500 }, {}],
])("it finds its way %s", (_, from, to, settings: Partial<PathfindingSettings>) => {
  const trail = walk(from, to, CUP, settings);
  expect(trail.at(-1)).toEqual(to);
  expect(bumps(trail, CUP, (settings.border ?? 0) - 0.001)).toBe(false);
});

test.each([
  ["is walled in", { x: 290, y: 220 }],
  ["is in a wall", { x: 250, y: 295 }],
])("it stays where it is when the target %s", (_, to) => {
  // The extra box is a lid that closes the cup.
  expect(walk({ x: 0, y: 0 }, to, [...CUP, new Box(200, 140, 200, 10)], {}, 5).at(-1)).toEqual({ x: 0, y: 0 });
});

test("a search over any distance ends, and sets off the right way", () => {
  expect(walk({ x: 300, y: -1e9 }, { x: 300, y: 1e9 }, CUP, {}, 5).at(-1)?.y).toBeGreaterThan(-1e9);
});

test("among scattered obstacles it arrives and touches none", () => {
  const spot = fc.record({ x: fc.integer({ min: 0, max: 600 }), y: fc.integer({ min: 100, max: 600 }) });
  fc.assert(
    fc.property(fc.array(spot, { maxLength: 8 }), fc.integer({ min: 0, max: 600 }), (spots, x) => {
      // Walls lie between y 100 and 640, so the start at 0 and the target at 750 are free.
      const obstacles = spots.map((at) => new Box(at.x, at.y, 90, 40));
      const trail = walk({ x, y: 0 }, { x: 600 - x, y: 750 }, obstacles, {}, 500);
      expect(trail.at(-1)).toEqual({ x: 600 - x, y: 750 });
      expect(bumps(trail, obstacles)).toBe(false);
    }),
    { seed: 1, numRuns: 60 },
  );
});

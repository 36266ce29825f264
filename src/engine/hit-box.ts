/**
 * Rectangles that may be turned. Boxes that only share an edge do not touch; a point on the left
 * or top edge is inside, one on the right or bottom edge is not.
 */
import type { Point, Size } from "./layout.ts";

/** The rectangle before turning, and the turn: clockwise degrees about (centreX, centreY). */
export interface HitBox extends Size {
  readonly left: number;
  readonly top: number;
  readonly angle: number;
  readonly centreX: number;
  readonly centreY: number;
}

export const RADIANS_PER_DEGREE = Math.PI / 180;

export function contains(box: HitBox, { x, y }: Point): boolean {
  if (box.angle !== 0) {
    const turn = box.angle * RADIANS_PER_DEGREE;
    const dx = x - box.centreX;
    const dy = y - box.centreY;
    x = box.centreX + dx * Math.cos(turn) + dy * Math.sin(turn);
    y = box.centreY - dx * Math.sin(turn) + dy * Math.cos(turn);
  }
  return x >= box.left && x < box.left + box.width && y >= box.top && y < box.top + box.height;
}

export function overlap(a: HitBox, b: HitBox): boolean {
  if (a.angle === 0 && b.angle === 0) {
    return (
      a.top < b.top + b.height && b.top < a.top + a.height && a.left < b.left + b.width && b.left < a.left + a.width
    );
  }
  // Two rectangles are apart exactly when there is a gap along a side of one of them.
  return !(
    apartAlong(a.angle, a, b) ||
    apartAlong(a.angle + 90, a, b) ||
    apartAlong(b.angle, a, b) ||
    apartAlong(b.angle + 90, a, b)
  );
}

function apartAlong(direction: number, a: HitBox, b: HitBox): boolean {
  const distance = Math.abs(middleAlong(direction, a) - middleAlong(direction, b));
  return distance >= reachAlong(direction, a) + reachAlong(direction, b);
}

/** Where the middle of a box's shadow falls on a line through (0, 0) that points in `direction`. */
export function middleAlong(direction: number, box: HitBox): number {
  const line = direction * RADIANS_PER_DEGREE;
  const turn = (direction - box.angle) * RADIANS_PER_DEGREE;
  return (
    box.centreX * Math.cos(line) +
    box.centreY * Math.sin(line) +
    (box.left + box.width / 2 - box.centreX) * Math.cos(turn) +
    (box.top + box.height / 2 - box.centreY) * Math.sin(turn)
  );
}

/** Half the length of that shadow. */
export function reachAlong(direction: number, box: HitBox): number {
  const turn = (direction - box.angle) * RADIANS_PER_DEGREE;
  return (box.width * Math.abs(Math.cos(turn)) + box.height * Math.abs(Math.sin(turn))) / 2;
}

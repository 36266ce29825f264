/** Shorthand for writing layouts. Picture sizes come from the files, through the generated table. */
import type { Animation, Colour, Frame, Placement, Point, Size } from "../engine/layout.ts";
import type { Picture } from "./catalogue.ts";
import { PICTURE_SIZES } from "./picture-sizes.ts";

export const LIGHT_GREY: Colour = [209, 209, 209];
export const INK: Colour = [36, 27, 58];

/** The top-left corner and the middle of the picture, unless given. */
interface Points {
  readonly origin?: Point;
  readonly centre?: Point;
}

function frame(picture: Picture, points: Points): Frame<Picture> {
  const [width, height] = PICTURE_SIZES[picture];
  return { picture, width, height, origin: { x: 0, y: 0 }, centre: { x: width / 2, y: height / 2 }, ...points };
}

export function still(picture: Picture, points: Points = {}): Animation<Picture> {
  return { frames: [frame(picture, points)], secondsPerFrame: 1, loops: false };
}

export function loop(
  [first, ...rest]: readonly [Picture, ...Picture[]],
  secondsPerFrame: number,
  points: Points = {},
): Animation<Picture> {
  return { frames: [frame(first, points), ...rest.map((next) => frame(next, points))], secondsPerFrame, loops: true };
}

export type Look = Picture | Animation<Picture>;

/** A sprite object with these animations, numbered from 0. A bare picture stands for a still of it. */
export function sprite(first: Look, ...rest: Look[]) {
  const animation = (look: Look) => (typeof look === "string" ? still(look) : look);
  return { animations: [animation(first), ...rest.map(animation)] as const };
}

export function size(width: number, height: number): Size {
  return { width, height };
}

export function place<Name extends string>(
  object: Name,
  x: number,
  y: number,
  zOrder: number,
  extras: Pick<Placement, "size" | "layer" | "animation"> = {},
) {
  return { object, x, y, zOrder, ...extras };
}

/** What a scene holds when it starts: plain data, shared by all its visits and never changed. */
import type { AdSettings } from "./device.ts";

/** The names that a scene may use. A game narrows each to a union, so that a misspelling does not compile. */
export interface Names {
  scene: string;
  global: string;
  picture: string;
  sound: string;
  font: string;
  sprite: string;
  text: string;
  ads: string;
  variable: string;
  objectVariable: string;
  timer: string;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type Colour = readonly [red: number, green: number, blue: number];
export type Values<Name extends string> = { readonly [name in Name]?: number };

/** One picture of an animation. Its rectangle is its hit box; its points count from its top-left corner. */
export interface Frame<Picture extends string = string> extends Size {
  readonly picture: Picture;
  readonly origin: Point;
  readonly centre: Point;
}

export interface Animation<Picture extends string = string> {
  readonly frames: readonly [Frame<Picture>, ...Frame<Picture>[]];
  readonly secondsPerFrame: number;
  readonly loops: boolean;
}

export interface PathfindingSettings {
  /** Pixels per second. */
  readonly maxSpeed: number;
  /** Pixels per second, per second. */
  readonly acceleration: number;
  readonly cell: Size;
  readonly diagonals: boolean;
  /** Crosses open ground in one straight line, at any angle, instead of keeping to the grid's directions. */
  readonly beeline?: boolean;
  /** Extra room kept between the follower and every obstacle. */
  readonly border: number;
}

export interface SpriteObject<N extends Names = Names> {
  readonly animations: readonly [Animation<N["picture"]>, ...Animation<N["picture"]>[]];
  readonly variables?: Values<N["objectVariable"]>;
  readonly behaviours?: {
    readonly Pathfinding?: PathfindingSettings;
    readonly obstacle?: true;
    readonly destroyOutside?: true;
  };
}

export interface TextObject<N extends Names = Names> {
  readonly string: string;
  readonly font: N["font"];
  readonly size: number;
  readonly colour: Colour;
  /** A rim that keeps the letters readable on any background. */
  readonly outline?: Colour;
  /** Centres each line in a column this wide, which starts at the instance's X. */
  readonly columnWidth?: number;
}

export interface Placement<N extends Names = Names> extends Point {
  readonly object: N["sprite"] | N["text"] | N["ads"];
  readonly zOrder: number;
  /** The base layer unless named. */
  readonly layer?: string;
  /** Stretches a sprite's picture. */
  readonly size?: Size;
  readonly animation?: number;
}

export const BASE_LAYER = "";

export interface Layout<N extends Names = Names> {
  readonly background: Colour;
  /** Lowest first; the base layer alone unless given. */
  readonly layers?: readonly string[];
  readonly variables?: Values<N["variable"]>;
  readonly sprites?: { readonly [name in N["sprite"]]?: SpriteObject<N> };
  readonly texts?: { readonly [name in N["text"]]?: TextObject<N> };
  readonly ads?: { readonly [name in N["ads"]]?: AdSettings };
  /** In the order in which they are made, which is the order in which rules meet them. */
  readonly instances: readonly Placement<N>[];
}

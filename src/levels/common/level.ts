/** What every level is made of: its names, its state codes and the shape of its table of constants. */
import type { Sound } from "../../engine/device.ts";
import type { Layout, Point } from "../../engine/layout.ts";
import type { Scene, SceneDefinition } from "../../engine/scene.ts";
import type { Sprite } from "../../engine/sprite.ts";
import type { SoundFile } from "../../kit/catalogue.ts";
import type { SceneNames } from "../../kit/names.ts";

export const alien_rows = ["alien1", "alien2", "alien3", "alien4", "alien5"] as const;
export const life_icons = ["logofuse", "logofuse1", "logofuse2"] as const;

export type Enemy = (typeof alien_rows)[number];
type Player = "player" | "fuser";
type Scenery = "fond" | "flote" | "bateau" | "decor";

export type LevelNames = SceneNames<{
  sprite: Player | Enemy | (typeof life_icons)[number] | Scenery | "lazer" | "boulle" | "sortie" | "pause" | "stop";
  text: "scores" | "perdu" | "go" | "debug";
  ads: "pub";
  variable:
    | "vitesse_fuser"
    | "tir-fuser"
    | "alien_tir"
    | `alienx${1 | 2 | 3 | 4 | 5}`
    | "life_fuse"
    | "flote"
    | "bateau"
    | "dep"
    | "pause"
    | "stop";
  objectVariable: "positionx" | "vie" | "bouge" | "detruit";
  timer: "dep" | "tour" | "fuse" | "fin";
}>;

export type LevelScene = Scene<LevelNames>;
export type LevelDefinition = SceneDefinition<LevelNames>;
export type LevelLayout = Layout<LevelNames>;
export type Actor = Sprite<LevelNames>;
export type LevelSound = Sound<SoundFile>;

/** `tir-fuser` (the player's shot) and `alien_tir` (the enemies'). A side fires only while `Free`. */
export const ShotState = { Free: 0, InFlight: 1, Waiting: 3, LevelWon: 5, Paused: 10, PlayerDown: 20 } as const;
/** `life_fuse`. */
export const PlayerState = { InPlay: 0, Down: 1, PlayOver: 100 } as const;
/** `stop`. */
export const WinState = { Playing: 0, BonusDue: 1, BonusPaid: 2 } as const;
/** `pause`. */
export const PauseState = { Running: 0, Paused: 1 } as const;
/** `dep`. */
export const GateState = { Shut: 0, Open: 1 } as const;
/** `alienx1` to `alienx5`, `flote` and `bateau`. */
export const Direction = { Left: 0, Right: 1 } as const;

/** A to and fro: the step each way in pixels per frame, and the X at which it turns on each side. */
export interface Sweep {
  readonly left: number;
  readonly right: number;
  readonly minX: number;
  readonly maxX: number;
}

/** All that the shared rules need to know of a level. Speeds are in pixels per frame. */
export interface Constants {
  readonly player: Player;
  /** The kinds that fire, step down, end play by contact and count for the win, `alien1` first. */
  readonly rows: readonly Enemy[];
  /** A kind that is left out keeps still. */
  readonly sweeps: { readonly [kind in Enemy]?: Sweep };

  readonly shotSpeed: number;
  readonly isPastTopLine: (y: number, scene: LevelScene) => boolean;

  readonly enemyShotSpeed: number;
  readonly enemyShotZOrder?: number;
  readonly enemyShotScale?: number;
  readonly isPastBottomLine: (y: number) => boolean;

  readonly respawnPoint: Point;

  readonly sounds: {
    readonly background?: LevelSound;
    readonly releaseFire?: LevelSound;
    readonly enemyFire?: LevelSound;
    readonly playerHit?: LevelSound;
  };
}

/** A row's sweep between the usual bounds. */
export const sweep = (left: number, right = left): Sweep => ({ left, right, minX: 5, maxX: 550 });

/** The values that most levels share. A level's table gives the rest, and its departures from these. */
export const USUAL = {
  player: "player",
  rows: alien_rows,
  sweeps: { alien1: sweep(2), alien2: sweep(1), alien3: sweep(0.8), alien4: sweep(0.9, 1), alien5: sweep(1.5) },
  isPastTopLine: (y) => y < 0,
  isPastBottomLine: (y) => y > 801,
  respawnPoint: { x: 300, y: 680 },
} as const satisfies Partial<Constants>;

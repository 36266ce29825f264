import type { Names } from "../engine/layout.ts";
import type { Font, Picture, SoundFile } from "./catalogue.ts";

/** In the order in which they open. */
export const LEVELS = ["espace", "plage", "sourie", "poisson", "serpen", "polaire", "crs"] as const;

export type LevelName = (typeof LEVELS)[number];

export type SceneName =
  "demarage" | "home" | `h-${LevelName}` | LevelName | "option" | "suivre" | "traveau" | "maquette" | "test" | "giro";

/** The names that all scenes share. Each scene adds its own objects, variables and timers. */
interface GameNames extends Names {
  scene: SceneName;
  global: "score" | "life";
  picture: Picture;
  sound: SoundFile;
  font: Font;
}

type OwnNames = Omit<Names, "scene" | "global" | "picture" | "sound" | "font">;

/** The names of a scene that has these of its own, and none of any kind that it leaves out. */
export type SceneNames<Own extends Partial<OwnNames>> = Omit<GameNames, keyof OwnNames> & {
  [kind in keyof OwnNames]: Own extends Record<kind, infer Name extends string> ? Name : never;
};

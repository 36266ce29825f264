/** The project data. This is the only module that knows every scene. */
import type { Project } from "./engine/game.ts";
import type { SceneDefinition } from "./engine/scene.ts";
import { LEVELS, type SceneName } from "./kit/names.ts";
import { FRAME_RATE, SPARE_LIVES, WINDOW } from "./kit/settings.ts";
import { crs } from "./levels/crs/rules.ts";
import { espace } from "./levels/espace/rules.ts";
import { plage } from "./levels/plage/rules.ts";
import { poisson } from "./levels/poisson/rules.ts";
import { polaire } from "./levels/polaire/rules.ts";
import { serpen } from "./levels/serpen/rules.ts";
import { sourie } from "./levels/sourie/rules.ts";
import { home } from "./menus/hub.ts";
import { intros } from "./menus/intros.ts";
import { option, suivre, traveau } from "./menus/side-screens.ts";
import { demarage } from "./menus/title.ts";
import { giro } from "./trial/giro.ts";
import { maquette } from "./trial/maquette.ts";
import { test } from "./trial/space-trial.ts";

const scenes: Record<SceneName, SceneDefinition> = {
  demarage,
  home,
  ...intros,
  option,
  suivre,
  plage,
  espace,
  crs,
  sourie,
  poisson,
  polaire,
  serpen,
  maquette,
  test,
  giro,
  traveau,
};

export const project = {
  window: WINDOW,
  frameRate: FRAME_RATE,
  globals: { score: 0, life: SPARE_LIVES },
  scenes,
} satisfies Project;

/** The order in which a player comes to the scenes, and so needs their files. The side screens borrow theirs. */
export const ORDER_OF_PLAY: readonly SceneName[] = [
  "home",
  ...LEVELS.flatMap((level) => [`h-${level}`, level] as const),
];

/** No scene leads to these. They alone can be started by name, so that locked levels stay locked. */
export const STARTED_BY_NAME: readonly SceneName[] = ["maquette", "test", "giro", "traveau"];

import type { LevelScene } from "./level.ts";

export function score_line(scene: LevelScene): void {
  scene.texts("scores").set({ string: `SCORE ${scene.globals.text("score")}` });
}

/** Only the trial scenes place a `debug` text; in the levels it is there to be placed when hunting a bug. */
export function debug_line(scene: LevelScene): void {
  scene.texts("debug").each((line) => {
    line.string = `debug alien_tir ${scene.variables.text("alien_tir")}`;
  });
}

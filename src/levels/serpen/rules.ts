/** The desert: two kinds of animal vanish on one leg of their sweep, and can be hit only while they show. */

import { strike } from "../common/hits.ts";
import { alien_rows, Direction, type LevelDefinition, type LevelScene } from "../common/level.ts";
import * as rule from "../common/rules.ts";
import { soundsOf } from "../common/sounds.ts";
import { animal, level } from "./constants.ts";
import { layout } from "./layout.ts";

export const serpen: LevelDefinition = {
  layout,
  sounds: soundsOf(level, animal),
  frameStep(scene) {
    rule.opening(scene, level);
    rule.debug_line(scene);
    rule.decor_drift(scene);

    rule.firing(scene, level);
    hidden_leg(scene);
    rule.march(scene, level);
    rule.shot_lines(scene, level);

    rule.hit_and_respawn(scene, level);
    visible_hit(scene);

    rule.way_out(scene);
    rule.outcome(scene, level);
  },
};

/** Before the sweep, so that a row still looks the same in the frame in which it turns. */
function hidden_leg(scene: LevelScene): void {
  scene.sprites("alien3").show(scene.variables.is("alienx3", Direction.Left));
  scene.sprites("alien4").show(scene.variables.is("alienx4", Direction.Right));
}

/** Shots pass through hidden enemies. In every other rule those count like the rest. */
function visible_hit(scene: LevelScene): void {
  strike(scene, alien_rows, animal, (enemy) => enemy.visible)?.delete();
}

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
    rule.level_start(scene, level);
    rule.touch_mode(scene, level);
    rule.start_gate(scene);
    rule.debug_line(scene);
    rule.decor_drift(scene);

    rule.release_fire(scene, level);
    rule.shot_flight(scene, level);
    rule.aimed_fire(scene, level);
    rule.enemy_shot_fall(scene, level);
    hidden_leg(scene);
    rule.row_sweep(scene, level);
    rule.formation_step(scene, level);
    rule.enemy_shot_bottom_line(scene, level);
    rule.shot_top_line(scene, level);

    rule.player_hit(scene, level);
    rule.respawn(scene, level);
    visible_hit(scene);

    rule.exit_setup(scene);
    rule.exit_press(scene);
    rule.contact_loss(scene, level);
    rule.escape_loss(scene, level);
    rule.lives_display(scene);
    rule.loss_by_lives(scene);
    rule.win_bonus(scene, level);
    rule.score_line(scene);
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

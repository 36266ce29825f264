/** The beach: one-hit birds behind three parasols, which stop the shots of both sides. */

import type { LevelDefinition, LevelScene } from "../common/level.ts";
import * as rule from "../common/rules.ts";
import { soundsOf } from "../common/sounds.ts";
import { bird, level, PLAYER_SCALE } from "./constants.ts";
import { layout } from "./layout.ts";

export const plage: LevelDefinition = {
  layout,
  sounds: soundsOf(level, bird),
  frameStep(scene) {
    // Only here does the gate come before the controls, so it opens a frame after the first touch.
    rule.start_gate(scene);
    rule.touch_mode(scene, level);
    rule.level_start(scene, level);
    player_scale(scene);
    rule.decor_drift(scene);

    rule.release_fire(scene, level);
    rule.shot_flight(scene, level);
    rule.aimed_fire(scene, level);
    rule.enemy_shot_fall(scene, level);
    rule.row_sweep(scene, level);
    rule.formation_step(scene, level);
    rule.enemy_shot_bottom_line(scene, level);
    rule.shot_top_line(scene, level);

    rule.shield(scene);
    rule.player_hit(scene, level);
    rule.respawn(scene, level);
    rule.shot_hit(scene, bird);

    rule.exit_setup(scene);
    rule.exit_press(scene);
    rule.invasion(scene, level);
    rule.contact_loss(scene, level);
    rule.escape_loss(scene, level);
    rule.lives_display(scene);
    rule.loss_by_lives(scene);
    rule.win_bonus(scene, level);
    rule.score_line(scene);
  },
};

function player_scale(scene: LevelScene): void {
  scene.sprites("player").each((player) => player.setScale(PLAYER_SCALE));
}

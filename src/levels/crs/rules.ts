/** The riot, the last level: every gendarme takes two hits, and three parked cars are shields. */

import type { LevelDefinition } from "../common/level.ts";
import * as rule from "../common/rules.ts";
import { soundsOf } from "../common/sounds.ts";
import { gendarme, level } from "./constants.ts";
import { layout } from "./layout.ts";

export const crs: LevelDefinition = {
  layout,
  sounds: soundsOf(level, gendarme),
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
    rule.row_sweep(scene, level);
    rule.formation_step(scene, level);
    rule.enemy_shot_bottom_line(scene, level);
    rule.shot_top_line(scene, level);

    rule.shield(scene);
    rule.player_hit(scene, level);
    rule.respawn(scene, level);
    rule.multi_hit(scene, gendarme);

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

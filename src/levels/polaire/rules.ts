/** The ice floe: a grey seal that is hit does not go away. It dives at the player, as an `alien3`. */

import { chase } from "../common/chaser.ts";
import { strike } from "../common/hits.ts";
import type { LevelDefinition, LevelScene } from "../common/level.ts";
import * as rule from "../common/rules.ts";
import { soundsOf } from "../common/sounds.ts";
import { animal, chaser, greySeal, level } from "./constants.ts";
import { layout } from "./layout.ts";

/** `detruit` of a chaser. */
const CHASING = 1;

export const polaire: LevelDefinition = {
  layout,
  sounds: soundsOf(level, animal, greySeal, chaser),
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
    chaser_chase(scene);
    rule.formation_step(scene, level);
    rule.enemy_shot_bottom_line(scene, level);
    rule.shot_top_line(scene, level);

    chaser_contact(scene);
    rule.player_hit(scene, level);
    rule.respawn(scene, level);
    chaser_spawn(scene);
    rule.shot_hit(scene, animal);
    chaser_hit(scene);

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

/** However many seals the shot touches, one chaser is made, where the first of them was. */
function chaser_spawn(scene: LevelScene): void {
  const seals = strike(scene, greySeal.kinds, greySeal);
  if (!seals) return;
  scene.create("alien3", seals.x, seals.y).variables.set("detruit", CHASING);
  seals.delete();
}

function chaser_chase(scene: LevelScene): void {
  const chasers = scene.sprites("alien3").where((seal) => seal.variables.is("detruit", CHASING));
  chase(scene, level, chasers);
}

/** Only the chaser is taken away, so a falling `boulle` is left hanging where it is. */
function chaser_contact(scene: LevelScene): void {
  rule.player_hit(scene, level, "alien3");
}

function chaser_hit(scene: LevelScene): void {
  rule.shot_hit(scene, chaser);
}

/** The deep sea: three kinds of diver leave the formation, each when the kind before it is gone. */

import { alien_rows, type LevelDefinition, type LevelScene } from "../common/level.ts";
import { circuit_forces, circuit_legs, circuit_relay } from "../common/roaming-circuit.ts";
import * as rule from "../common/rules.ts";
import { soundsOf } from "../common/sounds.ts";
import { circuits, diver, ENEMY_SCALE, level } from "./constants.ts";
import { layout } from "./layout.ts";

export const poisson: LevelDefinition = {
  layout,
  sounds: soundsOf(level, diver),
  frameStep(scene) {
    rule.touch_mode(scene, level);
    rule.start_gate(scene);
    rule.level_start(scene, level);
    enemy_scale(scene);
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

    rule.player_hit(scene, level);
    rule.respawn(scene, level);
    rule.shot_hit(scene, diver);

    rule.exit_setup(scene);
    rule.exit_press(scene);
    rule.contact_loss(scene, level);
    rule.escape_loss(scene, level);
    rule.lives_display(scene);
    rule.loss_by_lives(scene);
    rule.win_bonus(scene, level);
    rule.score_line(scene);

    // Each kind has its own order: it decides whether a new leg pulls in this frame or the next.
    circuit_relay(scene, "alien1", circuits.alien4);
    circuit_legs(scene, circuits.alien4);
    circuit_forces(scene, circuits.alien4);

    circuit_relay(scene, "alien4", circuits.alien3);
    circuit_forces(scene, circuits.alien3);
    circuit_legs(scene, circuits.alien3);

    circuit_forces(scene, circuits.alien5);
    circuit_relay(scene, "alien3", circuits.alien5);
    circuit_legs(scene, circuits.alien5);
  },
};

function enemy_scale(scene: LevelScene): void {
  scene.sprites(alien_rows).each((enemy) => enemy.setScale(ENEMY_SCALE));
}

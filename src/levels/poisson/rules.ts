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
    // The usual opening, but with `level_start` last.
    rule.touch_mode(scene, level);
    rule.start_gate(scene);
    rule.level_start(scene, level);
    enemy_scale(scene);
    rule.debug_line(scene);
    rule.decor_drift(scene);

    rule.firing(scene, level);
    rule.march(scene, level);
    rule.shot_lines(scene, level);

    rule.hit_and_respawn(scene, level);
    rule.shot_hit(scene, diver);

    rule.way_out(scene);
    rule.outcome(scene, level);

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

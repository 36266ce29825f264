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

    rule.firing(scene, level);
    rule.march(scene, level);
    rule.shot_lines(scene, level);

    rule.shield(scene);
    rule.hit_and_respawn(scene, level);
    rule.shot_hit(scene, bird);

    rule.way_out(scene);
    rule.invasion(scene, level);
    rule.outcome(scene, level);
  },
};

function player_scale(scene: LevelScene): void {
  scene.sprites("player").each((player) => player.setScale(PLAYER_SCALE));
}

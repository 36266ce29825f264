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
    rule.opening(scene, level);
    rule.debug_line(scene);
    rule.decor_drift(scene);

    rule.firing(scene, level);
    rule.row_sweep(scene, level);
    chaser_chase(scene);
    rule.formation_step(scene, level);
    rule.shot_lines(scene, level);

    chaser_contact(scene);
    rule.hit_and_respawn(scene, level);
    chaser_spawn(scene);
    rule.shot_hit(scene, animal);
    chaser_hit(scene);

    rule.way_out(scene);
    rule.outcome(scene, level);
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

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
    rule.opening(scene, level);
    rule.debug_line(scene);
    rule.decor_drift(scene);

    rule.firing(scene, level);
    rule.march(scene, level);
    rule.shot_lines(scene, level);

    rule.shield(scene);
    rule.hit_and_respawn(scene, level);
    rule.multi_hit(scene, gendarme);

    rule.way_out(scene);
    rule.invasion(scene, level);
    rule.outcome(scene, level);
  },
};

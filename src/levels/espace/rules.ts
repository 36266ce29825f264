/** Space, the first level: aliens that take one, two or six hits, and the game's only advertisements. */

import type { LevelDefinition, LevelScene } from "../common/level.ts";
import * as rule from "../common/rules.ts";
import { soundsOf } from "../common/sounds.ts";
import { armoured, level, smallFry, twoHit } from "./constants.ts";
import { layout } from "./layout.ts";

export const espace: LevelDefinition = {
  layout,
  sounds: soundsOf(level, smallFry, twoHit, armoured),
  frameStep(scene) {
    rule.opening(scene, level);
    rule.debug_line(scene);

    // The usual firing, but for `release_fire`.
    rule.shot_flight(scene, level);
    rule.aimed_fire(scene, level);
    rule.enemy_shot_fall(scene, level);
    rule.march(scene, level);
    rule.shot_lines(scene, level);

    rule.shot_hit(scene, smallFry);
    rule.hit_and_respawn(scene, level);
    rule.multi_hit(scene, twoHit);
    rule.multi_hit(scene, armoured);

    rule.way_out(scene);
    rule.outcome(scene, level);
    advertisements(scene);
  },
};

/** One interstitial a visit: only one is prepared, and the bridge stops calling it ready once it has been shown. */
function advertisements(scene: LevelScene): void {
  scene.advertisers("pub").each(({ units }) => {
    if (scene.justStarted) {
      units.prepareInterstitial();
      units.showBanner();
    }
    if (units.isInterstitialReady() && units.isBannerShown()) units.showInterstitial();
  });
}

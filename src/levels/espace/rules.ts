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
    rule.level_start(scene, level);
    rule.touch_mode(scene, level);
    rule.start_gate(scene);
    rule.debug_line(scene);

    rule.shot_flight(scene, level);
    rule.aimed_fire(scene, level);
    rule.enemy_shot_fall(scene, level);
    rule.row_sweep(scene, level);
    rule.formation_step(scene, level);
    rule.enemy_shot_bottom_line(scene, level);
    rule.shot_top_line(scene, level);

    rule.shot_hit(scene, smallFry);
    rule.player_hit(scene, level);
    rule.respawn(scene, level);
    rule.multi_hit(scene, twoHit);
    rule.multi_hit(scene, armoured);

    rule.exit_setup(scene);
    rule.exit_press(scene);
    rule.contact_loss(scene, level);
    rule.escape_loss(scene, level);
    rule.lives_display(scene);
    rule.loss_by_lives(scene);
    rule.win_bonus(scene, level);
    rule.score_line(scene);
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

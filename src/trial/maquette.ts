/** A keyboard trial of the beach: no pause, no gate, no way out. It ends by stopping the game. */
import { sprite, still } from "../kit/layout-kit.ts";
import { Pose, walk } from "../levels/common/controls.ts";
import { isInvaded, isPlayerTouched } from "../levels/common/end-of-play.ts";
import type { Hit } from "../levels/common/hits.ts";
import { TEXTS } from "../levels/common/layout.ts";
import {
  alien_rows,
  type Constants,
  type LevelDefinition,
  type LevelLayout,
  type LevelScene,
} from "../levels/common/level.ts";
import { knockDown } from "../levels/common/player-hit.ts";
import * as rule from "../levels/common/rules.ts";
import { soundsOf } from "../levels/common/sounds.ts";
import { level as beach } from "../levels/plage/constants.ts";
import { layout as beachLayout } from "../levels/plage/layout.ts";
import { clearance, DEBUG_LINE, formation_step, key_steps, out_of_lives, stop_as_lost } from "./trial.ts";

/**
 * `sounds` is replaced as a whole, not merged, so of the beach's own sounds the background alone
 * is carried over.
 */
const trial: Constants = {
  ...beach,
  player: "fuser",
  sounds: {
    background: beach.sounds.background,
    enemyFire: { file: "mouettes.wav", volume: 20 },
    playerHit: { file: "plouf.wav", volume: 30 },
  },
};

const bird: Hit = { kinds: alien_rows, points: 10 };

/**
 * The three objects taken out here must also be missing from the instances below, or a placement
 * would name an object without a picture.
 */
const { player, sortie, pause, ...scenery } = beachLayout.sprites;
const [walking] = player.animations;
const { dep, ...variables } = beachLayout.variables;
const { scores, perdu } = beachLayout.texts;

/**
 * The beach's `player` placement is kept with its position and only renamed to `fuser`, the name
 * that `trial.player` gives to the rules.
 */
const layout: LevelLayout = {
  ...beachLayout,
  variables,
  // Both poses share the walk's origin, or the bather would jump sideways whenever a key is let go.
  sprites: { ...scenery, fuser: sprite(walking, still("baigneur.png", { origin: walking.frames[0].origin })) },
  texts: { scores, perdu, debug: TEXTS.debug },
  instances: [
    ...beachLayout.instances
      .filter(({ object }) => object !== "sortie" && object !== "go" && object !== "pause")
      .map((placed) => (placed.object === "player" ? { ...placed, object: trial.player } : placed)),
    DEBUG_LINE,
  ],
};

export const maquette: LevelDefinition = {
  layout,
  sounds: soundsOf(trial, bird),
  frameStep(scene) {
    rule.level_start(scene, trial);
    rule.debug_line(scene);
    rule.decor_drift(scene);
    key_controls(scene);

    rule.firing(scene, trial);
    rule.row_sweep(scene, trial);
    // This step is the trial's own, so the sweep and the step are called one by one here where
    // other levels call `rule.march`.
    formation_step(scene, trial);
    rule.shot_lines(scene, trial);

    rule.shield(scene);
    // The hit does not reset "fuse": the respawn's own test starts it, and the respawn removes it.
    knockDown(scene, trial, "boulle");
    if (rule.respawn(scene, trial)) scene.timers.remove("fuse");
    rule.shot_hit(scene, bird);

    // The end is tested after the respawn and the shot's hits, so it judges the positions they
    // leave behind.
    if (isInvaded(scene, trial) || isPlayerTouched(scene, trial)) stop_as_lost(scene);
    rule.lives_display(scene);
    out_of_lives(scene);
    clearance(scene, trial);
    // Comes after the hits, so that points won in this frame are already in the line.
    rule.score_line(scene);
  },
};

function key_controls(scene: LevelScene): void {
  // The standing pose needs every key to be up. While any key is held, even one that moves
  // nothing, this line leaves the pose alone.
  if (scene.input.keysDown.size === 0) scene.sprites("fuser").set({ animation: Pose.Standing });
  key_steps(scene, walk);
}

/** `test`, a silent keyboard trial of space, with a patrol and chasers. Enemy shots do no harm in it. */
import { chase } from "../levels/common/chaser.ts";
import { slide } from "../levels/common/controls.ts";
import { isPlayerTouched } from "../levels/common/end-of-play.ts";
import type { Hit, MultiHit } from "../levels/common/hits.ts";
import type { Constants, LevelDefinition, LevelScene } from "../levels/common/level.ts";
import * as rule from "../levels/common/rules.ts";
import { level as space } from "../levels/espace/constants.ts";
import { layout } from "./space-trial-layout.ts";
import { clearance, formation_step, key_steps, out_of_lives, stop_as_lost } from "./trial.ts";

/**
 * Later keys win over those of space. The sweep of alien4 is blanked because `chase` steers it
 * here, and the player goes by `fuser`, as in the layout.
 */
const trial: Constants = { ...space, player: "fuser", sweeps: { ...space.sweeps, alien4: undefined }, sounds: {} };

const smallFry: Hit = { kinds: ["alien5"], points: 1 };
const twoHit: MultiHit = {
  kinds: ["alien2", "alien3", "alien4"],
  damagingHits: 1,
  damage: { points: 10 },
  kill: { points: 50 },
};
const armoured: MultiHit = {
  kinds: ["alien1"],
  damagingHits: 7,
  damage: { points: 50 },
  kill: { points: 200, shotFliesOn: true },
};

const FUSER_SCALE = 1.5;

/** `bouge` of `alien1`. */
const Heading = { Corner: 0, Down: 1 } as const;
const CORNER = { x: 0, y: 0 };
/**
 * Both targets lie beyond the turning marks in `patrol`: an alien turns at x 100 on the way to 0,
 * and at y 550 on the way to 600.
 */
const LOWER_POINT = { x: 500, y: 600 };

export const test: LevelDefinition = {
  layout,
  frameStep(scene) {
    rule.level_start(scene, trial);
    scene.sprites("fuser").each((fuser) => fuser.setScale(FUSER_SCALE));
    rule.debug_line(scene);
    key_steps(scene, slide);

    rule.firing(scene, trial);
    rule.row_sweep(scene, trial);
    patrol(scene);
    chase(scene, trial, scene.sprites("alien4"));
    formation_step(scene, trial);
    rule.shot_lines(scene, trial);

    rule.shot_hit(scene, smallFry);
    rule.multi_hit(scene, twoHit);
    rule.multi_hit(scene, armoured);

    // Nothing returns here, so the lives, the clearance check and the score still have their turn
    // in the frame of the loss.
    if (isPlayerTouched(scene, trial)) stop_as_lost(scene);
    rule.lives_display(scene);
    out_of_lives(scene);
    clearance(scene, trial);
    rule.score_line(scene);
  },
};

/** In the frame of its turn at the bottom an alien gets no target, and keeps its last path. */
function patrol(scene: LevelScene): void {
  scene.sprites("alien1").each(({ x, y, variables, Pathfinding }) => {
    // An alien starts at x 278 with `bouge` 0 and is sent to the corner. At x 0 no target is
    // needed, as the next line turns it.
    if (x !== 0 && variables.is("bouge", Heading.Corner)) Pathfinding?.moveTo(CORNER);
    // Sets the heading before the last line reads it, so an alien that gets to x 100 is sent down
    // in that same frame.
    if (x <= 100 && variables.is("bouge", Heading.Corner)) variables.set("bouge", Heading.Down);
    if (y >= 550 && variables.is("bouge", Heading.Down)) variables.set("bouge", Heading.Corner);
    if (variables.is("bouge", Heading.Down)) Pathfinding?.moveTo(LOWER_POINT);
  });
}

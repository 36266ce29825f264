/** The alley: a first hit enrages a cat, a second sends it flying, and it scores when it leaves the sky. */

import { damaging_hit, strike } from "../common/hits.ts";
import { type Actor, alien_rows, type LevelDefinition, type LevelScene } from "../common/level.ts";
import { circuit_forces, circuit_legs } from "../common/roaming-circuit.ts";
import * as rule from "../common/rules.ts";
import { soundsOf } from "../common/sounds.ts";
import {
  BEFORE_ROAMING,
  CATCH_POINTS,
  circuit,
  firstHit,
  level,
  PUSH,
  Stage,
  secondHit,
  TILT_SPEED,
} from "./constants.ts";
import { layout } from "./layout.ts";

export const sourie: LevelDefinition = {
  layout,
  sounds: soundsOf(level, firstHit, secondHit),
  frameStep(scene) {
    rule.opening(scene, level);
    cat_debug_line(scene);
    rule.decor_drift(scene);

    rule.firing(scene, level);
    rule.march(scene, level);
    // The circuit runs before the hits, so an `alien2` that starts to rise in this frame is
    // removed here in the next one at the earliest.
    roaming_circuit(scene);
    rule.shot_lines(scene, level);

    rule.hit_and_respawn(scene, level);
    first_hit(scene);
    second_hit(scene);
    catch_by_stop(scene);

    rule.way_out(scene);
    rule.outcome(scene, level);
  },
};

/**
 * Reads the first `alien4`. Once none is left, both numbers fall back to 0 and the line shows "0
 * bouge 0".
 */
function cat_debug_line(scene: LevelScene): void {
  scene.texts("debug").each((line) => {
    const cat = scene.sprites("alien4").first?.variables;
    line.string = `${cat?.text("vie") ?? 0} bouge ${cat?.text("bouge") ?? 0}`;
  });
}

/** A roaming cat cannot be thrown clear of its circuit, so its second hit simply removes it, for no points. */
function roaming_circuit(scene: LevelScene): void {
  // `alien5` is not among the kinds waited for, so cats of that row may still be about when the
  // circuit starts.
  if (scene.sprites(BEFORE_ROAMING).any) return;
  circuit_legs(scene, circuit);
  circuit_forces(scene, circuit);
  scene.sprites(circuit.kind).where(isRising).delete();
}

function first_hit(scene: LevelScene): void {
  damaging_hit(scene, alien_rows, firstHit, 1);
}

function second_hit(scene: LevelScene): void {
  // The test on `vie` passes over fresh cats and cats already rising. As `vie` becomes `Rising` in
  // the same pass, a cat is pushed and turned once.
  strike(scene, alien_rows, secondHit, (cat) => cat.variables.is("vie", Stage.HitOnce))?.each((cat) => {
    cat.push(PUSH, PUSH.fading);
    cat.turn(TILT_SPEED, scene.elapsed);
    cat.variables.set("vie", Stage.Rising);
  });
}

function catch_by_stop(scene: LevelScene): void {
  const cats = scene.sprites(alien_rows).where(isRising);
  if (!cats.touch(scene.sprites("stop"))) return;
  cats.delete();
  // The points are added once per call, however many cats it takes: two caught in the same frame
  // bring 100, not 200.
  scene.globals.add("score", CATCH_POINTS);
}

function isRising(cat: Actor): boolean {
  return cat.variables.is("vie", Stage.Rising);
}

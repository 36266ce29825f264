/** A level's first frame, and the gate that holds both sides' fire for its first second. */
import { type Constants, GateState, type LevelScene, PauseState, ShotState } from "./level.ts";

const PLAYER_STEP = 5;
const GATE_SECONDS = 1;

export function level_start(scene: LevelScene, { sounds }: Constants): void {
  if (!scene.justStarted) return;
  scene.variables.set("vitesse_fuser", PLAYER_STEP);
  scene.texts("perdu").hide();
  scene.play(sounds.background);
}

/** The gate frees both shots whatever their state: after an early pause and resume, two can be in flight. */
export function start_gate(scene: LevelScene): void {
  const { variables, timers } = scene;
  if (scene.justStarted) {
    setBothShots(scene, ShotState.Waiting);
    timers.reset("dep");
  }
  if (isRunning(scene) && timers.hasRun("dep", GATE_SECONDS) && variables.is("dep", GateState.Shut)) {
    setBothShots(scene, ShotState.Free);
    variables.set("dep", GateState.Open);
    scene.texts("go").hide();
  }
}

export function setBothShots({ variables }: LevelScene, state: number): void {
  variables.set("tir-fuser", state);
  variables.set("alien_tir", state);
}

export function isRunning({ variables }: LevelScene): boolean {
  return variables.is("pause", PauseState.Running);
}

/**
 * The `roaming_circuit`: an enemy kind leaves the formation and loops over its waypoints until it
 * is shot. Each instance keeps its leg in `bouge`. Nothing stops a circuit, not even a pause.
 */
import type { Point } from "../../engine/layout.ts";
import type { Enemy, LevelScene } from "./level.ts";

interface Leg {
  /** The value of `bouge` during this leg. */
  readonly code: number;
  readonly waypoint: Point;
  /** Pixels per second. */
  readonly force: number;
  /** The leg ends here. The force aims the enemy's centre but this tests its corner, so pictures must stay small. */
  readonly threshold_box: (position: Point) => boolean;
}

export interface Circuit {
  readonly kind: Enemy;
  /** In loop order. No two legs that follow each other have overlapping boxes. */
  readonly legs: readonly [Leg, ...Leg[]];
}

/** `bouge` of an enemy that waits for its relay. */
const WAITING = 0;

export function leg(code: number, waypoint: Point, threshold_box: Leg["threshold_box"], force = 400): Leg {
  return { code, waypoint, force, threshold_box };
}

export function circuit_legs(scene: LevelScene, { kind, legs }: Circuit): void {
  scene.sprites(kind).each((enemy) => {
    const index = legs.findIndex(({ code }) => enemy.variables.is("bouge", code));
    if (legs[index]?.threshold_box(enemy)) enemy.variables.set("bouge", (legs[index + 1] ?? legs[0]).code);
  });
}

export function circuit_forces(scene: LevelScene, { kind, legs }: Circuit): void {
  scene.sprites(kind).each((enemy) => {
    const current = legs.find(({ code }) => enemy.variables.is("bouge", code));
    if (current) enemy.pullToward(current.waypoint, current.force);
  });
}

/** Starts a circuit once the kind before it is gone, whether or not that kind ever roamed. */
export function circuit_relay(scene: LevelScene, before: Enemy, { kind, legs }: Circuit): void {
  if (scene.sprites(before).any) return;
  scene
    .sprites(kind)
    .where((enemy) => enemy.variables.is("bouge", WAITING))
    .each((enemy) => enemy.variables.set("bouge", legs[0].code));
}

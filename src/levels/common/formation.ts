/** How the rows and the decor move. Only the step down waits for a pause to end. */
import { type Constants, Direction, type LevelScene, type Sweep } from "./level.ts";
import { isRunning } from "./start.ts";

const STEP_SECONDS = 5;
const STEP_DOWN = 15;
const FLOTE: Sweep = { left: 0.5, right: 0.5, minX: -30, maxX: 30 };
const BATEAU: Sweep = { left: 0.1, right: 0.1, minX: -99, maxX: 650 };

/** The scene variable that holds each object's direction. */
const DIRECTION = {
  alien1: "alienx1",
  alien2: "alienx2",
  alien3: "alienx3",
  alien4: "alienx4",
  alien5: "alienx5",
  flote: "flote",
  bateau: "bateau",
} as const;

type Sweeper = keyof typeof DIRECTION;

/** Each kind moves as one body. When it is at both bounds at once, the turn that is tested last wins. */
export function row_sweep(scene: LevelScene, { sweeps }: Constants): void {
  run(scene, "alien1", sweeps.alien1, move, turnRight, turnLeft);
  run(scene, "alien2", sweeps.alien2, move, turnRight, turnLeft);
  run(scene, "alien3", sweeps.alien3, move, turnRight, turnLeft);
  run(scene, "alien4", sweeps.alien4, move, turnLeft, turnRight);
  run(scene, "alien5", sweeps.alien5, turnRight, turnLeft, move);
}

export function decor_drift(scene: LevelScene): void {
  run(scene, "flote", FLOTE, move, turnRight, turnLeft);
  run(scene, "bateau", BATEAU, move, turnLeft, turnRight);
}

/** "tour" is made by its first test, so the first step comes five seconds after play begins. */
export function formation_step(scene: LevelScene, level: Constants): void {
  if (isRunning(scene) && stepDownWhenDue(scene, level)) scene.timers.reset("tour");
}

/** Tells whether the rows stepped down; the caller starts the next period. */
export function stepDownWhenDue(scene: LevelScene, { rows }: Constants): boolean {
  const due = scene.timers.hasRun("tour", STEP_SECONDS);
  if (due) scene.sprites(rows).moveBy(0, STEP_DOWN);
  return due;
}

type Action = (scene: LevelScene, object: Sweeper, sweep: Sweep) => void;

/** Does a sweep's move and its two turn tests in the order given. */
function run(
  scene: LevelScene,
  object: Sweeper,
  sweep: Sweep | undefined,
  first: Action,
  second: Action,
  third: Action,
) {
  if (!sweep) return;
  first(scene, object, sweep);
  second(scene, object, sweep);
  third(scene, object, sweep);
}

function move(scene: LevelScene, object: Sweeper, { left, right }: Sweep): void {
  scene.sprites(object).moveBy(scene.variables.is(DIRECTION[object], Direction.Right) ? right : -left, 0);
}

function turnRight(scene: LevelScene, object: Sweeper, { minX }: Sweep): void {
  if (scene.sprites(object).where(({ x }) => x <= minX).any) scene.variables.set(DIRECTION[object], Direction.Right);
}

function turnLeft(scene: LevelScene, object: Sweeper, { maxX }: Sweep): void {
  if (scene.sprites(object).where(({ x }) => x >= maxX).any) scene.variables.set(DIRECTION[object], Direction.Left);
}

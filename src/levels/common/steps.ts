/** The runs of rules that the levels call in the same order. A level that departs from one spells it out instead. */
import { touch_mode } from "./controls.ts";
import {
  contact_loss,
  escape_loss,
  exit_press,
  exit_setup,
  lives_display,
  loss_by_lives,
  win_bonus,
} from "./end-of-play.ts";
import { aimed_fire, enemy_shot_bottom_line, enemy_shot_fall } from "./enemy-shot.ts";
import { formation_step, row_sweep } from "./formation.ts";
import type { Constants, LevelScene } from "./level.ts";
import { player_hit, respawn } from "./player-hit.ts";
import { release_fire, shot_flight, shot_top_line } from "./player-shot.ts";
import { level_start, start_gate } from "./start.ts";
import { score_line } from "./text-lines.ts";

/** The first frame, the player's thumb, and the gate. */
export function opening(scene: LevelScene, level: Constants): void {
  level_start(scene, level);
  touch_mode(scene, level);
  start_gate(scene);
}

/** Both sides fire, and their shots fly. */
export function firing(scene: LevelScene, level: Constants): void {
  release_fire(scene, level);
  shot_flight(scene, level);
  aimed_fire(scene, level);
  enemy_shot_fall(scene, level);
}

/** The rows go to and fro, and down. */
export function march(scene: LevelScene, level: Constants): void {
  row_sweep(scene, level);
  formation_step(scene, level);
}

/** The two lines where shots that hit nothing end. */
export function shot_lines(scene: LevelScene, level: Constants): void {
  enemy_shot_bottom_line(scene, level);
  shot_top_line(scene, level);
}

/** An enemy shot takes a life, and the player comes back. */
export function hit_and_respawn(scene: LevelScene, level: Constants): void {
  player_hit(scene, level);
  respawn(scene, level);
}

/** The arrow that leads back to the hub. */
export function way_out(scene: LevelScene): void {
  exit_setup(scene);
  exit_press(scene);
}

/** Lost, won or neither, and what the top band shows of it. */
export function outcome(scene: LevelScene, level: Constants): void {
  contact_loss(scene, level);
  escape_loss(scene, level);
  lives_display(scene);
  loss_by_lives(scene);
  win_bonus(scene, level);
  score_line(scene);
}

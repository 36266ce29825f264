/** The `level_rules`, for a level to call in its own order. A function in snake_case is a rule of the game. */
export { touch_mode } from "./controls.ts";
export {
  contact_loss,
  escape_loss,
  exit_press,
  exit_setup,
  invasion,
  lives_display,
  loss_by_lives,
  win_bonus,
} from "./end-of-play.ts";
export { aimed_fire, enemy_shot_bottom_line, enemy_shot_fall } from "./enemy-shot.ts";
export { decor_drift, formation_step, row_sweep } from "./formation.ts";
export { multi_hit, shot_hit } from "./hits.ts";
export { player_hit, respawn, shield } from "./player-hit.ts";
export { release_fire, shot_flight, shot_top_line } from "./player-shot.ts";
export { level_start, start_gate } from "./start.ts";
export { debug_line, score_line } from "./text-lines.ts";

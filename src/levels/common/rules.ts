/** The `level_rules`, for a level to call in its own order. A function in snake_case is a rule of the game. */
export { touch_mode } from "./controls.ts";
export { invasion, lives_display } from "./end-of-play.ts";
export { aimed_fire, enemy_shot_fall } from "./enemy-shot.ts";
export { decor_drift, formation_step, row_sweep } from "./formation.ts";
export { multi_hit, shot_hit } from "./hits.ts";
export { player_hit, respawn, shield } from "./player-hit.ts";
export { shot_flight } from "./player-shot.ts";
export { level_start, start_gate } from "./start.ts";
export { firing, hit_and_respawn, march, opening, outcome, shot_lines, way_out } from "./steps.ts";
export { debug_line, score_line } from "./text-lines.ts";

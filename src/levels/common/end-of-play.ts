/** Losing, winning and leaving. "GAME OVER" freezes nothing: play goes on, and can still be won. */
import { WINDOW } from "../../kit/settings.ts";
import { type Constants, type LevelScene, life_icons, PlayerState, ShotState, WinState } from "./level.ts";

const EXIT_ARROW = { x: 165, y: 465, scale: 0.5, zOrder: 999 };
const END_DISPLAY_SECONDS = 2;
const BONUS = 1000;

/** Makes the exit arrow and hides it, together with any that the layout placed. */
export function exit_setup(scene: LevelScene): void {
  if (!scene.justStarted) return;
  scene.create("sortie", EXIT_ARROW.x, EXIT_ARROW.y, EXIT_ARROW.zOrder).setScale(EXIT_ARROW.scale);
  scene.sprites("sortie").hide();
  scene.timers.reset("fin");
  scene.variables.set("life_fuse", PlayerState.InPlay);
  scene.variables.set("stop", WinState.Playing);
}

export function exit_press(scene: LevelScene): void {
  if (!scene.input.down) return;
  const arrows = scene.sprites("sortie").under(scene.input);
  if (arrows.where((arrow) => arrow.visible).any) scene.replaceBy("home");
}

export function invasion(scene: LevelScene, level: Constants): void {
  if (isInvaded(scene, level)) game_over(scene);
}

/** No life is taken, and the player stays. */
export function contact_loss(scene: LevelScene, level: Constants): void {
  if (isPlayerTouched(scene, level)) game_over(scene);
}

/** An enemy below the window can never be shot: without this the level could be neither won nor lost. */
export function escape_loss(scene: LevelScene, { rows }: Constants): void {
  if (scene.sprites(rows).where((enemy) => enemy.y > WINDOW.height).any) game_over(scene);
}

/** The icon numbered like the lives that are left goes: `logofuse2` at 2, `logofuse` at 0. */
export function lives_display(scene: LevelScene): void {
  const icon = life_icons[scene.globals.get("life")];
  if (icon) scene.sprites(icon).delete();
}

export function loss_by_lives(scene: LevelScene): void {
  if (isOutOfLives(scene) && game_over(scene)) scene.texts("go").hide();
}

export function win_bonus(scene: LevelScene, level: Constants): void {
  const { variables } = scene;
  if (variables.is("stop", WinState.Playing) && isCleared(scene, level)) {
    variables.set("life_fuse", PlayerState.PlayOver);
    variables.set("tir-fuser", ShotState.LevelWon);
    variables.set("stop", WinState.BonusDue);
    scene.timers.reset("fin");
    scene.sprites("sortie").show();
    scene.texts("perdu").show().set({ string: "YOU WIN" });
  }
  if (variables.is("stop", WinState.BonusDue)) {
    scene.globals.add("score", BONUS);
    variables.set("stop", WinState.BonusPaid);
  }
}

/** The display of a loss. Tells whether the time has come for the exit arrows too. */
function game_over(scene: LevelScene): boolean {
  endPlay(scene);
  const mayLeave = scene.timers.hasRun("fin", END_DISPLAY_SECONDS);
  if (mayLeave) scene.sprites("sortie").show();
  return mayLeave;
}

/** Shows the end text, and cancels a pending respawn. */
export function endPlay(scene: LevelScene): void {
  scene.variables.set("life_fuse", PlayerState.PlayOver);
  scene.texts("perdu").show();
}

export const isInvaded = (scene: LevelScene, { rows }: Constants) =>
  scene.sprites(life_icons).touch(scene.sprites(rows));
export const isPlayerTouched = (scene: LevelScene, { player, rows }: Constants) =>
  scene.sprites(player).touch(scene.sprites(rows));
export const isCleared = (scene: LevelScene, { rows }: Constants) => !scene.sprites(rows).any;
export const isOutOfLives = (scene: LevelScene) => scene.globals.get("life") < 0;

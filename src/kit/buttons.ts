import type { Names } from "../engine/layout.ts";
import type { Scene } from "../engine/scene.ts";

/** In every frame of a press, wherever that press began. */
export function isHeld<N extends Names>(scene: Scene<N>, button: N["sprite"]): boolean {
  return scene.input.down && scene.sprites(button).under(scene.input).any;
}

/** In the one frame in which a press ends. */
export function isReleased<N extends Names>(scene: Scene<N>, button: N["sprite"]): boolean {
  return scene.input.released && scene.sprites(button).under(scene.input).any;
}

/** The running game: the global variables and exactly one scene. Scenes change only between frames. */
import type { Device, Input } from "./device.ts";
import { Documents } from "./documents.ts";
import type { Size, Values } from "./layout.ts";
import { Scene, type SceneDefinition, type World } from "./scene.ts";
import { Variables } from "./variables.ts";

export interface Project {
  readonly window: Size;
  readonly frameRate: { readonly min: number; readonly max: number };
  readonly globals: Values<string>;
  /** The `scene_registry`. The game opens on its first entry. */
  readonly scenes: Readonly<Record<string, SceneDefinition>>;
}

export class Game {
  sceneName: string;
  scene: Scene;
  stopped = false;
  readonly #world: World;

  constructor(
    readonly project: Project,
    device: Device,
    firstScene = Object.keys(project.scenes)[0] ?? "",
  ) {
    const globals = new Variables(project.globals);
    this.#world = { window: project.window, device, globals, documents: new Documents(device.storage) };
    this.sceneName = firstScene;
    this.scene = this.#start(firstScene);
  }

  /** One whole frame. On a device slower than the minimum rate the game's clock lags instead of jumping. */
  step(input: Input, seconds: number): void {
    if (this.stopped) return;
    const { scene } = this;
    scene.runFrame(input, Math.min(seconds, 1 / this.project.frameRate.min));
    scene.device.draw(scene);

    const { stop, replacement } = scene.requests;
    if (stop) {
      this.stopped = true;
      scene.device.speaker.stopAll();
    } else if (replacement) {
      scene.end();
      this.sceneName = replacement;
      this.scene = this.#start(replacement);
    }
  }

  #start(name: string): Scene {
    const definition = this.project.scenes[name];
    if (!definition) throw new Error(`There is no scene "${name}"`);
    this.#world.device.speaker.stopAll();
    return new Scene(definition, this.#world);
  }
}

/** The real game, with its real layouts and picture sizes, on a device made of plain objects. */
import { type Device, noAds } from "../../src/engine/device.ts";
import { Game } from "../../src/engine/game.ts";
import { type Instance, LINE_HEIGHT, Text } from "../../src/engine/instance.ts";
import type { Layout } from "../../src/engine/layout.ts";
import { Sprite } from "../../src/engine/sprite.ts";
import { BOLD_FONT } from "../../src/kit/catalogue.ts";
import { SAVE_DOCUMENT } from "../../src/kit/settings.ts";
import { project } from "../../src/project.ts";
import { bold, regular, widthOf } from "../../tools/assets/glyphs.ts";

export interface Options {
  scene?: string;
  score?: number;
  life?: number;
  /** The raw text that storage holds. */
  stored?: string;
  /** Services to put in place of the plain ones. */
  device?: Partial<Device>;
  /** Changes the layout of the scene that is launched. */
  layout?: (layout: Layout) => Layout;
}

export interface StepInput {
  x?: number;
  y?: number;
  down?: boolean;
  keys?: string[];
}

/**
 * Derived from `snapshot` and `describe`, so a field added there reaches these types by itself.
 */
export type Snapshot = ReturnType<Headless["snapshot"]>;
export type Seen = Snapshot["instances"][number];

export const launch = (options: Options = {}) => new Headless(options);

const NO_KEYS = new Set<string>();

/**
 * Owns one game and the device under it. `step` turns a pointer and held keys into the input of
 * one frame, the game calls the device's services, and `snapshot` copies the outcome out.
 */
export class Headless {
  readonly game: Game;
  /**
   * The text under the save key. When a test passes its own `storage`, this keeps the text given
   * at launch.
   */
  #stored: string | undefined;
  #sounds: { file: string; volume: number; loop: boolean }[] = [];
  #input = { x: 0, y: 0, down: false, released: false, keysDown: NO_KEYS, keysReleased: NO_KEYS };

  constructor({ scene, score, life, stored, device, layout }: Options) {
    this.#stored = stored;
    const scenes: Game["project"]["scenes"] = project.scenes;
    const launched = scenes[scene ?? ""];
    // Unless scene, layout function and a known scene name are all present, this spreads to
    // nothing and the project's scenes stay as they are. The new layout goes into a copy of the
    // scene.
    const changed = scene && launched && layout && { [scene]: { ...launched, layout: layout(launched.layout) } };
    // `??` lets a score of 0 or a life of -1 through.
    const globals = { score: score ?? project.globals.score, life: life ?? project.globals.life };
    const plain: Device = {
      draw() {},
      openWebPage() {},
      ads: noAds,
      outside: { xx: 0, gi: Math.round },
      speaker: { play: ({ file, volume, loop = false }) => this.#sounds.push({ file, volume, loop }), stopAll() {} },
      storage: {
        read: (key) => (key === SAVE_DOCUMENT ? this.#stored : undefined),
        write: (key, value) => {
          if (key === SAVE_DOCUMENT) this.#stored = value;
        },
      },
    };
    // A given service replaces the plain one whole, so a `storage` must bring both `read` and
    // `write`.
    this.game = new Game({ ...project, globals, scenes: { ...scenes, ...changed } }, { ...plain, ...device }, scene);
  }

  /** One whole frame. X and Y keep their last values; releases follow from the step before. */
  step({ x, y, down = false, keys }: StepInput = {}, seconds = 1 / 60): void {
    const last = this.#input;
    const keysDown = keys ? new Set(keys) : NO_KEYS;
    // Keys held in the last step but not in this one: after a and b, passing only b releases a.
    const keysReleased = last.keysDown.size ? new Set([...last.keysDown].filter((key) => !keysDown.has(key))) : NO_KEYS;
    // `released` lasts one step: the last one was down and this one is not.
    this.#input = { x: x ?? last.x, y: y ?? last.y, down, released: last.down && !down, keysDown, keysReleased };
    // Emptied before the frame runs, so that a snapshot lists only the latest step's sounds.
    this.#sounds = [];
    this.game.step(this.#input, seconds);
  }

  /** A copy of the state. Before a scene's first frame it shows the layout as placed. */
  snapshot() {
    // Sorting by id keeps the list steady when depths change. `filter` has already made a new
    // array, so the scene's own order is left alone.
    const { scene, sceneName, stopped } = this.game;
    return {
      scene: sceneName,
      stopped,
      score: scene.globals.get("score"),
      life: scene.globals.get("life"),
      stored: this.#stored,
      variables: scene.variables.toJSON(),
      sounds: [...this.#sounds],
      instances: scene
        .inDrawingOrder()
        .filter((instance) => instance instanceof Sprite || instance instanceof Text)
        .sort((a, b) => a.id - b.id)
        .map(describe),
    };
  }

  /** Own size and origin of the first frame of a sprite's animation, in the running scene. */
  shape(object: string, animation: number) {
    const frame = this.game.scene.layout.sprites?.[object]?.animations[animation]?.frames[0];
    if (!frame) throw new Error(`"${object}" has no animation ${animation}`);
    return { width: frame.width, height: frame.height, originX: frame.origin.x, originY: frame.origin.y };
  }
}

/**
 * Copies positions and sizes out, so an older snapshot keeps them after later steps. `text` is
 * spread last because its measured width and height must replace the zeros.
 */
function describe(instance: Instance) {
  const { id, object, x, y, zOrder, visible } = instance;
  const sprite = instance instanceof Sprite ? instance : undefined;
  const text = instance instanceof Text ? measure(instance) : undefined;
  return {
    id,
    object,
    x,
    y,
    zOrder,
    visible,
    width: sprite?.width ?? 0,
    height: sprite?.height ?? 0,
    angle: sprite?.angle ?? 0,
    animation: sprite?.animation ?? 0,
    mirrored: sprite?.mirrored ?? false,
    variables: sprite?.variables.toJSON() ?? {},
    ...text,
  };
}

/**
 * The longest line gives the width. An empty string still splits into one line, so it has a
 * height.
 */
function measure({ string, style }: Text) {
  const lines = string.split("\n");
  const widths = lines.map((line) => widthOf(line, style.font === BOLD_FONT ? bold : regular, style.size));
  return { text: string, width: Math.max(0, ...widths), height: lines.length * style.size * LINE_HEIGHT };
}

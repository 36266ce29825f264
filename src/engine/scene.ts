/**
 * One visit to a scene: its instances, variables and timers, and the services that its rules call.
 * It starts from its layout and is thrown away whole when another scene replaces it.
 */
import { type Device, type Input, NO_INPUT, type Sound } from "./device.ts";
import type { Documents } from "./documents.ts";
import { Advertiser, type Birth, type Instance, Text } from "./instance.ts";
import { BASE_LAYER, type Layout, type Names, type Placement, type Size } from "./layout.ts";
import { PathFollower } from "./path-follower.ts";
import type { Picks } from "./picks.ts";
import { Roster, removeFrom } from "./roster.ts";
import { Sprite } from "./sprite.ts";
import { Timers } from "./timers.ts";
import { Variables } from "./variables.ts";

/** Of a sprite that a rule makes and gives none: clear of any backdrop. */
const DEFAULT_Z_ORDER = 20;

export interface SceneDefinition<N extends Names = Names> {
  readonly layout: Layout<N>;
  /** Every sound that its rules can play, for the device to have ready. */
  readonly sounds?: readonly N["sound"][];
  /** The scene's rules, run once a frame from top to bottom. */
  frameStep(scene: Scene<N>): void;
}

/** What outlasts a scene. */
export interface World {
  readonly window: Size;
  readonly globals: Variables;
  readonly documents: Documents;
  readonly device: Device;
}

export class Scene<N extends Names = Names> {
  readonly layout: Layout;
  readonly device: Device;
  readonly documents: Documents;
  readonly globals: Variables<N["global"]>;
  readonly variables: Variables<N["variable"]>;
  readonly timers = new Timers<N["timer"]>();

  /** True during the first frame only. */
  justStarted = true;
  input = NO_INPUT;
  /** The seconds that this frame counts for. */
  elapsed = 0;
  /** What the rules have asked for. The game acts on it once the frame is over. */
  readonly requests: { replacement?: string; stop?: true } = {};

  readonly #definition: SceneDefinition;
  readonly #window: Size;
  readonly #sprites: Roster<Sprite<N>>;
  readonly #texts: Roster<Text>;
  readonly #advertisers: Roster<Advertiser>;
  /** The objects that carry `destroyOutside`. */
  readonly #destroyedOutside: readonly string[];
  readonly #everySprite: Sprite<N>[] = [];
  readonly #obstacles: Sprite[] = [];
  readonly #instances: Instance[] = [];
  #made = 0;

  constructor(definition: SceneDefinition, world: World) {
    const { layout } = definition;
    this.layout = layout;
    this.device = world.device;
    this.documents = world.documents;
    this.globals = world.globals;
    this.variables = new Variables<string>(layout.variables);
    this.#definition = definition;
    this.#window = world.window;

    const forget = (instance: Instance) => {
      removeFrom(this.#instances, instance);
      removeFrom<Instance>(this.#everySprite, instance);
      removeFrom<Instance>(this.#obstacles, instance);
      instance.end();
    };
    this.#sprites = new Roster(layout.sprites, forget);
    this.#texts = new Roster(layout.texts, forget);
    this.#advertisers = new Roster(layout.ads, forget);
    const { sprites = {} } = layout;
    this.#destroyedOutside = Object.keys(sprites).filter((object) => sprites[object]?.behaviours?.destroyOutside);
    for (const placement of layout.instances) this.#instances.push(this.#place(placement));
  }

  // For the rules.

  /** Picks every instance of an object, or of a set of objects. */
  sprites(objects: N["sprite"] | readonly N["sprite"][]): Picks<Sprite<N>> {
    return this.#sprites.pick(objects);
  }

  texts(object: N["text"]): Picks<Text> {
    return this.#texts.pick(object);
  }

  advertisers(object: N["ads"]): Picks<Advertiser> {
    return this.#advertisers.pick(object);
  }

  /** Makes a sprite on the base layer. */
  create(object: N["sprite"], x: number, y: number, zOrder = DEFAULT_Z_ORDER): Sprite<N> {
    const sprite = this.#makeSprite({ object, x, y, zOrder });
    this.#instances.push(sprite);
    return sprite;
  }

  /** Takes `undefined` too, for the levels whose table gives a rule no sound. */
  play(sound: Sound<N["sound"]> | undefined): void {
    if (sound) this.device.speaker.play(sound);
  }

  /** A `scene_replacement`. The rest of this frame still runs on this scene. */
  replaceBy(scene: N["scene"]): void {
    this.requests.replacement = scene;
  }

  /** A `stop_request`. This frame is the last. */
  stopGame(): void {
    this.requests.stop = true;
  }

  // For the game.

  runFrame(input: Input, seconds: number): void {
    this.input = input;
    this.elapsed = seconds;
    this.timers.advance(seconds);
    for (const sprite of this.#everySprite) {
      sprite.animate(seconds);
      sprite.Pathfinding?.advance(seconds);
    }

    this.#definition.frameStep(this);

    for (const sprite of this.#everySprite) sprite.applyForces(seconds);
    for (const object of this.#destroyedOutside) {
      const gone = this.#sprites.pick(object).where((sprite) => sprite.isOutside(this.#window));
      gone.delete();
    }
    this.justStarted = false;
  }

  /** By layer, then z-order, then order of making. An insertion sort: little changes from frame to frame. */
  inDrawingOrder(): readonly Instance[] {
    const list = this.#instances;
    for (let sorted = 1; sorted < list.length; sorted++) {
      const next = list[sorted] as Instance;
      let place = sorted;
      for (; place > 0 && isAbove(list[place - 1] as Instance, next); place--)
        list[place] = list[place - 1] as Instance;
      list[place] = next;
    }
    return list;
  }

  end(): void {
    for (const instance of this.#instances) instance.end();
  }

  #place(placement: Placement): Instance {
    const style = this.layout.texts?.[placement.object];
    if (style) return this.#texts.add(new Text(this.#birth(placement), style));

    const settings = this.layout.ads?.[placement.object];
    if (!settings) return this.#makeSprite(placement);

    const units = this.device.ads(settings);
    if (settings.bannerAtCreation) units.showBanner();
    return this.#advertisers.add(new Advertiser(this.#birth(placement), units));
  }

  #makeSprite(placement: Placement): Sprite<N> {
    const definition = this.layout.sprites?.[placement.object];
    if (!definition) throw new Error(`The layout has no sprite "${placement.object}"`);
    const sprite = new Sprite<N>(this.#birth(placement), definition);
    sprite.animation = placement.animation ?? 0;
    if (placement.size) sprite.stretchTo(placement.size);

    const { Pathfinding, obstacle } = definition.behaviours ?? {};
    if (Pathfinding) sprite.Pathfinding = new PathFollower(sprite, Pathfinding, this.#obstacles);
    if (obstacle) this.#obstacles.push(sprite);
    this.#everySprite.push(sprite);
    return this.#sprites.add(sprite);
  }

  #birth({ object, x, y, zOrder, layer = BASE_LAYER }: Placement): Birth {
    return { id: ++this.#made, object, x, y, zOrder, layer: this.layout.layers?.indexOf(layer) ?? 0 };
  }
}

function isAbove(a: Instance, b: Instance): boolean {
  return (a.layer - b.layer || a.zOrder - b.zOrder || a.id - b.id) > 0;
}

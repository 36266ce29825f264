/**
 * The instances that a rule acts on, in the order in which they were made. A rule starts from all
 * instances of an object (or of a set of objects, one object after another), its conditions narrow
 * them, and its actions apply to those that are left.
 *
 * A scene owns one list for each object and depth of sub-rule, and refills it in place, so picking
 * makes no new lists. The price: a list is good only until its object is picked again.
 */
import { contains, type HitBox, overlap } from "./hit-box.ts";
import type { Instance } from "./instance.ts";
import type { Point } from "./layout.ts";

export class Picks<T extends Instance> {
  /** Only the first `#count` are picked; shortening the array would give its memory away. */
  readonly #items: T[] = [];
  #count = 0;
  readonly #deeper: Picks<T> | undefined;

  constructor(
    private readonly deleteFromScene: (instance: Instance) => void,
    depths: number,
  ) {
    if (depths > 1) this.#deeper = new Picks(deleteFromScene, depths - 1);
  }

  clear(): this {
    this.#count = 0;
    return this;
  }

  add(instances: readonly T[], count = instances.length): this {
    for (let i = 0; i < count; i++) {
      const instance = instances[i] as T;
      if (!instance.deleted) this.#items[this.#count++] = instance;
    }
    return this;
  }

  /** The picks of a sub-rule: they start as these, and narrowing them leaves these alone. */
  subRule(): Picks<T> {
    if (!this.#deeper) throw new Error("Rules are nested too deeply");
    return this.#deeper.clear().add(this.#items, this.#count);
  }

  // Values. They are those of the first pick, and 0 when nothing is picked.

  get any(): boolean {
    return this.#count > 0;
  }

  get first(): T | undefined {
    return this.any ? this.#items[0] : undefined;
  }

  get x(): number {
    return this.first?.x ?? 0;
  }

  get y(): number {
    return this.first?.y ?? 0;
  }

  // Conditions.

  where(passes: (instance: T) => boolean): this {
    let kept = 0;
    for (let i = 0; i < this.#count; i++) {
      const instance = this.#items[i] as T;
      if (passes(instance)) this.#items[kept++] = instance;
    }
    this.#count = kept;
    return this;
  }

  under<S extends Instance & HitBox>(this: Picks<S>, pointer: Point): Picks<S> {
    return this.where((sprite) => contains(sprite, pointer));
  }

  /** Keeps, on both sides, the instances that touch one of the other side, and tells whether there are any. */
  touch<S extends Instance & HitBox>(this: Picks<S>, others: Picks<S>): boolean {
    this.where((sprite) => others.#overlap(sprite));
    others.where((other) => this.#overlap(other));
    return this.any;
  }

  #overlap<S extends Instance & HitBox>(this: Picks<S>, box: HitBox): boolean {
    for (let i = 0; i < this.#count; i++) if (overlap(this.#items[i] as S, box)) return true;
    return false;
  }

  // Actions.

  each(act: (instance: T) => void): this {
    for (let i = 0; i < this.#count; i++) act(this.#items[i] as T);
    return this;
  }

  /** Gives every pick these properties. */
  set(properties: Partial<T>): this {
    return this.each((instance) => Object.assign(instance, properties));
  }

  moveBy(dx: number, dy: number): this {
    return this.each((instance) => {
      instance.x += dx;
      instance.y += dy;
    });
  }

  show(visible = true): this {
    return this.each((instance) => {
      instance.visible = visible;
    });
  }

  hide(): this {
    return this.show(false);
  }

  /** The instances are gone at once, for every later action and rule. */
  delete(): void {
    this.each(this.deleteFromScene).clear();
  }
}

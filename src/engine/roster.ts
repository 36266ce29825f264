import type { Instance } from "./instance.ts";
import { Picks } from "./picks.ts";

/** A rule, and a sub-rule under it. */
const DEPTHS = 2;

interface Entry<T extends Instance> {
  readonly instances: T[];
  readonly picks: Picks<T>;
}

/** A scene's objects of one kind: each one's living instances in the order of making, and its pick lists. */
export class Roster<T extends Instance> {
  readonly #objects = new Map<string, Entry<T>>();

  constructor(definitions: object | undefined, onDelete: (instance: Instance) => void) {
    const remove = (instance: Instance) => {
      removeFrom(this.#entry(instance.object).instances, instance);
      onDelete(instance);
    };
    for (const name in definitions) this.#objects.set(name, { instances: [], picks: new Picks(remove, DEPTHS) });
  }

  add(instance: T): T {
    this.#entry(instance.object).instances.push(instance);
    return instance;
  }

  /** A set of objects borrows the list of its first member. */
  pick(objects: string | readonly string[]): Picks<T> {
    if (typeof objects === "string") {
      const { picks, instances } = this.#entry(objects);
      return picks.clear().add(instances);
    }
    const picks = this.#entry(objects[0]).picks.clear();
    for (const name of objects) picks.add(this.#entry(name).instances);
    return picks;
  }

  #entry(name = ""): Entry<T> {
    const entry = this.#objects.get(name);
    if (!entry) throw new Error(`The layout has no object "${name}"`);
    return entry;
  }
}

/** Like `splice`, without the list that it makes of what it took out. */
export function removeFrom<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index < 0) return;
  for (let i = index + 1; i < list.length; i++) list[i - 1] = list[i] as T;
  list.pop();
}

import type { Values } from "./layout.ts";

/** Numbers by name. One that was never declared comes into being, as 0, at its first use. */
export class Variables<Name extends string = string> {
  readonly #values: Map<string, number>;

  constructor(declared: Values<Name> = {}) {
    this.#values = new Map(Object.entries<number>(declared as Record<Name, number>));
  }

  get(name: Name): number {
    const value = this.#values.get(name);
    if (value === undefined) this.#values.set(name, 0);
    return value ?? 0;
  }

  is(name: Name, value: number): boolean {
    return this.get(name) === value;
  }

  set(name: Name, value: number): void {
    this.#values.set(name, value);
  }

  add(name: Name, amount: number): void {
    this.set(name, this.get(name) + amount);
  }

  /** The variable as the game writes it: a whole number in decimal digits. */
  text(name: Name): string {
    return this.get(name).toFixed(0);
  }

  toJSON(): Record<string, number> {
    return Object.fromEntries(this.#values);
  }
}

/**
 * Turns events, which come at any time, into one input record per frame. Each frame takes at most
 * one change of the button and of each key, so the quickest tap is held in one frame and released
 * in the next.
 */
import type { Input } from "../engine/device.ts";
import type { Point } from "../engine/layout.ts";

export class InputLatch {
  readonly #input = {
    x: 0,
    y: 0,
    down: false,
    released: false,
    keysDown: new Set<string>(),
    keysReleased: new Set<string>(),
  };
  /** The pointer whose press is in progress. Others are ignored until it ends. */
  #finger: number | undefined;
  #position: Point = { x: 0, y: 0 };
  readonly #buttonChanges: (Point & { down: boolean })[] = [];
  readonly #keyChanges = new Map<string, boolean[]>();

  press(finger: number, at: Point): void {
    if (this.#finger !== undefined) return;
    this.#finger = finger;
    this.#position = at;
    this.#buttonChanges.push({ ...at, down: true });
  }

  move(finger: number, to: Point): void {
    if (this.#finger === finger) this.#position = to;
  }

  /** A mouse moves the pointer without a press. */
  hover(to: Point): void {
    if (this.#finger === undefined) this.#position = to;
  }

  lift(finger: number, at: Point): void {
    if (this.#finger !== finger) return;
    this.#finger = undefined;
    this.#position = at;
    this.#buttonChanges.push({ ...at, down: false });
  }

  /** Ends a press without a release, so that it sets off no button. */
  cancel(finger: number | undefined): void {
    if (this.#finger !== finger) return;
    this.#finger = undefined;
    this.#buttonChanges.length = 0;
    this.#input.down = false;
  }

  key(name: string, down: boolean): void {
    const changes = this.#keyChanges.get(name) ?? [];
    const isRepeat = down === (changes.at(-1) ?? this.#input.keysDown.has(name));
    if (!isRepeat) this.#keyChanges.set(name, [...changes, down]);
  }

  cancelAll(): void {
    this.cancel(this.#finger);
    this.#keyChanges.clear();
    this.#input.keysDown.clear();
  }

  /** Whether a press has ended that no frame has been told of. */
  get holdsRelease(): boolean {
    return this.#buttonChanges.some(({ down }) => !down);
  }

  /** The record is reused: it is good for one frame. */
  take(): Input {
    const input = this.#input;
    const change = this.#buttonChanges.shift();
    const { x, y } = change ?? this.#position;
    input.x = x;
    input.y = y;
    input.down = change?.down ?? input.down;
    input.released = change?.down === false;

    if (input.keysReleased.size > 0) input.keysReleased.clear();
    for (const [name, changes] of this.#keyChanges) {
      if (changes.shift()) input.keysDown.add(name);
      else if (input.keysDown.delete(name)) input.keysReleased.add(name);
      if (changes.length === 0) this.#keyChanges.delete(name);
    }
    return input;
  }
}

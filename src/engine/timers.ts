/** Sixty sixtieths do not add up to exactly 1; this much slack keeps a timer from running a frame over. */
const ROUNDING = 1e-9;

/** A scene's named stopwatches, in seconds. */
export class Timers<Name extends string = string> {
  #now = 0;
  readonly #startedAt = new Map<string, number>();

  advance(seconds: number): void {
    this.#now += seconds;
  }

  reset(name: Name): void {
    this.#startedAt.set(name, this.#now);
  }

  remove(name: Name): void {
    this.#startedAt.delete(name);
  }

  /** Asking about a timer that does not exist starts it, and the answer is no. */
  hasRun(name: Name, seconds: number): boolean {
    const start = this.#startedAt.get(name);
    if (start !== undefined) return this.#now - start >= seconds - ROUNDING;
    this.reset(name);
    return false;
  }
}

/** Picks, from the refreshes of a screen of any rate, those on which the game runs a frame. Times are in ms. */

/** A refresh this much before a frame is due counts as on time. */
const SLACK = 2.5;
/** How far one frame may pull the schedule toward the screen's own beat. */
const PULL = 0.15;

export class Pacer {
  readonly #period: number;
  #due = -Infinity;
  #last: number | undefined;

  constructor(framesPerSecond: number) {
    this.#period = 1000 / framesPerSecond;
  }

  /** The seconds since the last frame, or `undefined` if this refresh is to be skipped. */
  tick(now: number): number | undefined {
    const late = now - this.#due;
    if (late < -SLACK) return undefined;

    // Locking on to the beat keeps a 60.1 Hz screen from ever skipping. Lost time is never caught up.
    if (late <= SLACK) this.#due += Math.max(-PULL, Math.min(late, PULL));
    else if (late > 0.75 * this.#period) this.#due = now;
    this.#due += this.#period;

    const elapsed = this.#last === undefined ? this.#period : now - this.#last;
    this.#last = now;
    return elapsed / 1000;
  }

  /** The seconds of a frame that cannot wait for a refresh. It takes the place of the next, so the rate holds. */
  borrow(): number {
    this.#due += this.#period;
    if (this.#last !== undefined) this.#last += this.#period;
    return this.#period / 1000;
  }
}

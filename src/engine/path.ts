/** A stack of waypoints, the next one on top. It keeps its memory from one plan to the next. */
export class Path {
  readonly #coordinates: number[] = [];
  #size = 0;

  get isEmpty(): boolean {
    return this.#size === 0;
  }

  get nextX(): number {
    return this.#coordinates[this.#size - 2] ?? 0;
  }

  get nextY(): number {
    return this.#coordinates[this.#size - 1] ?? 0;
  }

  push(x: number, y: number): void {
    this.#coordinates[this.#size++] = x;
    this.#coordinates[this.#size++] = y;
  }

  pop(): void {
    this.#size -= 2;
  }

  clear(): void {
    this.#size = 0;
  }
}

/**
 * A* over a grid that covers the start, the target and every obstacle. The search ends at the first
 * node from which the rest of the way is open, so on open ground it looks at the start alone.
 * The grid has a fixed greatest size, and its cells grow when the ground is too wide for it: a
 * search always ends, and takes no new memory.
 */
import type { PathfindingSettings, Point } from "./layout.ts";
import type { Path } from "./path.ts";
import type { Terrain } from "./terrain.ts";

const SIDE = 96;
/** Cells around the outermost obstacles, to walk round them in. */
const MARGIN = 2;
/** The start lies between grid points, so it is a node of its own. */
const START = SIDE * SIDE;

export class PathPlanner {
  readonly #cost = new Float64Array(START + 1);
  readonly #estimate = new Float64Array(START + 1);
  readonly #cameFrom = new Uint16Array(START + 1);
  readonly #open = new Uint16Array(START + 1);
  readonly #closed = new Uint8Array(START + 1);
  #openCount = 0;

  readonly #grid = { left: 0, top: 0, columns: 0, rows: 0, cellWidth: 0, cellHeight: 0 };
  #start: Point = { x: 0, y: 0 };
  #target: Point = this.#start;
  #diagonals = false;
  #beeline = false;

  constructor(private readonly terrain: Terrain) {}

  /** Leaves the path empty when there is no way through. */
  plan(path: Path, start: Point, target: Point, { cell, diagonals, beeline = false }: PathfindingSettings): void {
    this.#start = start;
    this.#target = target;
    this.#diagonals = diagonals;
    this.#beeline = beeline;
    path.clear();
    if (!this.terrain.isClear(target.x, target.y, target.x, target.y)) return;
    if (this.#finishFrom(START, path)) return;

    this.#layGrid(cell.width, cell.height);
    this.#cost.fill(Infinity)[START] = 0;
    this.#closed.fill(0);
    this.#openCount = 0;
    this.#expand(START);
    while (this.#openCount > 0) {
      const node = this.#takeBest();
      if (this.#finishFrom(node, path)) return;
      this.#expand(node);
    }
  }

  /** The way over open ground is one leg across (diagonal, if allowed) and one straight leg. A beeline needs no first. */
  #finishFrom(node: number, path: Path): boolean {
    const target = this.#target;
    const x = this.#xOf(node);
    const y = this.#yOf(node);
    const across = this.#beeline ? 0 : Math.min(Math.abs(target.x - x), Math.abs(target.y - y));
    const bendX = this.#diagonals ? x + Math.sign(target.x - x) * across : target.x;
    const bendY = this.#diagonals ? y + Math.sign(target.y - y) * across : y;
    if (!this.terrain.isClear(x, y, bendX, bendY) || !this.terrain.isClear(bendX, bendY, target.x, target.y))
      return false;

    path.push(target.x, target.y);
    path.push(bendX, bendY);
    for (let step = node; step !== START; step = this.#cameFrom[step] as number) {
      path.push(this.#xOf(step), this.#yOf(step));
    }
    return true;
  }

  /** Grid points are multiples of the cell, so that one frame's plan agrees with the next one's. */
  #layGrid(cellWidth: number, cellHeight: number): void {
    const { bounds } = this.terrain;
    const grid = this.#grid;
    bounds.include(this.#target.x, this.#target.y);
    grid.cellWidth = cellWidth;
    grid.cellHeight = cellHeight;
    grid.left = (Math.floor(bounds.left / cellWidth) - MARGIN) * cellWidth;
    grid.top = (Math.floor(bounds.top / cellHeight) - MARGIN) * cellHeight;
    grid.columns = Math.ceil((bounds.right - grid.left) / cellWidth) + MARGIN;
    grid.rows = Math.ceil((bounds.bottom - grid.top) / cellHeight) + MARGIN;
    if (grid.columns > SIDE) this.#layGrid(cellWidth * 2, cellHeight);
    else if (grid.rows > SIDE) this.#layGrid(cellWidth, cellHeight * 2);
  }

  #expand(node: number): void {
    const grid = this.#grid;
    const x = this.#xOf(node);
    const y = this.#yOf(node);
    const column = Math.round((x - grid.left) / grid.cellWidth);
    const row = Math.round((y - grid.top) / grid.cellHeight);
    this.#closed[node] = 1;

    for (let r = Math.max(row - 1, 0); r <= Math.min(row + 1, grid.rows - 1); r++) {
      for (let c = Math.max(column - 1, 0); c <= Math.min(column + 1, grid.columns - 1); c++) {
        const next = r * SIDE + c;
        if (this.#closed[next] || (!this.#diagonals && r !== row && c !== column)) continue;
        const nextX = this.#xOf(next);
        const nextY = this.#yOf(next);
        const cost = (this.#cost[node] as number) + this.#length(nextX - x, nextY - y);
        if (cost >= (this.#cost[next] as number) || !this.terrain.isClear(x, y, nextX, nextY)) continue;

        if (this.#cost[next] === Infinity) this.#open[this.#openCount++] = next;
        this.#cost[next] = cost;
        this.#estimate[next] = cost + this.#length(this.#target.x - nextX, this.#target.y - nextY);
        this.#cameFrom[next] = node;
      }
    }
  }

  /** The frontier is a few dozen nodes: scanning it is as quick as a heap. */
  #takeBest(): number {
    const open = this.#open;
    let best = 0;
    for (let i = 1; i < this.#openCount; i++) {
      if ((this.#estimate[open[i] as number] as number) <= (this.#estimate[open[best] as number] as number)) best = i;
    }
    const node = open[best] as number;
    open[best] = open[--this.#openCount] as number;
    return node;
  }

  /** Of the shortest way over open ground. */
  #length(dx: number, dy: number): number {
    const saving = this.#diagonals ? (2 - Math.SQRT2) * Math.min(Math.abs(dx), Math.abs(dy)) : 0;
    return Math.abs(dx) + Math.abs(dy) - saving;
  }

  #xOf(node: number): number {
    return node === START ? this.#start.x : this.#grid.left + (node % SIDE) * this.#grid.cellWidth;
  }

  #yOf(node: number): number {
    return node === START ? this.#start.y : this.#grid.top + Math.floor(node / SIDE) * this.#grid.cellHeight;
  }
}

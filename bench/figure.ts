/** One row of the benchmark's table. */
export interface Figure {
  readonly name: string;
  readonly measured: string;
  readonly goal: string;
  readonly met: boolean;
}

export function atMost(name: string, value: number, goal: number, unit: string, detail = ""): Figure {
  const measured = `${Number(value.toPrecision(3))} ${unit}${detail && ` (${detail})`}`;
  // The unrounded value decides: 50.04 prints as 50 yet misses a goal of 50, and NaN meets none.
  return { name, measured, goal: `at most ${goal} ${unit}`, met: value <= goal };
}

export const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

export function median(values: readonly number[]): number {
  // An even count takes the upper middle: 1, 2, 3, 4 gives 3.
  return values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
}

export function greatest<T>(items: readonly T[], measure: (item: T) => number): T {
  // A tie keeps the earlier item; an empty list throws, having no initial value.
  return items.reduce((a, b) => (measure(b) > measure(a) ? b : a));
}

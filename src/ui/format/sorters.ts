import get from 'es-toolkit/compat/get';
import toPath from 'es-toolkit/compat/toPath';

import type { SortDirection } from './SortDirection';

/**
 * Sorts the rows by the value at a dotted key path and returns them. It works in place on the list
 * it is given and reverses for any direction but "ascending" (none included): a caller that must
 * keep its list hands in a copy.
 */
export type SortFunction = <TRow>(
  rows: TRow[],
  key: string,
  direction?: SortDirection | string,
) => TRow[];

type Compare = (a: unknown, b: unknown) => number;

function sortBy(compare: Compare): SortFunction {
  return (rows, key, direction) => {
    // Each row's value is read once: resolving a dotted path on every comparison costs more
    // than the sort itself.
    const path = toPath(key);
    const values = new Map(rows.map((row) => [row, get(row, path)]));
    // The built-in sort is stable; values that do not compare (absent, not a number) tie.
    rows.sort((a, b) => compare(values.get(a), values.get(b)));
    if (direction !== 'ascending') rows.reverse();
    return rows;
  };
}

/** Texts by UTF-16 code units (every capital before every small letter), numbers numerically. */
export const sortAlpha = sortBy((a, b) => {
  const x = a as string | number;
  const y = b as string | number;
  return x < y ? -1 : x > y ? 1 : 0;
});

/** The values as numbers, null counting as 0. */
export const sortNumerical = sortBy((a, b) => Number(a) - Number(b));

/** The magnitudes of the values as numbers. */
export const sortNumericalAbsolute = sortBy((a, b) => Math.abs(Number(a)) - Math.abs(Number(b)));

/** The named sort functions a table column picks by key. */
export const sorters = {
  alphabetical: sortAlpha,
  numerical: sortNumerical,
  numericalAbsolute: sortNumericalAbsolute,
} satisfies Record<string, SortFunction>;

export type SorterName = keyof typeof sorters;

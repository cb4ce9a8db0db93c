/*
 * Checks the table sorters by the order of row ids they produce, so an expectation such as 'b c a'
 * reads as the sorted list. Rows nest their number under `PercentChange.Value`, which also
 * exercises the dotted key path.
 */
import { sortAlpha, sorters, sortNumerical, sortNumericalAbsolute } from '../sorters';

interface Row {
  id: string;
  Symbol?: string | number | null;
  PercentChange?: { Value?: number | string | null };
}

const row = (
  id: string,
  change?: number | string | null,
  symbol?: string | number | null,
): Row => ({
  id,
  Symbol: symbol,
  PercentChange: { Value: change },
});
const ids = (rows: Row[]) => rows.map((r) => r.id).join(' ');

describe('sorters', () => {
  it('are named alphabetical, numerical and numericalAbsolute', () => {
    expect(sorters).toEqual({
      alphabetical: sortAlpha,
      numerical: sortNumerical,
      numericalAbsolute: sortNumericalAbsolute,
    });
  });

  it.each([
    // sorter, direction, rows (id: value at PercentChange.Value), order
    ['numerical', 'ascending', { a: 5, b: -7, c: 0.5 }, 'b c a'],
    ['numerical', 'descending', { a: 5, b: -7, c: 0.5 }, 'a c b'],
    ['numerical', undefined, { a: 5, b: -7, c: 0.5 }, 'a c b'],
    ['numerical', 'sideways', { a: 5, b: -7 }, 'a b'],
    // null counts as 0; text that is a number compares as that number.
    ['numerical', 'ascending', { a: 1, b: null, c: '-2' }, 'c b a'],
    // Descending reverses an ascending stable sort, so ties come out reversed.
    ['numerical', 'descending', { a: 1, b: 2, c: 1, d: 1 }, 'b d c a'],
    ['numericalAbsolute', 'descending', { up: 0.05, down: -0.07, flat: 0 }, 'down up flat'],
    ['numericalAbsolute', 'ascending', { up: 0.05, down: -0.07, flat: 0 }, 'flat up down'],
  ] as const)('%s %p orders %j as %p', (name, direction, entries, order) => {
    // `Object.entries` keeps the order in which these keys are written, so the literal is also the
    // input order that the tie row depends on.
    const rows = Object.entries(entries).map(([id, value]) => row(id, value));
    expect(ids(sorters[name](rows, 'PercentChange.Value', direction))).toBe(order);
  });

  it.each([
    [['apple', 'Zoom', 'banana'], 'Zoom apple banana'],
    [[10, 9, 100], '9 10 100'],
  ])('alphabetical ascending orders %j by code units, numbers numerically', (symbols, order) => {
    const rows = symbols.map((s) => row(String(s), 0, s));
    expect(ids(sortAlpha(rows, 'Symbol', 'ascending'))).toBe(order);
  });

  it('reorders the very list it is given and returns it', () => {
    const rows = [row('a', 2), row('b', 1)];
    const sorted = sortNumerical(rows, 'PercentChange.Value', 'ascending');
    // `toBe` compares identity: a sorter that returned a sorted copy would fail here.
    expect(sorted).toBe(rows);
    expect(ids(rows)).toBe('b a');
  });
});

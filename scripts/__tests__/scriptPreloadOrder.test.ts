/*
 * Checks, case by case, that the hinted script with the most bytes moves to the front while the
 * others keep the page's order, and that the page's order stands when no script is hinted.
 */
import { scriptPreloadOrder, type StartupScript } from '../scriptPreloadOrder';

/**
 * Hinted unless told otherwise, so a false in the table marks a plain part.
 */
const part = (src: string, bytes: number, hinted = true): StartupScript => ({ src, bytes, hinted });

describe('the order of the start-up scripts preloads', () => {
  it.each<[string, StartupScript[], string[]]>([
    [
      'the largest part compiled ahead first, the rest in the page order',
      [part('1', 60), part('2', 180), part('3', 150), part('4', 170, false), part('5', 7, false)],
      ['2', '1', '3', '4', '5'],
    ],
    [
      'a larger plain part stays in its place',
      [part('1', 60), part('2', 90), part('3', 300, false)],
      ['2', '1', '3'],
    ],
    ['a page whose largest part is first already', [part('1', 200), part('2', 100)], ['1', '2']],
    ['one script without the hint', [part('index', 900, false)], ['index']],
    ['no scripts', [], []],
  ])('%s', (_case, scripts, expected) => {
    expect(scriptPreloadOrder(scripts)).toEqual(expected);
  });
});

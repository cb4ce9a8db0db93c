/*
 * Draws single cells through the formatters and checks what a user gets from each: the visible
 * text, the spoken label, and the colour or weight. Test rows pass through `cellArgs`, which fills
 * in the required arguments, and `drawCell`, which renders the result and finds its text. The
 * colour scheme is state shared between tests, so it is set to light before each one and handed
 * back to 'system' afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/appearance/colors';
import { setStylingColorScheme } from '@/ui/appearance/stylingColorScheme';

import { baseFormatter } from '../baseFormatter';
import type { CellFormatter, CellFormatterArgs } from '../CellFormatterArgs';
import { formatters, percentChangeFormatter, percentChangeSpokenLabel } from '../formatters';
import { guidanceFormatter } from '../guidanceFormatter';
import { servicePerformanceFormatter } from '../servicePerformanceFormatter';

const UP = colors.green['800'];
const DOWN = colors.red['800'];
const PLAIN = colors.gray['1100'];

/**
 * Marks a row whose `value` property is to be left out altogether. Null cannot stand for that,
 * because the two differ: a null price shows "$0.00" while an absent one shows "--".
 */
const ABSENT = Symbol('absent');

function cellArgs(value: unknown, extra: Partial<CellFormatterArgs> = {}): CellFormatterArgs {
  // `value` is spread last, so nothing in `extra` can replace the value under test.
  const args: CellFormatterArgs = { twText: '', key: 'k-0', column: {}, row: {}, ...extra, value };
  if (value === ABSENT) delete (args as Partial<CellFormatterArgs>).value;
  return args;
}

/** Draws one cell and returns its text element. */
function drawCell(formatter: CellFormatter, value: unknown, extra?: Partial<CellFormatterArgs>) {
  render(<>{formatter(cellArgs(value, extra)) as ReactNode}</>);
  // The pattern matches any text, and `getByText` throws unless exactly one element matches, so a
  // formatter that drew two texts would fail here.
  return screen.getByText(/.*/);
}

afterEach(() => setStylingColorScheme('system'));
beforeEach(() => setStylingColorScheme('light'));

describe('named cell formatters', () => {
  // The rows pin down where the formatters disagree on empty input: zero shows "0.00%" as a
  // percent change but "--" as a percent. 1e300 is a number, yet it lies far outside the range of
  // a JavaScript date, so it shows as "--".
  it.each([
    // formatter, value, text shown, spoken label
    ['price', 1234.5, '$1,234.50', '$1,234.50'],
    ['price', null, '$0.00', '$0.00'],
    ['price', ABSENT, '--', '--'],
    ['price', 'n/a', '--', '--'],
    ['price', '12.5', '$12.50', '$12.50'],
    ['percentChange', 0.0123, '+1.23%', '+ 1.23%'],
    ['percentChange', -0.05, '-5.00%', '- 5%'],
    ['percentChange', 0, '0.00%', '+ 0%'],
    ['percentChange', ABSENT, '--', '--'],
    ['percent', 0.0123, '1.23%', '1.23%'],
    ['percent', 0, '--', '--'],
    ['percent', null, '--', '--'],
    ['percent', 'x', '--', '--'],
    ['marketCap', 2.5e12, '$3T', '$3T'],
    ['marketCap', 1e12, '$1,000B', '$1,000B'],
    ['numberWithCommas', 38654.421, '38,654.42', '38,654.42'],
    ['numberWithCommas', ABSENT, '--', '--'],
    ['dateTime', 1700000000, '11/14/2023', '11/14/2023'],
    ['dateTime', 1e300, '--', '--'],
  ] as const)('%s of %p shows %p, spoken %p', (name, value, text, spoken) => {
    const cell = drawCell(formatters[name], value);
    expect(cell).toHaveTextContent(text);
    expect(cell.props.accessibilityLabel).toBe(spoken);
  });

  it('formats a date with the column pattern, in the device zone (UTC here)', () => {
    // `Date.UTC` counts months from 0, so 2 is March. The division turns milliseconds into the
    // seconds the formatter takes.
    const fifthOfMarch = Date.UTC(2024, 2, 5, 12) / 1000;
    expect(drawCell(formatters.dateTime, fifthOfMarch)).toHaveTextContent('03/05/2024');
    screen.unmount();
    expect(
      drawCell(formatters.dateTime, fifthOfMarch, { dateFormat: 'd MMM yy' }),
    ).toHaveTextContent('5 Mar 24');
  });

  it('uses the row currency for price and market capitalisation', () => {
    expect(drawCell(formatters.price, 1234.5, { currencyCode: 'EUR' })).toHaveTextContent(
      '€1,234.50',
    );
    screen.unmount();
    // 'dollars' is not a well-formed currency code, and the fallback to US dollars logs a warning,
    // which is silenced here to keep the test output quiet.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(drawCell(formatters.price, 3, { currencyCode: 'dollars' })).toHaveTextContent('$3.00');
    jest.mocked(console.warn).mockRestore();
  });

  // Zero takes the colour of a rise, so only values below zero are drawn as a fall.
  it.each([
    [0.01, UP],
    [0, UP],
    [-0.01, DOWN],
  ])('colours a change of %p', (value, colour) => {
    expect(drawCell(formatters.percentChange, value)).toHaveStyle({ color: colour });
  });

  it('is the same function as percentChangeFormatter', () => {
    expect(formatters.percentChange).toBe(percentChangeFormatter);
  });

  it("keeps the caller's extra classes, whose colours win", () => {
    const cell = drawCell(formatters.percentChange, -0.01, { twText: 'text-xs text-blue-900' });
    expect(cell).toHaveStyle({ fontSize: 12, color: colors.blue['900'] });
  });
});

describe('spoken label of a change', () => {
  // The percentage is floored to two decimals, towards minus infinity: -0.00125 is -0.125%, which
  // floors to -0.13 and is spoken "- 0.13%", while 0.00129 is 0.129% and floors to 0.12.
  it.each([
    [0.0123, '+ 1.23%'],
    [-0.05, '- 5%'],
    // A decimal floor: a binary one would speak 56.989999999999995.
    [0.57, '+ 56.99999999999999%'],
    // Floored before the magnitude is taken.
    [-0.00125, '- 0.13%'],
    [0.00129, '+ 0.12%'],
  ])('%p is spoken %p', (value, spoken) => {
    expect(percentChangeSpokenLabel(value)).toBe(spoken);
  });
});

describe('baseFormatter', () => {
  // Zero is the row where text and speech part: it is drawn as "--" but spoken "0", since only the
  // visible text treats 0 as empty.
  it.each([
    ['AAPL', 'AAPL', 'AAPL'],
    [0, '--', '0'],
    ['', '--', '--'],
    [null, '--', '--'],
    [ABSENT, '--', '--'],
    [12.5, '12.5', '12.5'],
  ])('%p shows %p and is spoken %p', (value, text, spoken) => {
    const cell = drawCell(baseFormatter, value);
    expect(cell).toHaveTextContent(text);
    expect(cell.props.accessibilityLabel).toBe(spoken);
  });

  it('speaks a given label, and draws gray 1100 in light and gray 300 in dark', () => {
    const cell = drawCell(baseFormatter, 'Hold', { accessibilityLabel: 'Rating: hold' });
    expect(cell.props.accessibilityLabel).toBe('Rating: hold');
    expect(cell).toHaveStyle({ color: PLAIN });
    screen.unmount();
    setStylingColorScheme('dark');
    expect(drawCell(baseFormatter, 'Hold')).toHaveStyle({ color: colors.gray['300'] });
  });
});

describe('servicePerformanceFormatter', () => {
  // The K form starts above 1,000%, not at it: 10 is exactly 1,000% and is written out, while
  // 10.0001 becomes "+1K%". One decimal is kept and a trailing zero dropped, so 10.04 gives 1K and
  // 12.34 gives 1.2K. Null reads "N/A" like zero, but an absent value reads "--".
  it.each([
    [0, 'N/A', PLAIN],
    [null, 'N/A', PLAIN],
    [0.25, '+25.0%', UP],
    [-0.075, '-7.5%', DOWN],
    [10, '+1,000.0%', UP],
    [10.0001, '+1K%', UP],
    [10.04, '+1K%', UP],
    [12.34, '+1.2K%', UP],
    [ABSENT, '--', PLAIN],
  ] as const)('%p shows %p', (value, text, colour) => {
    const cell = drawCell(servicePerformanceFormatter, value);
    expect(cell).toHaveTextContent(text);
    expect(cell).toHaveStyle({ color: colour });
  });
});

describe('guidanceFormatter', () => {
  it.each([
    ['Buy', UP, '700'],
    ['Sell', DOWN, '700'],
    ['Hold', PLAIN, undefined],
  ])('%p is drawn in %p', (value, colour, weight) => {
    const cell = drawCell(guidanceFormatter, value);
    expect(cell).toHaveTextContent(value);
    expect(cell).toHaveStyle({ color: colour });
    // The style reaches the element as a nested array, so it is flattened before one property is
    // read. "Hold" must have no weight set at all, which `undefined` checks.
    expect(StyleSheet.flatten(cell.props.style).fontWeight).toBe(weight);
  });
});

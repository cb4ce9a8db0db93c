/*
 * Checks the tiles of the box by their texts and by the colour of their amounts. The first table
 * feeds account overviews in and compares all texts in drawing order, which also proves that no
 * further tile is drawn; the second looks up one text and its effective colour. Nothing is loaded,
 * so both tables can assert right after the render.
 */
import { render, screen } from '@testing-library/react-native';

import { setStylingColorScheme } from '@/ui/appearance/stylingColorScheme';
import { appearanceWrapper } from '@/ui/components/__fixtures__/appearanceWrapper';

import type { AccountOverview } from '../portfolioLists';
import { TodaysMoveBox } from '../TodaysMoveBox';

/**
 * Fields left out stay undefined, and the cases rely on this: a missing profitAndLoss leads to the
 * "Current Balance" tile just as no total gain does.
 */
const account = (fields: Partial<AccountOverview>): AccountOverview => ({
  portfolio_uuid: 'account-1',
  portfolio_name: 'Individual',
  ...fields,
});

const RED = '#D82734';
const GREEN = '#21952F';

/** The tiles' texts in drawing order. */
const tileTexts = () =>
  screen
    .getByTestId('todays-move-box')
    .findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text')
    .map((node) => node.props.children as string);

/**
 * Styles may be nested arrays in which a later entry overrides an earlier one. They are flattened
 * and searched from the end, so the colour that really applies is found.
 */
const colourOf = (text: string) => {
  const style = [screen.getByText(text).props.style].flat(Infinity) as { color?: string }[];
  return style.reverse().find((s) => s?.color)?.color;
};

afterEach(() => setStylingColorScheme('system'));

describe('TodaysMoveBox', () => {
  // Today's percentage arrives in percent units, so 1 is shown as +1.00%. The total percentage is
  // worked out from the cost: -100 / 2000 gives -5.00%, and 2,400,000,000 on a cost of 1 gives
  // 240000000000.00%. Abbreviation applies to large gains only and rounds 2.4 billion to $2B.
  it.each<[string, AccountOverview | undefined, string[]]>([
    ['no account: only the balance', undefined, ['Current Balance', '$0.00']],
    [
      'no gain today and no cost: only the second tile',
      account({ balance: 800, todayGainOrLoss: 0, cost: 0, profitAndLoss: 120 }),
      ['Total Gain/Loss', '$120.00'],
    ],
    [
      'a total gain of 0: the current balance',
      account({ balance: 1234.5, todayGainOrLoss: 12, todayPercentGainOrLoss: 1, cost: 1000 }),
      ["Today's Change", '$12.00', '(+1.00%)', 'Current Balance', '$1,234.50'],
    ],
    [
      'a cost below 0: the total percentage on balance less total gain',
      // basis 1500 - 300 = 1200; 300 / 1200 = 25 %
      account({ balance: 1500, todayGainOrLoss: 0, cost: -50, profitAndLoss: 300 }),
      ['Total Gain/Loss', '$300.00', '(+25.00%)'],
    ],
    [
      "today's percent of -1.5",
      account({
        todayGainOrLoss: -30,
        todayPercentGainOrLoss: -1.5,
        cost: 2000,
        profitAndLoss: -100,
      }),
      ["Today's Change", '$-30.00', '(-1.50%)', 'Total Gain/Loss', '$-100.00', '(-5.00%)'],
    ],
    [
      'exactly 1,000,000 in full, above it abbreviated',
      account({ todayGainOrLoss: 1_000_000, cost: 1, profitAndLoss: 2_400_000_000 }),
      ["Today's Change", '$1,000,000.00', 'Total Gain/Loss', '$2B', '(+240000000000.00%)'],
    ],
    [
      'a large loss in full; a zero percent without sign',
      account({ todayGainOrLoss: -2_400_000_000, todayPercentGainOrLoss: 0, cost: 5 }),
      ["Today's Change", '$-2,400,000,000.00', '(0.00%)', 'Current Balance', '$0.00'],
    ],
  ])('%s', (_case, overview, texts) => {
    render(<TodaysMoveBox accountOverview={overview} />, { wrapper: appearanceWrapper() });
    expect(tileTexts()).toEqual(texts);
  });

  // The sign of the shown figure decides the colour, and a plain balance follows the same rule as
  // a gain or loss.
  it.each<[string, string, AccountOverview]>([
    ['$-5.00', RED, account({ todayGainOrLoss: -5, cost: 100 })],
    ['(-0.50%)', RED, account({ todayGainOrLoss: -5, todayPercentGainOrLoss: -0.5, cost: 100 })],
    ['(+0.50%)', GREEN, account({ todayGainOrLoss: 5, todayPercentGainOrLoss: 0.5, cost: 100 })],
    ['$40.00', GREEN, account({ profitAndLoss: 40, cost: 100 })],
    ['$-20.00', RED, account({ balance: -20 })],
    ['$20.00', GREEN, account({ balance: 20 })],
  ])('draws %s in %s', (text, colour, overview) => {
    render(<TodaysMoveBox accountOverview={overview} />, { wrapper: appearanceWrapper() });
    expect(colourOf(text)).toBe(colour);
  });
});

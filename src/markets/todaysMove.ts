import { MILLION, numberWithCommas, shortHandAbbr, shortVal } from '@/ui/format';

import type { AccountOverview } from './portfolioLists';

/** The figures of a linked account's summary tiles. */
export interface TodaysMove {
  balance: number;
  todayGain: number;
  /** Percent units (1.5 is 1.5 %); undefined when the account gives none. */
  todayPercent: number | undefined;
  totalGain: number;
  cost: number;
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The tiles' figures; no account, or a missing figure, counts as 0 (today's percent as none). */
export function readTodaysMove(overview: AccountOverview | null | undefined): TodaysMove {
  return {
    balance: finite(overview?.balance) ?? 0,
    todayGain: finite(overview?.todayGainOrLoss) ?? 0,
    todayPercent: finite(overview?.todayPercentGainOrLoss),
    totalGain: finite(overview?.profitAndLoss) ?? 0,
    cost: finite(overview?.cost) ?? 0,
  };
}

/** The total gain in percent of its basis: the cost, or without a positive cost the balance less the gain. */
export function totalPercentage({ cost, balance, totalGain }: TodaysMove): number | undefined {
  if (cost === 0) return undefined;
  const basis = cost > 0 ? cost : balance - totalGain;
  if (basis === 0) return undefined;
  return (totalGain / basis) * 100;
}

/** "$" and the amount: above a million abbreviated ("$2B"), otherwise in full ("$-1,234.50"). */
export function amountText(amount: number): string {
  if (amount > MILLION) return `$${shortVal(amount)}${shortHandAbbr(amount)}`;
  return `$${numberWithCommas(amount, 2)}`;
}

/** A percentage in brackets with its sign: "(+1.25%)", "(-1.50%)", "(0.00%)". */
export function percentText(percent: number): string {
  const sign = percent > 0 ? '+' : percent < 0 ? '-' : '';
  return `(${sign}${Math.abs(percent).toFixed(2)}%)`;
}

/** The first tile is shown only for a move today or a positive cost. */
export const showsTodaysChange = ({ todayGain, cost }: TodaysMove) => todayGain !== 0 || cost > 0;

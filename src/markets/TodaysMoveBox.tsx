/*
 * Draws one or two tiles from a linked account's overview. readTodaysMove turns the overview,
 * which may be null or absent, into the figures, and those figures decide which tiles appear. The
 * second tile is always there: it shows the total gain, or the balance when that gain is zero.
 */
import { View } from 'react-native';

import { useTw } from '@/ui/appearance/useTw';
import { TextSatoshi } from '@/ui/components';
import { numberWithCommas } from '@/ui/format';

import type { AccountOverview } from './portfolioLists';
import {
  amountText,
  percentText,
  readTodaysMove,
  showsTodaysChange,
  totalPercentage,
} from './todaysMove';

export interface TodaysMoveBoxProps {
  accountOverview?: AccountOverview | null;
  /** Classes of the row. */
  twOuter?: string;
}

const LOSS_COLOUR = '#D82734';
const GAIN_COLOUR = '#21952F';
/**
 * Only values below 0 count as a loss, so 0 takes the gain colour.
 */
const colourOf = (value: number) => ({ color: value < 0 ? LOSS_COLOUR : GAIN_COLOUR });

function Tile({
  title,
  line,
  lineValue,
  percent,
}: {
  title: string;
  line: string;
  /**
   * The text in line is already formatted, so the number comes along just to pick its colour.
   */
  lineValue: number;
  /**
   * Left out for the balance tile. A percent of 0 still gets its line, because only undefined
   * hides it, and its colour follows its own sign, not that of lineValue.
   */
  percent?: number;
}) {
  const tw = useTw();
  return (
    <View accessible style={tw`flex-1 items-center gap-1 rounded-lg px-2 py-3`}>
      <TextSatoshi style={tw`text-sm text-gray-900 dark:text-gray-300`}>{title}</TextSatoshi>
      <TextSatoshi style={[tw`text-xl font-bold`, colourOf(lineValue)]}>{line}</TextSatoshi>
      {percent !== undefined ? (
        <TextSatoshi style={[tw`text-sm`, colourOf(percent)]}>{percentText(percent)}</TextSatoshi>
      ) : null}
    </View>
  );
}

/** A linked account's summary: today's change and the total gain, or the balance without one. */
export function TodaysMoveBox({ accountOverview, twOuter }: TodaysMoveBoxProps) {
  const tw = useTw();
  const move = readTodaysMove(accountOverview);
  const total = totalPercentage(move);
  return (
    <View testID="todays-move-box" style={tw.style('w-full flex-row gap-2 px-2', twOuter)}>
      {showsTodaysChange(move) ? (
        <Tile
          title="Today's Change"
          line={amountText(move.todayGain)}
          lineValue={move.todayGain}
          percent={move.todayPercent}
        />
      ) : null}
      {move.totalGain !== 0 ? (
        <Tile
          title="Total Gain/Loss"
          line={amountText(move.totalGain)}
          lineValue={move.totalGain}
          percent={total}
        />
      ) : (
        <Tile
          title="Current Balance"
          line={`$${numberWithCommas(move.balance, 2)}`}
          lineValue={move.balance}
        />
      )}
    </View>
  );
}

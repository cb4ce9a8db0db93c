/*
 * Draws one label/value pair as a bordered row. DataRow drops empty data first, so valueOf only
 * meets real strings and numbers; the text and colour classes it returns then fill the right-hand
 * cell.
 */
import { View } from 'react-native';

import {
  AppBgColorTw,
  AppTextColorTw,
  SectionHeaderTextColorTw,
  StandardBorderColorTw,
  StockDownPerformanceColorTw,
  StockUpPerformanceColorTw,
} from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';
import { percent } from '@/ui/format/numberFormatters';

import { TextSatoshi } from './TextSatoshi';

export interface DataRowProps {
  label?: string;
  data?: string | number | null;
  /** `data` is a fraction, shown as a signed percentage. */
  percentChange?: boolean;
  headerBold?: boolean;
  borderBottom?: boolean;
  /** No horizontal padding. */
  compact?: boolean;
}

function valueOf(data: string | number, percentChange: boolean) {
  if (!percentChange) return { text: String(data), colour: '' };
  // A numeric string is compared as a number too: 0.05 or "0.05" gets a "+" and the up colour, a
  // negative value gets the down colour and no added sign. The string "0", or text that gives NaN,
  // fails both comparisons and stays uncoloured.
  const n = Number(data);
  return {
    text: `${n > 0 ? '+' : ''}${percent(n)}`,
    colour: n > 0 ? StockUpPerformanceColorTw : n < 0 ? StockDownPerformanceColorTw : '',
  };
}

/** A label and its value at either end of a row; nothing at all when the value is empty or 0. */
export function DataRow({
  label,
  data,
  percentChange = false,
  headerBold = true,
  borderBottom = true,
  compact = false,
}: DataRowProps) {
  const tw = useTw();
  // Strict checks: the number 0 hides the row, the string "0" does not. The hook stays above this
  // return so that its call order holds when data comes and goes.
  if (data === undefined || data === null || data === '' || data === 0) return null;
  const value = valueOf(data, percentChange);
  return (
    <View
      style={tw.style(
        'flex-row flex-wrap justify-between pb-2',
        AppBgColorTw,
        !compact && 'px-2',
        borderBottom && `border-b ${StandardBorderColorTw}`,
      )}
    >
      <TextSatoshi
        style={tw.style('mt-2 basis-1/2 grow', AppTextColorTw, headerBold && 'font-bold')}
      >
        {label}
      </TextSatoshi>
      <TextSatoshi style={tw.style('mt-2', SectionHeaderTextColorTw, value.colour)}>
        {value.text}
      </TextSatoshi>
    </View>
  );
}

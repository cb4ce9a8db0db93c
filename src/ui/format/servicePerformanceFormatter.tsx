import { round } from 'es-toolkit/compat';

import {
  AppTextColorTw,
  StockDownPerformanceColorTw,
  StockUpPerformanceColorTw,
} from '@/ui/appearance/colorTokens';

import { baseFormatter, EMPTY_CELL_TEXT } from './baseFormatter';
import type { CellFormatterArgs } from './CellFormatterArgs';
import { percent } from './numberFormatters';

// Above 1000 % a return is shown in thousands of percent: 12.34 gives "+1.2K%".
const THOUSAND_PERCENT = 10;

function performanceText(n: number): string {
  if (Number.isNaN(n)) return EMPTY_CELL_TEXT;
  if (n === 0) return 'N/A';
  if (n > THOUSAND_PERCENT) return `+${String(round(n / 10, 1))}K%`;
  return percent(n, 1, 'exceptZero');
}

/** A service's return, given as a fraction, coloured by its sign ("N/A" for none). */
export function servicePerformanceFormatter(args: CellFormatterArgs) {
  const n = Number(args.value);
  const colour =
    n > 0 ? StockUpPerformanceColorTw : n < 0 ? StockDownPerformanceColorTw : AppTextColorTw;
  return baseFormatter({
    ...args,
    value: performanceText(n),
    twText: `${colour} ${args.twText ?? ''}`.trim(),
  });
}

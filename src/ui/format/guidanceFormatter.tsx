import {
  AppTextColorTw,
  StockDownPerformanceColorTw,
  StockUpPerformanceColorTw,
} from '@/ui/appearance/colorTokens';

import { baseFormatter } from './baseFormatter';
import type { CellFormatterArgs } from './CellFormatterArgs';

/** A recommendation's guidance: "Buy" bold in the up colour, "Sell" bold in the down colour. */
export function guidanceFormatter(args: CellFormatterArgs) {
  const colour =
    args.value === 'Buy'
      ? `font-bold ${StockUpPerformanceColorTw}`
      : args.value === 'Sell'
        ? `font-bold ${StockDownPerformanceColorTw}`
        : AppTextColorTw;
  return baseFormatter({ ...args, twText: `${colour} ${args.twText ?? ''}`.trim() });
}

import { numberWithCommas } from '@/ui/format';

import { majorMarketIndicators } from './MarketIndicators';
import type { QuoteData } from './Quote';

/** The change as spoken: percent with two decimals ("1.23"), never a float artefact. */
function spokenChange(fraction: number): string {
  return numberWithCommas(fraction * 100, 2).replace(/,/g, '');
}

/** One sentence per shown indicator, in order, for the market strip's spoken summary. */
export function marketSummaryLabel(quoteData: QuoteData, instrumentIds: readonly number[]): string {
  return instrumentIds
    .map((id) => {
      const name = majorMarketIndicators[String(id)]?.displayName ?? String(id);
      const quote = quoteData[String(id)];
      if (!quote) return `${name} data is not available.`;
      const amount = quote.CurrentPrice?.Amount;
      const price =
        typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : 'unknown price';
      const value = quote.PercentChange?.Value;
      const change =
        typeof value === 'number' && Number.isFinite(value)
          ? `a change of ${spokenChange(value)} percent`
          : 'an unknown change';
      return `${name} is currently at ${price} with ${change}.`;
    })
    .join(' ');
}

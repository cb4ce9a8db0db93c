import { get } from 'es-toolkit/compat';

import { currency, numberWithCommas } from '@/ui/format';

import type { SortableTableColumn } from './SortableTableColumn';

/** The extended-hours fields a quote row carries at its top level. */
interface ExtendedHoursFields {
  ExtendedHoursDate?: unknown;
  ExtendedHoursType?: unknown;
  ExtendedHoursPrice?: unknown;
  ExtendedHoursChange?: unknown;
  ExtendedHoursPercentChange?: unknown;
}

/** A row is outside regular hours when it carries an extended-hours date. */
export function hasExtendedHoursDate(row: object): boolean {
  return Boolean((row as ExtendedHoursFields).ExtendedHoursDate);
}

/**
 * The extended-hours line of a cell, such as "Pre: +1.23%" or "After: $101.50"; none when the
 * column asks for no line or the value is absent or 0.
 */
export function extendedHoursFormatter<TRow extends object>(
  row: TRow,
  column: SortableTableColumn<TRow>,
): string | undefined {
  const fields = row as ExtendedHoursFields;
  const kind = column.displayExtendedHours;
  const source = Number(
    kind === 'percentChange' ? fields.ExtendedHoursPercentChange : fields.ExtendedHoursPrice,
  );
  if (!kind || !source) return undefined;

  let text: string;
  if (kind === 'price') {
    const code = column.currencyKey ? get(row, column.currencyKey) : undefined;
    text = currency(source, code === undefined || code === null ? undefined : String(code));
  } else if (kind === 'percentChange') {
    text = `${(source * 100).toFixed(2)}%`;
  } else {
    text = numberWithCommas(source);
  }
  // The sign comes from the change amount; a negative value carries its own "-".
  const sign = kind === 'percentChange' && Number(fields.ExtendedHoursChange) >= 0 ? '+' : '';
  const prefix = column.displayExtendedHoursPrefix
    ? fields.ExtendedHoursType === 'PreMarket'
      ? 'Pre: '
      : 'After: '
    : '';
  return `${prefix}${sign}${text}`;
}

export { AnimatedText, type AnimatedTextProps } from './AnimatedText';
export { baseFormatter, EMPTY_CELL_TEXT } from './baseFormatter';
export type { CellFormatter, CellFormatterArgs } from './CellFormatterArgs';
export {
  formatters,
  percentChangeFormatter,
  percentChangeSpokenLabel,
  type FormatterName,
} from './formatters';
export { guidanceFormatter } from './guidanceFormatter';
export {
  currency,
  marketCap,
  numberWithCommas,
  percent,
  shortHandAbbr,
  shortVal,
  type PercentSignMode,
} from './numberFormatters';
export { BILLION, MILLION, TRILLION } from './scaleConstants';
export { servicePerformanceFormatter } from './servicePerformanceFormatter';
export { SortDirection } from './SortDirection';
export {
  sortAlpha,
  sorters,
  sortNumerical,
  sortNumericalAbsolute,
  type SorterName,
  type SortFunction,
} from './sorters';

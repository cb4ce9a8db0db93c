import type { CellFormatterArgs } from './CellFormatterArgs';
import { CellText } from './CellText';

/** What an empty or missing cell shows. */
export const EMPTY_CELL_TEXT = '--';
const BASE_CELL_TEXT_CLASSES = 'text-gray-1100 dark:text-gray-300';

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The plain cell: the value as text, "--" when it is empty, 0 or absent. Spoken as the given label,
 * else as the value itself, so 0 is spoken "0"; the classes of `twText` win over the base colour.
 */
export function baseFormatter({ value, twText, key, accessibilityLabel }: CellFormatterArgs) {
  const text = isMissing(value) || value === 0 ? EMPTY_CELL_TEXT : String(value);
  const spoken = accessibilityLabel ?? (isMissing(value) ? EMPTY_CELL_TEXT : String(value));
  return (
    <CellText
      key={key}
      text={text}
      classes={`${BASE_CELL_TEXT_CLASSES} ${twText ?? ''}`}
      accessibilityLabel={spoken}
    />
  );
}

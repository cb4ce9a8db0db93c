import { getEnumMemberByValue } from './getEnumMemberByValue';

/** The article text size choice; article screens scale their body text by 0.75, 1 and 1.25. */
export const ArticleFontSize = {
  Smaller: 'Smaller',
  Default: 'Default',
  Larger: 'Larger',
} as const;
export type ArticleFontSize = (typeof ArticleFontSize)[keyof typeof ArticleFontSize];

export function isArticleFontSize(value: unknown): value is ArticleFontSize {
  return value === 'Smaller' || value === 'Default' || value === 'Larger';
}

/** "larger" and "Larger" both give "Larger"; nothing for an unknown value. */
export function getArticleFontSizeByValue(
  value: string | number | null | undefined,
): ArticleFontSize | undefined {
  return getEnumMemberByValue(value, ArticleFontSize);
}

/** The bar's horizontal padding, both sides together. */
export const HEADER_HORIZONTAL_PADDING = 36;

export interface HeaderGroupWidths {
  /** Least width of the left and of the right group. */
  sideMinWidth: number;
  /** Greatest width of the centre. */
  centerMaxWidth: number;
}

/** The groups' widths for a window width: a fifth for each side at least, three fifths at most. */
export function headerGroupWidths(windowWidth: number): HeaderGroupWidths {
  const width = Math.max(windowWidth - HEADER_HORIZONTAL_PADDING, 0);
  return { sideMinWidth: width / 5, centerMaxWidth: (3 * width) / 5 };
}

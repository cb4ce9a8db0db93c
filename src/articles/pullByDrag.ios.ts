/** The scroll view bounces past its ends, and its offsets show the pull. */
export const PULL_BY_DRAG = false;

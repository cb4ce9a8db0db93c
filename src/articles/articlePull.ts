// The pull past either end of an article, as pure functions of the scroll view's measures.

/** How far past an end the content must be pulled, in px, to move to another article. */
export const PULL_THRESHOLD = 60;
/** The view counts as at its end this close to it, in px. */
const BOTTOM_SLACK = 20;

/** One scroll event: visible height, scroll offset and content height. */
export interface ScrollMeasures {
  layoutHeight: number;
  offsetY: number;
  contentHeight: number;
}

export interface PullState {
  atTop: boolean;
  atBottom: boolean;
  /** How far the content is dragged past its end. */
  pullUp: number;
  /** How far the content is dragged past its top. */
  pullDown: number;
}

/** Which moves exist: an article after this one, one before it. */
export interface PullMoves {
  next: boolean;
  previous: boolean;
}

export const START_PULL: PullState = { atTop: true, atBottom: false, pullUp: 0, pullDown: 0 };

/** The furthest the content scrolls; the content is never shorter than the view. */
const maxOffset = ({ layoutHeight, contentHeight }: ScrollMeasures) =>
  Math.max(0, contentHeight - layoutHeight);

/**
 * The state after a scroll event. An overshoot past an end becomes that end's distance; a zero
 * overshoot at the end leaves the distance as it was; away from an end (or without a move that
 * way) the distance goes back to 0.
 */
export function readScroll(
  measures: ScrollMeasures,
  state: PullState,
  moves: PullMoves,
): PullState {
  const { layoutHeight, offsetY, contentHeight } = measures;
  const atBottom = layoutHeight + offsetY >= contentHeight - BOTTOM_SLACK;
  const atTop = offsetY <= 0;

  let { pullUp, pullDown } = state;
  if (atBottom && moves.next) {
    const overshoot = Math.max(0, offsetY - maxOffset(measures));
    if (overshoot > 0) pullUp = overshoot;
  } else if (pullUp > 0) {
    pullUp = 0;
  }
  if (atTop && moves.previous) {
    const overshoot = offsetY < 0 ? -offsetY : 0;
    if (overshoot > 0) pullDown = overshoot;
  } else if (pullDown > 0) {
    pullDown = 0;
  }
  return { atTop, atBottom, pullUp, pullDown };
}

/** At the start of a drag, a distance away from its end is dropped. */
export function beginDrag(state: PullState): PullState {
  return {
    ...state,
    pullUp: state.atBottom ? state.pullUp : 0,
    pullDown: state.atTop ? state.pullDown : 0,
  };
}

/** Where a drag or fling that ends in this state leads: past the threshold at an end. */
export function endDrag(state: PullState, moves: PullMoves): 'next' | 'previous' | undefined {
  if (state.atBottom && state.pullUp > PULL_THRESHOLD && moves.next) return 'next';
  if (state.atTop && state.pullDown > PULL_THRESHOLD && moves.previous) return 'previous';
  return undefined;
}

/** A hint's opacity: how much of the threshold the pull at its end has covered. */
export function hintOpacity(atEnd: boolean, distance: number): number {
  return atEnd && distance > 0 ? Math.min(distance / PULL_THRESHOLD, 1) : 0;
}

/** The share of the threshold a progress bar shows, in percent. */
export function pullProgress(distance: number): number {
  return Math.min((distance / PULL_THRESHOLD) * 100, 100);
}

/**
 * Where the offset would be if the view could scroll past its ends, for platforms whose scroll
 * views stop there: a drag that goes on past the top (`dragged`, the finger's travel since the
 * view reached that end, positive downwards) reads as a negative offset, one past the end as an
 * offset beyond the furthest.
 */
export function offsetPastEnds(measures: ScrollMeasures, dragged: number): number {
  const furthest = maxOffset(measures);
  if (dragged > 0 && measures.offsetY <= 0) return -dragged;
  // A scroll view at its end may stop a fraction of a pixel short of it.
  if (dragged < 0 && measures.offsetY >= furthest - 1) return furthest - dragged;
  return measures.offsetY;
}

/** The view stands at one of its ends, where a drag on pulls past it. */
export function isAtAnEnd(measures: ScrollMeasures): boolean {
  return measures.offsetY <= 0 || measures.offsetY >= maxOffset(measures) - 1;
}

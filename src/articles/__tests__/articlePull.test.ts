/*
 * Checks the pure functions that turn scroll positions into a pull past either end of an article
 * and into a move to a neighbouring one. A reading of the scroll updates a state, the end of the
 * drag decides from that state, and the start of a drag clears what no longer applies. A hint's
 * opacity follows the same distances. The geometry is shared by the cases: at offset 1200 the view
 * stands exactly at its end.
 */
import {
  beginDrag,
  endDrag,
  hintOpacity,
  offsetPastEnds,
  readScroll,
  START_PULL,
  type PullState,
} from '../articlePull';

const BOTH = { next: true, previous: true };
// A view 800 high over content 2000 high: the furthest offset is 1200.
const at = (offsetY: number) => ({ layoutHeight: 800, offsetY, contentHeight: 2000 });
/**
 * Cases name only the fields they care about; the others keep their values from START_PULL.
 */
const state = (fields: Partial<PullState> = {}): PullState => ({ ...START_PULL, ...fields });

describe('the pull past either end', () => {
  // A zero overshoot must keep the pull, or a view settling back at its end would lose it before
  // the drag ends. Leaving the end clears it: 1100 is 100 short of 1200.
  it.each<[string, number, Partial<PullState>, Partial<PullState>]>([
    ['in the middle', 600, {}, { atTop: false, atBottom: false, pullUp: 0, pullDown: 0 }],
    ['within 20 px of the end', 1180, {}, { atBottom: true, pullUp: 0 }],
    ['61 px past the end', 1261, {}, { atBottom: true, pullUp: 61 }],
    ['at the end, a zero overshoot keeps the pull', 1200, { pullUp: 61 }, { pullUp: 61 }],
    ['back from the end, the pull goes', 1100, { pullUp: 61 }, { atBottom: false, pullUp: 0 }],
    ['60 px past the top', -60, {}, { atTop: true, pullDown: 60 }],
    ['at the top, a zero overshoot keeps the pull', 0, { pullDown: 30 }, { pullDown: 30 }],
    ['away from the top, the pull goes', 40, { pullDown: 30 }, { atTop: false, pullDown: 0 }],
  ])('reads a scroll %s', (_case, offsetY, before, after) => {
    // toMatchObject compares just the fields listed in the case.
    expect(readScroll(at(offsetY), state(before), BOTH)).toMatchObject(after);
  });

  it('counts no pull towards a move that does not exist', () => {
    const moves = { next: false, previous: false };
    // 1300 is 100 past the end, yet without a next article it counts as 0.
    expect(readScroll(at(1300), state(), moves).pullUp).toBe(0);
    // A pull of 80 already in the state is cleared too.
    expect(readScroll(at(-100), state({ pullDown: 80 }), moves).pullDown).toBe(0);
  });

  // The limit is exclusive: 61 px moves, 60 px does not. The distance alone is not enough, since
  // 90 px without atBottom leads nowhere.
  it.each<[string, Partial<PullState>, ReturnType<typeof endDrag>]>([
    ['61 px past the end', { atBottom: true, atTop: false, pullUp: 61 }, 'next'],
    ['60 px past the end', { atBottom: true, atTop: false, pullUp: 60 }, undefined],
    ['61 px past the top', { atTop: true, pullDown: 61 }, 'previous'],
    ['60 px past the top', { atTop: true, pullDown: 60 }, undefined],
    ['a pull left from the end, scrolled away', { atBottom: false, pullUp: 90 }, undefined],
  ])('a drag that ends %s leads to %s', (_case, fields, move) => {
    expect(endDrag(state(fields), BOTH)).toBe(move);
  });

  // pullUp 20 stays because the view is at the bottom; pullDown 5 belongs to the top and becomes
  // 0.
  it('drops at the start of a drag the pull of an end the view has left', () => {
    expect(beginDrag(state({ atTop: false, atBottom: true, pullUp: 20, pullDown: 5 }))).toEqual(
      state({ atTop: false, atBottom: true, pullUp: 20, pullDown: 0 }),
    );
  });

  // The figures fit distance / 60 with a ceiling of 1: 30 px gives 0.5, and 90 px gives 1 rather
  // than 1.5.
  it.each([
    [true, 0, 0],
    [true, 30, 0.5],
    [true, 90, 1],
    [false, 90, 0],
  ])('shows a hint at the end %s after %i px at opacity %d', (atEnd, distance, opacity) => {
    expect(hintOpacity(atEnd, distance)).toBe(opacity);
  });

  // Where scroll views stop at their ends, a drag that goes on past an end stands for the
  // offset the view would have had.
  it.each([
    ['down from the top', 0, 70, -70],
    ['up from the end', 1200, -70, 1270],
    ['up from the top of a long article', 0, -70, 0],
    ['in the middle', 600, 70, 600],
  ])('reads a drag %s as the offset past the end', (_case, offsetY, dragged, offset) => {
    // A drag is subtracted from the offset: 1200 - (-70) = 1270. A drag the view can scroll by
    // itself leaves the offset alone.
    expect(offsetPastEnds(at(offsetY), dragged)).toBe(offset);
  });

  it('reads both directions for an article that fits the view', () => {
    const fits = { layoutHeight: 800, offsetY: 0, contentHeight: 800 };
    // With equal heights the furthest offset is 0, so the view is at both ends and either
    // direction counts as a pull.
    expect(offsetPastEnds(fits, -61)).toBe(61);
    expect(readScroll({ ...fits, offsetY: 61 }, state(), BOTH)).toMatchObject({ pullUp: 61 });
    expect(offsetPastEnds(fits, 61)).toBe(-61);
  });
});

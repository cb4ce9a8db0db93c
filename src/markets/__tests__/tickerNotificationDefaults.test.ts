/*
 * Checks which notification switches result from the stored switches, the followed ids and the
 * watched instruments, where null means there is nothing to save.
 */
import type { WatchedInstrument } from '../portfolioLists';
import { tickerNotificationDefaults } from '../tickerNotificationDefaults';

/**
 * Only the id is filled in; the cast hides the other fields from the type checker.
 */
const watched = (...ids: number[]) =>
  ids.map((instrumentId) => ({ instrumentId }) as WatchedInstrument);

describe('tickerNotificationDefaults', () => {
  // Switch 3 goes off in the second case only because stock 2 lacks a switch; with no switch
  // lacking, the third case leaves it on.
  it.each<
    [string, Record<number, boolean>, number[], WatchedInstrument[], Record<number, boolean> | null]
  >([
    ['a new stock gets its switch on', { 1: false }, [1, 2], watched(1, 2), { 1: false, 2: true }],
    [
      'at the same load, switches of stocks no longer followed go off',
      { 1: true, 3: true },
      [1, 2],
      watched(1, 2),
      { 1: true, 2: true, 3: false },
    ],
    [
      'every followed stock has a switch: nothing, even with unfollowed ones on',
      { 1: true, 3: true },
      [1],
      watched(1),
      null,
    ],
    // An entry without an id stands as 0 in the ids and has no stock to switch on.
    [
      'a change that leaves every switch as it was is not saved',
      { 1: true, 3: false },
      [1, 0],
      watched(1),
      null,
    ],
  ])('%s', (_case, switches, ids, instruments, expected) => {
    expect(tickerNotificationDefaults(switches, ids, instruments)).toEqual(expected);
  });
});

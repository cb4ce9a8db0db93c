/*
 * Runs the scrolling layout alone, with timers faked but `performance` real.
 */
import { benchTable } from './sortableTableBench';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

it('the scrolling table with a sticky column', () => {
  benchTable('scrolling');
});

/*
 * Runs the sorter timings, then the fixed layout, with `performance` left real.
 */
import { benchSorters, benchTable } from './sortableTableBench';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

it('sorters and the fixed table', () => {
  benchSorters();
  benchTable('fixed');
});

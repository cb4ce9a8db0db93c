/*
 * Checks the version comparison on pairs, and that unusable input leaves the gate off with one
 * logged line.
 */
import { isInstalledAppTooOld } from '../isInstalledAppTooOld';

describe('isInstalledAppTooOld', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // A bare "2" counts as 2.0.0, and a release orders after its own beta.
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.10.0', '1.9.9', true],
    ['1.9.9', '1.10.0', false],
    ['2', '1.99.0', true],
    [2, '1.5.0', true],
    ['1.0.1', '1.0.1-beta', true],
  ])('minimum %p against installed %p gives %p', (minimum, installed, expected) => {
    expect(isInstalledAppTooOld(minimum, installed)).toBe(expected);
  });

  it.each([
    ['no installed version', '9.0.0', null],
    ['a minimum that is not a version', 'soon', '1.0.0'],
    ['a minimum of another type', { major: 9 }, '1.0.0'],
  ])('does not gate with %s, and says so', (_name, minimum, installed) => {
    expect(isInstalledAppTooOld(minimum, installed)).toBe(false);
    const lines = [
      ...jest.mocked(console.warn).mock.calls,
      ...jest.mocked(console.error).mock.calls,
    ];
    // `reportOnce` remembers lines for as long as the module lives, so each row must produce a
    // line that no earlier row has logged.
    expect(lines).toHaveLength(1);
  });
});

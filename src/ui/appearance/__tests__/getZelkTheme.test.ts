/*
 * Checks the navigation theme for each choice and device scheme, and the class-to-hex lookup it is
 * built on. The theme turns colour tokens into hex strings through that lookup, so a token it
 * cannot find would show up as an empty colour.
 */
import { convertTwColorToHex } from '../convertTwColorToHex';
import { getZelkTheme } from '../getZelkTheme';

describe('getZelkTheme', () => {
  const LIGHT = { background: '#F5F8FF', card: '#fff', text: '#1C1D20' };
  const DARK = { background: '#37393B', card: '#1C1D20', text: '#fff' };

  it.each([
    ['System', null, false, LIGHT],
    ['System', undefined, false, LIGHT],
    ['System', 'light', false, LIGHT],
    ['System', 'dark', true, DARK],
    ['Light', 'dark', false, LIGHT],
    ['Dark', 'light', true, DARK],
  ] as const)('%s under a device scheme of %s', (option, device, dark, replaced) => {
    const theme = getZelkTheme(option, device);
    expect(theme.dark).toBe(dark);
    expect(theme.colors).toEqual(replaced);
  });
});

describe('convertTwColorToHex', () => {
  let errors: jest.SpyInstance;
  // Silences the expected error lines and records them, so a test can also prove that a successful
  // lookup logs nothing.
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it.each([
    ['bg-gray-1100', '#1C1D20'],
    ['text-white', '#fff'],
    ['border-gray-300', '#DCDCDD'],
    ['bg-blue-150', '#F5F8FF'],
  ])('%s gives %s', (twClass, hex) => {
    expect(convertTwColorToHex(twClass)).toBe(hex);
    expect(errors).not.toHaveBeenCalled();
  });

  // A missing family makes the second index throw a TypeError, while a known family with a missing
  // shade, such as gray 150, just gives undefined. Only the first kind passes the caught error to
  // the log.
  it.each([
    // Families only in the primitive palette: the lookup itself fails.
    ['text-brand-gold', '["brand","gold"]', true],
    ['text-accent-100', '["accent","100"]', true],
    // A dashed family name splits into three parts.
    ['bg-royal-purple-700', '["royal","purple","700"]', false],
    ['bg-gray-150', '["gray","150"]', false],
    ['bg-black/5', '["black/5"]', false],
  ])('%s gives nothing, with the error line', (twClass, parts, withError) => {
    expect(convertTwColorToHex(twClass)).toBeUndefined();
    const line = `Failed to find hex for tw '${twClass}' / colorParts '${parts}'`;
    if (withError) expect(errors).toHaveBeenCalledWith(line, expect.any(TypeError));
    else expect(errors).toHaveBeenCalledWith(line);
  });
});

import { colors } from './colors';

const COLOR_PREFIXES = new Set(['bg', 'text', 'border']);

/**
 * The palette colour of a single colour class such as "bg-gray-1100" or "text-white", looked up
 * in `colors` only. Families that live only in the primitive palette, names with a dash and
 * opacity suffixes give nothing.
 */
export function convertTwColorToHex(twClass: string): string | undefined {
  const colorParts = twClass.split('-');
  while (colorParts.length > 0 && COLOR_PREFIXES.has(colorParts[0])) colorParts.shift();
  let hex: unknown;
  let lookupError: unknown;
  try {
    const palette = colors as unknown as Record<string, Record<string, string>>;
    if (colorParts.length === 2) hex = palette[colorParts[0]][colorParts[1]];
    else if (colorParts.length === 1) hex = palette[colorParts[0]];
  } catch (error) {
    lookupError = error;
  }
  if (typeof hex === 'string') return hex;
  const line = `Failed to find hex for tw '${twClass}' / colorParts '${JSON.stringify(colorParts)}'`;
  if (lookupError === undefined) console.error(line);
  else console.error(line, lookupError);
  return undefined;
}

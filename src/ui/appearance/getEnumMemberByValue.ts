/**
 * The key of the first enum entry whose value matches: exactly, numerically for a number, or as
 * text without regard to case. Nothing for an empty input or no match.
 */
export function getEnumMemberByValue<E extends Record<string, string | number>>(
  value: string | number | null | undefined,
  enumObject: E,
): keyof E | undefined {
  if (value === undefined || value === null || value === '') {
    console.debug('NOTHING FOUND');
    return undefined;
  }
  const found = Object.entries(enumObject).find(
    ([, member]) =>
      member === value ||
      (typeof value === 'number' && Number(member) === value) ||
      (typeof value === 'string' && String(member).toLowerCase() === value.toLowerCase()),
  );
  if (!found) {
    console.debug('NOTHING FOUND');
    return undefined;
  }
  console.debug(`FOUND: input ${value} output: ${found[0]}`);
  return found[0] as keyof E;
}

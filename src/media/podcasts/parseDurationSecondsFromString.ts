// A part of a colon form: digits with an optional decimal part, nothing else.
const NUMBER = /^\d+(?:\.\d+)?$/;

/**
 * The iTunes duration text in seconds: "3723", "62:03" (minutes and seconds) or "1:02:03" (hours,
 * minutes and seconds). Anything else, a colon form with a part that is not a number included, is 0.
 */
export function parseDurationSecondsFromString(text: string | undefined | null): number {
  const value = (text ?? '').trim();
  if (!value.includes(':')) {
    const seconds = Number(value);
    return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  }
  const parts = value.split(':').map((part) => part.trim());
  if (!parts.every((part) => NUMBER.test(part))) return 0;
  const [a, b, c] = parts.map(Number);
  if (parts.length === 3) return a * 3600 + b * 60 + c;
  if (parts.length === 2) return a * 60 + b;
  return 0;
}

/**
 * The message text of a page message that carries the page's token ("<token>:<text>"), with the
 * token removed; null for anything else (another frame, a script that does not know the token).
 */
export function readPageMessage(data: unknown, token: string): string | null {
  if (typeof data !== 'string' || !token) return null;
  const prefix = `${token}:`;
  return data.startsWith(prefix) ? data.slice(prefix.length) : null;
}

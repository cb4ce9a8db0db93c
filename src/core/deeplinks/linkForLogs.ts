/**
 * A link address as it may be logged: scheme, host and path only. Campaign links carry personal
 * data (an e-mail address, a name) in their query and fragment, which must not reach monitoring.
 */
export function linkForLogs(uri: string | undefined): string {
  if (!uri) return '';
  const match = /^([A-Za-z][A-Za-z0-9+.-]*:)?(\/\/[^/?#]*)?([^?#]*)/.exec(uri);
  if (!match) return '';
  // A user name or password before the host is personal too.
  const authority = (match[2] ?? '').replace(/^\/\/[^@]*@/, '//');
  return `${match[1] ?? ''}${authority}${match[3] ?? ''}`;
}

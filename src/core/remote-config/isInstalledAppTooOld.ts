import { compareVersions, validate } from 'compare-versions';

const reported = new Set<string>();
const reportOnce = (level: 'warn' | 'error', line: string) => {
  if (reported.has(line)) return;
  reported.add(line);
  console[level](line);
};

/**
 * Whether the configured minimum orders after the installed version, segment by segment as
 * numbers ("1.10.0" is after "1.9.9"). Without an installed version, or with a minimum that is
 * not a version, nothing is gated: locking every member out on a bad value helps nobody.
 */
export function isInstalledAppTooOld(minimum: unknown, installed: string | null): boolean {
  if (!installed) {
    reportOnce('warn', 'No installed app version is known: the forced-update gate is off');
    return false;
  }
  const wanted = typeof minimum === 'number' ? String(minimum) : minimum;
  if (typeof wanted !== 'string' || !validate(wanted) || !validate(installed)) {
    reportOnce(
      'error',
      `minimumAppVersion ${JSON.stringify(minimum)} or app version ${installed} is not a version: not gating`,
    );
    return false;
  }
  return compareVersions(wanted, installed) > 0;
}

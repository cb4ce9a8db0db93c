const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

// RFC 822 zone names, in minutes east of UTC.
const ZONES: Record<string, number> = {
  UT: 0,
  UTC: 0,
  GMT: 0,
  Z: 0,
  EST: -300,
  EDT: -240,
  CST: -360,
  CDT: -300,
  MST: -420,
  MDT: -360,
  PST: -480,
  PDT: -420,
};

// [weekday,] day month year hh:mm[:ss] [zone]
const RFC_822 =
  /^(?:[a-z]{3},?\s*)?(\d{1,2})\s+([a-z]{3})[a-z]*\s+(\d{2,4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([+-]\d{4}|[a-z]{1,3})?$/i;
const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;

/**
 * The publication time of a feed item: RFC 822 as RSS gives it, or ISO 8601 as `dc:date` does.
 * Parsed here rather than by `Date`, whose reading of other forms differs between engines. A missing
 * or unreadable text gives an invalid date.
 */
export function parseRssDate(text: string | undefined | null): Date {
  const value = (text ?? '').trim();
  const rfc = RFC_822.exec(value);
  if (rfc) {
    const [, day, monthName, yearText, hours, minutes, seconds = '0', zone = 'GMT'] = rfc;
    const month = MONTHS.indexOf(monthName.toLowerCase());
    let year = Number(yearText);
    if (yearText.length === 2) year += year < 50 ? 2000 : 1900;
    const offset = /^[+-]/.test(zone)
      ? (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3)))
      : ZONES[zone.toUpperCase()];
    if (month < 0 || offset === undefined) return new Date(Number.NaN);
    const utc = Date.UTC(year, month, Number(day), Number(hours), Number(minutes), Number(seconds));
    return new Date(utc - offset * 60_000);
  }
  return ISO_8601.test(value) ? new Date(value) : new Date(Number.NaN);
}

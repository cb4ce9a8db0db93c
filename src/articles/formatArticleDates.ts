import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** The publish time as a date in the device's time zone, or nothing for a missing or bad text. */
function publishDate(publishAt: string | null | undefined): Date | undefined {
  if (!publishAt) return undefined;
  const date = parseISO(publishAt);
  return isValid(date) ? date : undefined;
}

/** "12/22/2026", as article rows show it. */
export function formatListingDate(publishAt: string | null | undefined): string | undefined {
  const date = publishDate(publishAt);
  return date ? format(date, 'MM/dd/yyyy') : undefined;
}

/** "Dec 22, 2026", as the article header shows it. */
export function formatHeaderDate(publishAt: string | null | undefined): string | undefined {
  const date = publishDate(publishAt);
  return date ? format(date, 'MMM d, yyyy') : undefined;
}

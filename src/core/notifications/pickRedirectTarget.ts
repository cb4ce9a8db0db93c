import type { NotificationRedirectProps } from './NotificationRedirectProps';
import { toInstrumentId, toRedirectText } from './redirectIds';

type RedirectKey = keyof NotificationRedirectProps;

// Missing, empty and zero values say nothing: they are passed over without a word.
const isAbsent = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

// The order pushes and links are read in; each reader gives the one-field record or nothing.
const READERS: [RedirectKey, (value: unknown) => NotificationRedirectProps | undefined][] = [
  ['articleId', (v) => withText('articleId', v)],
  [
    'instrumentId',
    (v) => {
      const instrumentId = toInstrumentId(v);
      return instrumentId === undefined ? undefined : { instrumentId };
    },
  ],
  ['advisorNoteUuid', (v) => withText('advisorNoteUuid', v)],
  ['podcastId', (v) => withText('podcastId', v)],
];

function withText(key: 'articleId' | 'advisorNoteUuid' | 'podcastId', value: unknown) {
  const text = toRedirectText(value);
  return text === undefined ? undefined : { [key]: text };
}

/**
 * Where push properties or deep-link data lead: the first usable of `articleId`, `instrumentId`,
 * `advisorNoteUuid`, `podcastId`, alone. An unusable value is passed over (and logged when it was
 * not simply empty), so the next field decides; no other key is read.
 */
export function pickRedirectTarget(data: unknown): NotificationRedirectProps | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const record = data as Record<string, unknown>;
  for (const [key, read] of READERS) {
    const value = record[key];
    if (isAbsent(value)) continue;
    const found = read(value);
    if (found) return found;
    console.warn(`Redirect ${key} passed over: not a usable id`);
  }
  return undefined;
}

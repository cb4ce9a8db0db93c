import type { WatchedInstrument } from './portfolioLists';

/**
 * The per-stock push switches after a watch-list load, or null when nothing is to be saved: only
 * when some watched id has no switch yet are followed stocks without one switched on and the
 * switches of stocks no longer followed switched off.
 */
export function tickerNotificationDefaults(
  switches: Readonly<Record<number, boolean>>,
  watchedInstrumentIds: readonly number[],
  watchedInstruments: readonly WatchedInstrument[],
): Record<number, boolean> | null {
  const keys = new Set(Object.keys(switches));
  if (watchedInstrumentIds.every((id) => keys.has(String(id)))) return null;
  console.debug('New ticker added to watched instruments. Updating Ticker Notification defaults.');
  const next: Record<number, boolean> = { ...switches };
  const followed = new Set(watchedInstruments.map((w) => String(w.instrumentId)));
  for (const id of followed) if (!keys.has(id)) next[Number(id)] = true;
  for (const key of keys) if (!followed.has(key)) next[Number(key)] = false;
  const changed =
    Object.keys(next).length !== keys.size ||
    Object.entries(next).some(([key, value]) => switches[Number(key)] !== value);
  return changed ? next : null;
}

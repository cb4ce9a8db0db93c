import { PODCAST_INFO_KEY, LocalStorageService } from '@/core/storage';
import { getUserPodcastsNodePath } from '@/core/constants';
import { getRealtimeDatabase } from '@/core/database';
import { logException } from '@/core/logging';

import { decodeProgressKey, encodeProgressKey } from './podcastProgressKeys';

/** Episode id to the fraction played, 0 to 1. */
export type PodcastProgressMap = Map<string, number>;

/** The saved listening progress. */
export interface PodcastInfo {
  podcastProgress: PodcastProgressMap;
}

/** A stored progress node that is not a record of fractions. */
export class PodcastInfoFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PodcastInfoFormatError';
  }
}

const isFraction = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1;

/** The node's entries; a node whose keys are all small numbers comes back as an array. */
function entriesOf(node: unknown): [string, unknown][] {
  if (Array.isArray(node)) {
    return node.flatMap((value, index) =>
      value === undefined || value === null ? [] : [[String(index), value]],
    );
  }
  if (typeof node === 'object' && node !== null) return Object.entries(node);
  throw new PodcastInfoFormatError(`Podcast progress is a ${typeof node}, not a record`);
}

function toProgress(entries: [string, unknown][]): PodcastProgressMap {
  const progress: PodcastProgressMap = new Map();
  for (const [id, fraction] of entries) {
    if (isFraction(fraction)) progress.set(id, fraction);
    else console.warn('Ignoring stored podcast progress that is not a fraction', { tags: { id } });
  }
  return progress;
}

/** Listening progress per member in the realtime database, at "userPodcasts/{userAccountId}". */
export class PodcastInfoService {
  /** The member's node. */
  static userPodcastsRef(userAccountId: string | null | undefined): string {
    if (!userAccountId) throw new Error('User account id is invalid');
    return getUserPodcastsNodePath(userAccountId);
  }

  /**
   * The member's progress; the older device record when the node holds nothing. Rejects when the
   * node cannot be read or is not a record.
   */
  static async retrievePodcastInfo(userAccountId: string): Promise<PodcastInfo> {
    const node = await getRealtimeDatabase().get(PodcastInfoService.userPodcastsRef(userAccountId));
    if (node === null || node === undefined) return PodcastInfoService.retrieveFromLocalStorage();
    const entries = entriesOf(node).map(([key, value]): [string, unknown] => [
      decodeProgressKey(key),
      value,
    ]);
    return { podcastProgress: toProgress(entries) };
  }

  /**
   * Writes each episode's fraction under its own key, leaving the node's other episodes as they
   * are. Does not wait for the write: a failed one is logged.
   */
  static async savePodcastInfo(
    userAccountId: string,
    podcastProgress: ReadonlyMap<string, number>,
  ): Promise<void> {
    const path = PodcastInfoService.userPodcastsRef(userAccountId);
    if (podcastProgress.size === 0) return;
    const values = Object.fromEntries(
      [...podcastProgress].map(([id, fraction]) => [encodeProgressKey(id), fraction]),
    );
    getRealtimeDatabase()
      .update(path, values)
      .catch((error: unknown) => logException(error, 'PodcastInfo failed to save to Firebase'));
  }

  /** The progress an older app kept on the device ("podcastInfo": a list of [id, fraction]). */
  static async retrieveFromLocalStorage(): Promise<PodcastInfo> {
    try {
      const text = await LocalStorageService.getItem(PODCAST_INFO_KEY);
      const pairs: unknown = text === null ? [] : JSON.parse(text);
      if (!Array.isArray(pairs))
        throw new PodcastInfoFormatError('Stored podcastInfo is not a list');
      const entries = pairs.filter(
        (pair): pair is [string, unknown] =>
          Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string',
      );
      return { podcastProgress: toProgress(entries) };
    } catch (error) {
      console.warn('Stored podcastInfo could not be read; starting without it', error);
      return { podcastProgress: new Map() };
    }
  }
}

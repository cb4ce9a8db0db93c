import { logException } from '@/core/logging';

import type { AudioProgress } from './audioPlayer.types';
import { PodcastInfoService, type PodcastProgressMap } from './PodcastInfoService';

type StoredRead = 'none' | 'reading' | 'done' | 'failed';

/**
 * How far the member got in each episode, for the podcasts state: read once from the member's
 * node, recorded from the player's readings, saved on request. Nothing is saved until the stored
 * progress has been read (a failed read is tried again at the next save), and a save writes only
 * the episodes heard in this run, each under its own key.
 */
export class ListeningProgress {
  private fractions: PodcastProgressMap = new Map();
  private heard = new Set<string>();
  private stored: StoredRead = 'none';
  private accountId: string | null = null;
  private saveWanted = false;

  /** `onChange` is called when a shown percentage changes, or the stored progress arrives. */
  constructor(private readonly onChange: () => void) {}

  /** Starts over for this member and reads their stored progress. */
  setAccount(accountId: string | null): void {
    if (accountId === this.accountId) return;
    this.accountId = accountId;
    this.fractions = new Map();
    this.heard = new Set();
    this.stored = 'none';
    this.saveWanted = false;
    this.onChange();
    if (accountId) void this.readStored();
  }

  /** The fraction played, 0 when none is known. */
  get(episodeId: string): number {
    return this.fractions.get(episodeId) ?? 0;
  }

  /** Records a reading of the player; false while its duration is unknown. */
  record(episodeId: string, { position, duration }: AudioProgress): boolean {
    if (!(duration > 0)) return false;
    const fraction = Math.min(1, Math.max(0, position / duration));
    const before = this.fractions.get(episodeId);
    this.fractions.set(episodeId, fraction);
    this.heard.add(episodeId);
    if (before === undefined || Math.round(before * 100) !== Math.round(fraction * 100)) {
      this.onChange();
    }
    return true;
  }

  /** Saves what this run has heard, once the stored progress is known. */
  save(): void {
    const accountId = this.accountId;
    if (!accountId || this.heard.size === 0) return;
    if (this.stored !== 'done') {
      // The save waits for the read; a failed read is tried again now.
      this.saveWanted = true;
      if (this.stored !== 'reading') void this.readStored();
      return;
    }
    const entries = new Map([...this.heard].map((id) => [id, this.get(id)] as const));
    PodcastInfoService.savePodcastInfo(accountId, entries).catch((error: unknown) =>
      console.error(
        'Error saving podcast progress to Firebase:',
        error instanceof Error ? error.message : String(error),
      ),
    );
  }

  private async readStored(): Promise<void> {
    const accountId = this.accountId;
    if (!accountId) return;
    this.stored = 'reading';
    try {
      const { podcastProgress } = await PodcastInfoService.retrievePodcastInfo(accountId);
      if (this.accountId !== accountId) return;
      // What this run has heard is newer than what was stored.
      for (const [id, fraction] of podcastProgress) {
        if (!this.heard.has(id)) this.fractions.set(id, fraction);
      }
      this.stored = 'done';
      this.onChange();
      if (this.saveWanted) {
        this.saveWanted = false;
        this.save();
      }
    } catch (error) {
      if (this.accountId !== accountId) return;
      this.stored = 'failed';
      logException(
        error,
        'Reading the saved podcast progress failed; nothing is saved until it reads',
      );
    }
  }
}

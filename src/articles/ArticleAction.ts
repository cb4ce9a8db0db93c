import type { ArticleActionType } from '@/core/constants';

/**
 * One entry of a member's article-action log. It has no id of its own: an action is found again
 * by `actionTimestamp`, `actionType` and `articleUuid` together.
 */
export interface ArticleAction {
  actionType: ArticleActionType;
  articleUuid: string;
  /** The article's `publishAt` in milliseconds since the epoch; 0 when it has none. */
  articlePublishAtTimestamp: number;
  /** When the member acted, milliseconds since the epoch by the device clock. */
  actionTimestamp: number;
}

/**
 * An article's publish time in milliseconds: 0 without one or for a text that is not a date, as
 * the database refuses NaN.
 */
export function toPublishAtTimestamp(publishAt: string | null | undefined): number {
  const time = publishAt ? Date.parse(publishAt) : Number.NaN;
  return Number.isFinite(time) ? time : 0;
}

/** The app's four podcasts; a numeric enum, so each number also maps back to its member name. */
export enum PodcastType {
  DASHMOOR = 0,
  BRASK_ZELK_MONEY = 1,
  CORVANE_ROUNDTABLE = 2,
  VENTREL_OPPORTUNITIES = 3,
}

/** Every podcast, in key order. */
export const PODCAST_TYPES: readonly PodcastType[] = [
  PodcastType.DASHMOOR,
  PodcastType.BRASK_ZELK_MONEY,
  PodcastType.CORVANE_ROUNDTABLE,
  PodcastType.VENTREL_OPPORTUNITIES,
];

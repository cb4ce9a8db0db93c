/** Episodes kept per feed. */
export const PODCAST_BATCH_SIZE = 8;
/** Characters of a collapsed episode description. */
export const SEE_MORE_TRUNCATION_SIZE = 120;
/** Milliseconds between reads of the player's progress. */
export const PROGRESS_UPDATE_INTERVAL = 1000;
/** The ad-choices notice the money podcast's host appends to its descriptions; removed before they are shown. */
export const BZ_MONEY_AD_TAG =
  'Learn more about your ad choices. Visit podcastchoices.example/adchoices';

/** The direction of a watch change. */
export const WatchAction = {
  Follow: 'watch',
  Unfollow: 'delete',
} as const;
export type WatchAction = (typeof WatchAction)[keyof typeof WatchAction];

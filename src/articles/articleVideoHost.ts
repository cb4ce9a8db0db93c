import { ARTICLE_VIDEO_PLAYER_URL } from '@/core/config';

/** The origin of the hosted video player: the only host whose pages an article page may frame. */
export const ARTICLE_VIDEO_ORIGIN = ARTICLE_VIDEO_PLAYER_URL
  ? new URL(ARTICLE_VIDEO_PLAYER_URL).origin
  : '';

/** True for an http(s) address on the video player's origin. */
export function isVideoHostAddress(address: string): boolean {
  if (!ARTICLE_VIDEO_ORIGIN || !/^https?:\/\//i.test(address)) return false;
  try {
    return new URL(address).origin === ARTICLE_VIDEO_ORIGIN;
  } catch {
    return false;
  }
}

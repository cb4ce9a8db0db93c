/** Where a tapped push or an opened deep link leads. A record made from a push holds one field. */
export interface NotificationRedirectProps {
  articleId?: string;
  advisorNoteUuid?: string;
  podcastId?: string;
  instrumentId?: number;
}

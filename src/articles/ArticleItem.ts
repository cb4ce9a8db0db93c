/** The service that published an article: its product id in decimal ("0" for free content). */
export interface ArticleProduct {
  id: string;
  shortName?: string | null;
}

/**
 * One entry of an article list. Entries are copied from the server's answers as received, so
 * every field but the headline may be absent or null.
 */
export interface ArticleItem {
  /** Content id at the GraphQL endpoint; "" for a Top Stories entry that has none. */
  uuid?: string | null;
  /** Only on advisor notes. */
  advisorNoteUuid?: string | null;
  headline: string | null;
  /** ISO 8601 date and time. */
  publishAt?: string | null;
  byline?: string | null;
  product?: ArticleProduct | null;
  keyTakeaways?: string[] | null;
  aiSummary?: string[] | null;
  /** Carried from the queries, never read. */
  promo?: unknown;
  /** A site path (feeds) or a full link (Top Stories). */
  path?: string | null;
  /** A link that opens outside the app (Top Stories only). */
  externalLink?: string | null;
}

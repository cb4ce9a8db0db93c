import type { ArticleDetail } from './ArticleDetail';

/** Route parameters of "ArticleScreen". */
export interface ArticleScreenParams {
  /** Load and show the article with this content id. */
  uuid?: string | null;
  /** Load and show this advisor note. */
  advisorNoteUuid?: string | null;
  /** Show this web address instead of an article. */
  url?: string;
  /** Show this detail without loading it; taken only together with `uuid` or `advisorNoteUuid`. */
  articleDetail?: ArticleDetail;
  /** The header bar's title for the screen. */
  headerTitle?: string;
}

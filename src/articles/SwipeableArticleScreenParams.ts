import type { ArticleItem } from './ArticleItem';

/** Route parameters of "SwipeableArticleScreen". */
export interface SwipeableArticleScreenParams {
  /** Each has a `uuid` or an `advisorNoteUuid`; advisor notes are full details. */
  articles: ArticleItem[];
  /** Position of the article shown first; 0 when absent. */
  initialIndex?: number;
  /** The title that the pager's header shows. */
  headerTitle?: string;
}

import type { ArticleInstrument, ArticleVideo } from '@/core/protocol/graphql';

import type { ArticleItem } from './ArticleItem';

/** A whole article with the HTML of its page; it may stand wherever an `ArticleItem` may. */
export interface ArticleDetail extends ArticleItem {
  /** The stocks the article mentions, each with its price when published. */
  instruments?: ArticleInstrument[] | null;
  body?: string | null;
  /** Shown under the body. */
  disclosure?: string | null;
  video?: ArticleVideo | null;
  /** The page HTML made from body, video and disclosure. */
  parsedBodyHtml: string;
}

/** A detail as the server sends it, before its page HTML is made. */
export type FetchedArticleDetail = Omit<ArticleDetail, 'parsedBodyHtml'> & {
  parsedBodyHtml?: string;
};

import type { ArticleDetail, FetchedArticleDetail } from './ArticleDetail';
import { parseArticleBodyHtml } from './parseArticleBodyHtml';

/** A copy of a fetched detail with its page HTML; the input is left as it is. */
export const buildFullArticleDetailWithHtml = (detail: FetchedArticleDetail): ArticleDetail => ({
  ...detail,
  parsedBodyHtml: parseArticleBodyHtml(detail),
});

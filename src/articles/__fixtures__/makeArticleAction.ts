import { ArticleActionType } from '@/core/constants';

import type { ArticleAction } from '../ArticleAction';

/** A bookmark action on one article, at a fixed time unless the test says otherwise. */
export const makeArticleAction = (fields: Partial<ArticleAction> = {}): ArticleAction => ({
  actionType: ArticleActionType.BookmarkArticle,
  articleUuid: 'article-1',
  articlePublishAtTimestamp: Date.parse('2026-03-02T14:00:00Z'),
  actionTimestamp: 1_772_500_000_000,
  ...fields,
});

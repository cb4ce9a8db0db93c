/** What a member did with an article; stored as `actionType` of the article-action records. */
export const ArticleActionType = {
  BookmarkArticle: 'BOOKMARK_ARTICLE',
  UnbookmarkArticle: 'UNBOOKMARK_ARTICLE',
  ClearArticle: 'CLEAR_ARTICLE',
  ViewedArticle: 'VIEWED_ARTICLE',
} as const;

export type ArticleActionType = (typeof ArticleActionType)[keyof typeof ArticleActionType];

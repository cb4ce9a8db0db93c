export {
  ReadingListContext,
  ReadingListContextProvider,
  useReadingListContext,
} from './ReadingListContextProvider';
export { Bookmark, type BookmarkProps } from './Bookmark';

// Article actions and bookmarks, advisor notes.
export type { ArticleAction } from './ArticleAction';
export { toPublishAtTimestamp } from './ArticleAction';
export { ArticleActionService, type DatabaseNodeRef } from './ArticleActionService';
export type { AdvisorNote, AdvisorNotesReply } from './AdvisorNote';
export {
  getAdvisorNoteByUuid,
  getAdvisorNotes,
  type AdvisorNotesParams,
} from './advisorNotesClient';
export {
  convertAdvisorNoteToArticleDetail,
  convertAdvisorNotesToArticles,
} from './convertAdvisorNoteToArticleDetail';

// Records and route parameters.
export type { ArticleDetail, FetchedArticleDetail } from './ArticleDetail';
export type { ArticleItem, ArticleProduct } from './ArticleItem';
export type { ArticleScreenParams } from './ArticleScreenParams';
export type { SwipeableArticleScreenParams } from './SwipeableArticleScreenParams';

// The page HTML and its messages.
export { articleDarkStyle } from './articleDarkStyle';
export { buildArticlePage, type ArticlePageInput } from './buildArticlePage';
export { buildFullArticleDetailWithHtml } from './buildFullArticleDetailWithHtml';
export { getArticleStyle } from './getArticleStyle';
export { getStrippedDescription } from './getStrippedDescription';
export { parseArticleBodyHtml } from './parseArticleBodyHtml';
export { parseVexloHtml } from './parseVexloHtml';
export { parseVideo } from './parseVideo';
export { webviewCallback, type PageMessageHandlers } from './webviewCallback';
export { webviewFonts } from './webviewFonts';
export { webviewHeightScript } from './webviewHeightScript';
export { webviewMeta } from './webviewMeta';
export { webviewPostMessage, type WebviewPostMessage } from './webviewPostMessage';

// Opening articles and drawing their body.
export { ArticleBody, type ArticleBodyProps } from './ArticleBody';
export { handleArticlePath } from './handleArticlePath';
export { openArticle, type OpenArticleContext } from './openArticle';
export { useOpenArticle, type OpenArticleOptions } from './useOpenArticle';

// Route slots.
export { ArticleScreen } from './ArticleScreen';
export { SwipeableArticleScreen } from './SwipeableArticleScreen';

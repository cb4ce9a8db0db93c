import type { FetchedArticleDetail } from './ArticleDetail';
import { parseVexloHtml } from './parseVexloHtml';
import { parseVideo } from './parseVideo';

/** The page HTML of an article: body and video with their links rewritten, then the disclosure. */
export const parseArticleBodyHtml = (
  detail: Pick<FetchedArticleDetail, 'body' | 'video' | 'disclosure'>,
): string =>
  `${parseVexloHtml(parseVideo(detail.body ?? '', detail.video))}${detail.disclosure ?? ''}`.trim();

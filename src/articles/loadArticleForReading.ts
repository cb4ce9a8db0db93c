import type { ApolloClient } from '@apollo/client';

import { AnalyticsService, type AnalyticsArticle } from '@/core/analytics';
import { ARTICLE_DETAIL_QUERY, GraphQLOperationError } from '@/core/protocol/graphql';

import type { ArticleDetail } from './ArticleDetail';
import { buildFullArticleDetailWithHtml } from './buildFullArticleDetailWithHtml';
import { checkArticleDetail } from './checkArticleDetail';

const OPERATION = 'ARTICLE_DETAIL_QUERY';

const orNone = (text: string | null | undefined) => text ?? undefined;

/** What analytics reads of an article, its absent fields left out. */
const analyticsArticle = (article: ArticleDetail): AnalyticsArticle => ({
  byline: orNone(article.byline),
  uuid: orNone(article.uuid),
  publishAt: orNone(article.publishAt),
  headline: orNone(article.headline),
  path: orNone(article.path),
  product: article.product,
  instruments: article.instruments?.map((i) => ({
    symbol: orNone(i.symbol),
    exchange: orNone(i.exchange),
    instrumentId: i.instrumentId ?? undefined,
  })),
});

export interface ArticleReadingContext {
  client: ApolloClient;
  /** The quote cache's load of the article's instruments. */
  updateInstrumentIds: (instrumentIds: readonly number[]) => Promise<void>;
}

/**
 * The article with this uuid, ready to show: fetched, its page HTML made, its view logged and
 * its instruments handed to the quote cache. Rejects with a `GraphQLOperationError` when the
 * query fails, answers in the wrong shape, or knows no article with this uuid. The article shows
 * the prices it came with, so neither a failed analytics call nor a failed quote load holds it.
 */
export async function loadArticleForReading(
  uuid: string,
  { client, updateInstrumentIds }: ArticleReadingContext,
): Promise<ArticleDetail> {
  let data: { contentDetail?: unknown } | undefined;
  try {
    ({ data } = await client.query({ query: ARTICLE_DETAIL_QUERY, variables: { uuid } }));
  } catch (error) {
    throw GraphQLOperationError.from(OPERATION, error);
  }
  const fetched = checkArticleDetail(OPERATION, 'contentDetail', data?.contentDetail);
  if (!fetched) {
    throw GraphQLOperationError.badAnswer(OPERATION, `no article with uuid ${uuid}`);
  }
  const article = buildFullArticleDetailWithHtml(fetched);

  try {
    await AnalyticsService.logArticle(analyticsArticle(article));
    console.debug('logged article details to analytics.');
  } catch (error) {
    console.warn('Logging the article view failed', error);
  }

  const instrumentIds = (article.instruments ?? [])
    .map((i) => i.instrumentId)
    .filter((id): id is number => typeof id === 'number');
  if (instrumentIds.length > 0) {
    try {
      await updateInstrumentIds(instrumentIds);
    } catch (error) {
      console.warn("Loading the quotes of the article's instruments failed", error);
    }
  }
  return article;
}

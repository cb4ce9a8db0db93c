import type { ApolloClient } from '@apollo/client';

import { ARTICLE_DETAIL_BY_PATH_QUERY, GraphQLOperationError } from '@/core/protocol/graphql';

import type { FetchedArticleDetail } from './ArticleDetail';

const OPERATION = 'ARTICLE_DETAIL_BY_PATH_QUERY';

const isTextOrNone = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/** The answer's article, checked; null when the endpoint knows no article at that path. */
function checkedDetail(value: unknown): FetchedArticleDetail | null {
  if (value === null || value === undefined) return null;
  const detail = value as Record<string, unknown>;
  if (
    typeof value !== 'object' ||
    typeof detail.uuid !== 'string' ||
    !isTextOrNone(detail.headline) ||
    !isTextOrNone(detail.body) ||
    !isTextOrNone(detail.disclosure) ||
    !(
      detail.instruments === undefined ||
      detail.instruments === null ||
      Array.isArray(detail.instruments)
    ) ||
    !(detail.video === undefined || detail.video === null || typeof detail.video === 'object')
  ) {
    throw GraphQLOperationError.badAnswer(OPERATION, 'contentDetailByPath is not an article');
  }
  return value as FetchedArticleDetail;
}

/**
 * The article at a website path, looked up with "/" appended when the path lacks it. Rejects with
 * a `GraphQLOperationError` when the query fails or answers in the wrong shape.
 */
export async function fetchArticleDetailByPath(
  client: ApolloClient,
  articlePath: string,
): Promise<FetchedArticleDetail | null> {
  const path = articlePath.endsWith('/') ? articlePath : `${articlePath}/`;
  let data: { contentDetailByPath?: unknown } | undefined;
  try {
    ({ data } = await client.query({ query: ARTICLE_DETAIL_BY_PATH_QUERY, variables: { path } }));
  } catch (error) {
    throw GraphQLOperationError.from(OPERATION, error);
  }
  return checkedDetail(data?.contentDetailByPath);
}

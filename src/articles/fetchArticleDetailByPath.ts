import type { ApolloClient } from '@apollo/client';

import { ARTICLE_DETAIL_BY_PATH_QUERY, GraphQLOperationError } from '@/core/protocol/graphql';

import type { FetchedArticleDetail } from './ArticleDetail';
import { checkArticleDetail } from './checkArticleDetail';

const OPERATION = 'ARTICLE_DETAIL_BY_PATH_QUERY';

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
  return checkArticleDetail(OPERATION, 'contentDetailByPath', data?.contentDetailByPath);
}

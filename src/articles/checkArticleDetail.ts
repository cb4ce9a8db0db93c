import { GraphQLOperationError } from '@/core/protocol/graphql';

import type { FetchedArticleDetail } from './ArticleDetail';

const isTextOrNone = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/**
 * An article of a detail answer, checked; null when the answer holds none. Throws a
 * `GraphQLOperationError` naming the operation and field for an answer of another shape.
 */
export function checkArticleDetail(
  operation: string,
  field: string,
  value: unknown,
): FetchedArticleDetail | null {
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
    throw GraphQLOperationError.badAnswer(operation, `${field} is not an article`);
  }
  return value as FetchedArticleDetail;
}

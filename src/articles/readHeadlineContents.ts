import { GraphQLOperationError } from '@/core/protocol/graphql';

import type { ArticleItem } from './ArticleItem';

const OPERATION = 'HEADLINE_QUERY';

const isTextOrNone = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';
const isTextListOrNone = (value: unknown) =>
  value === undefined ||
  value === null ||
  (Array.isArray(value) && value.every((item) => typeof item === 'string'));

function checkedEntry(value: unknown, position: number): ArticleItem {
  const entry = value as Record<string, unknown> | null;
  const product = entry?.product as Record<string, unknown> | null | undefined;
  if (
    !entry ||
    typeof entry !== 'object' ||
    !isTextOrNone(entry.headline) ||
    !isTextOrNone(entry.uuid) ||
    !isTextOrNone(entry.path) ||
    !isTextOrNone(entry.publishAt) ||
    !isTextOrNone(entry.byline) ||
    !isTextListOrNone(entry.keyTakeaways) ||
    !isTextListOrNone(entry.aiSummary) ||
    !(
      product === undefined ||
      product === null ||
      (typeof product === 'object' && isTextOrNone(product.id) && isTextOrNone(product.shortName))
    )
  ) {
    throw GraphQLOperationError.badAnswer(OPERATION, `contents[${position}] is not an article`);
  }
  // A copy: the client's answers are frozen, and the lists keep their own entries.
  return { ...(entry as unknown as ArticleItem) };
}

/**
 * The articles of a `HEADLINE_QUERY` answer, each copied; an answer without `contents` is an
 * empty page. Throws a `GraphQLOperationError` for an answer of another shape.
 */
export function readHeadlineContents(data: unknown): ArticleItem[] {
  const contents = (data as { contents?: unknown } | null | undefined)?.contents;
  if (contents === undefined || contents === null) return [];
  if (!Array.isArray(contents)) {
    throw GraphQLOperationError.badAnswer(OPERATION, 'contents is not a list');
  }
  return contents.map(checkedEntry);
}

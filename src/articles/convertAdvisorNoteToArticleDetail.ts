import type { AdvisorNote } from './AdvisorNote';
import type { ArticleDetail } from './ArticleDetail';
import { getStrippedDescription } from './getStrippedDescription';
import { parseVexloHtml } from './parseVexloHtml';

/** The headline, else the description as plain text (even when that is empty), else the author. */
function headlineOf(note: AdvisorNote): string {
  if (note.headline) return note.headline;
  if (note.description) return getStrippedDescription(note.description);
  return `A Note from ${note.author ?? ''}`;
}

/**
 * A note as an article detail marked by `advisorNoteUuid`: no `uuid`, instruments, takeaways,
 * summary or path, so everything that opens it goes by that id. The body HTML gets the link rules
 * only (no video, no disclosure).
 */
export function convertAdvisorNoteToArticleDetail(note: AdvisorNote): ArticleDetail {
  const serviceId = note.service_id;
  return {
    advisorNoteUuid: note.uuid,
    publishAt: note.raw_date,
    headline: headlineOf(note),
    byline: note.author,
    body: note.description,
    parsedBodyHtml: note.description ? parseVexloHtml(note.description) : '',
    product: {
      id: serviceId === undefined || serviceId === null ? '' : String(serviceId),
      shortName: note.productShortName ?? '',
    },
  };
}

export const convertAdvisorNotesToArticles = (notes: readonly AdvisorNote[]): ArticleDetail[] =>
  notes.map(convertAdvisorNoteToArticleDetail);

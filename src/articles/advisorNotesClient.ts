import {
  ADVISOR_NOTE_BY_UUID_ENDPOINT,
  ADVISOR_NOTES_BASE_URL,
  ADVISOR_NOTES_BY_USER_ENDPOINT,
} from '@/core/config';
import { logException } from '@/core/logging';
import type { Product } from '@/core/products';
import { createHttpClient, HttpResponseTypeError, type ResponseTest } from '@/core/protocol/rest';

import { isAdvisorNotesReply, type AdvisorNote, type AdvisorNotesReply } from './AdvisorNote';
import type { ArticleDetail } from './ArticleDetail';
import { convertAdvisorNotesToArticles } from './convertAdvisorNoteToArticleDetail';

/** Query parameters of the list: {page_size}, {page, page_size} or {service_id}. */
export type AdvisorNotesParams = Record<string, string | number>;

const JSON_ACCEPT = { headers: { Accept: 'application/json' } };

const client = createHttpClient(ADVISOR_NOTES_BASE_URL, true, true, true);

const hasSomeNote: ResponseTest = (body) => isAdvisorNotesReply(body) && body.notes.length > 0;

async function getNotes(
  path: string,
  params: AdvisorNotesParams,
  isValid: ResponseTest,
): Promise<AdvisorNote[]> {
  try {
    const { data } = await client.get<AdvisorNotesReply>(path, { ...JSON_ACCEPT, params }, isValid);
    return data.notes;
  } catch (error) {
    // The client reports its own failures; a body of the wrong shape is reported here.
    if (error instanceof HttpResponseTypeError) logException(error, error.message);
    throw error;
  }
}

/** Each note with the short name of its service from the catalogue ("" without one). */
function withShortNames(notes: AdvisorNote[], catalogue?: readonly Product[]): AdvisorNote[] {
  const names = new Map(catalogue?.map((p) => [p.productId, p.shortName]));
  return notes.map((note) => {
    const shortName = typeof note.service_id === 'number' ? names.get(note.service_id) : undefined;
    return shortName === undefined ? note : { ...note, productShortName: shortName };
  });
}

/** The member's notes for the given query, in the service's order, as article details. */
export async function getAdvisorNotes(
  params: AdvisorNotesParams,
  catalogue?: readonly Product[],
): Promise<ArticleDetail[]> {
  const notes = await getNotes(ADVISOR_NOTES_BY_USER_ENDPOINT, params, isAdvisorNotesReply);
  return convertAdvisorNotesToArticles(withShortNames(notes, catalogue));
}

/**
 * One note by its uuid. The uuid comes from pushes and links: it travels only as the encoded
 * query value `uuid`, never in the path. A reply without a note rejects.
 */
export async function getAdvisorNoteByUuid(
  uuid: string,
  catalogue?: readonly Product[],
): Promise<ArticleDetail> {
  const [note] = await getNotes(ADVISOR_NOTE_BY_UUID_ENDPOINT, { uuid }, hasSomeNote);
  return convertAdvisorNotesToArticles(withShortNames([note], catalogue))[0];
}

/** One advisor note as the advisor-notes service sends it. */
export interface AdvisorNote {
  uuid: string;
  /** Publication time, ISO 8601. */
  raw_date: string;
  /** May be empty. */
  headline?: string | null;
  /** The note's body, HTML. */
  description?: string | null;
  author?: string | null;
  /** Product id of the note's service. */
  service_id?: number | null;
  /** Added by the client from the product catalogue before conversion. */
  productShortName?: string;
}

/** The answer of both requests of the service. */
export interface AdvisorNotesReply {
  notes: AdvisorNote[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optional = (value: unknown, type: 'string' | 'number') =>
  value === undefined || value === null || typeof value === type;

export function isAdvisorNote(value: unknown): value is AdvisorNote {
  return (
    isRecord(value) &&
    typeof value.uuid === 'string' &&
    typeof value.raw_date === 'string' &&
    optional(value.headline, 'string') &&
    optional(value.description, 'string') &&
    optional(value.author, 'string') &&
    optional(value.service_id, 'number')
  );
}

/** A reply with a list of well-formed notes (possibly empty). */
export const isAdvisorNotesReply = (body: unknown): body is AdvisorNotesReply =>
  isRecord(body) && Array.isArray(body.notes) && body.notes.every(isAdvisorNote);

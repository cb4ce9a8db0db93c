/*
 * Checks how advisor notes become article details and how the client loads them over HTTP.
 * Requests go to an msw server whose handlers come from a gateway fixture, which also keeps the
 * URLs it was asked for and can be given a fault to answer with. Each test starts with a new
 * gateway, so requests and faults do not carry over, and its handlers must be in place before the
 * client is called. The conversion tests work on a plain note; the loading tests look at the
 * result or rejection and at what was sent.
 */
import { setupServer } from 'msw/native';

import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import {
  HttpFailedWithStatusCodeError,
  HttpReceivedNoResponseError,
  HttpResponseTypeError,
} from '@/core/protocol/rest';
import { memberToken } from '@/core/protocol/rest/__fixtures__/usersGateway';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';

import type { AdvisorNote } from '../AdvisorNote';
import { getAdvisorNoteByUuid, getAdvisorNotes } from '../advisorNotesClient';
import { convertAdvisorNoteToArticleDetail } from '../convertAdvisorNoteToArticleDetail';
import { createAdvisorNotesGateway } from '../__fixtures__/advisorNotesGateway';

const server = setupServer();
let gateway = createAdvisorNotesGateway();
/**
 * The gateway's notes also use service 4299, which has no entry here, so a lookup that finds
 * nothing is covered too.
 */
const CATALOGUE = [
  { productId: 1321, shortName: 'Tarrowby' },
  { productId: 4056, shortName: 'Kestrane' },
];
const NOTE_BY_UUID = '7c1e2d3f-0a4b-4c5d-8e6f-0a1b2c3d5e01';

/**
 * A field passed as undefined or null still overrides its default, because the spread copies the
 * key; that is how the tests take a description or a service away.
 */
const note = (fields: Partial<AdvisorNote> = {}): AdvisorNote => ({
  uuid: 'note-1',
  raw_date: '2026-10-05T13:30:00Z',
  headline: 'A headline',
  description: '<p>Body</p>',
  author: 'Dana Holt',
  service_id: 1321,
  ...fields,
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  storeAccessToken(memberToken('DM100003'));
  gateway = createAdvisorNotesGateway();
  // Passing handlers replaces the whole list, so those of the previous test's gateway can no
  // longer answer.
  server.resetHandlers(...gateway.handlers);
  setLoggingPorts({ crashReporting: createRecordingCrashReporting().port });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => server.close());

describe('a note as an article detail', () => {
  // The sources are tried in order: headline, description text, author. An empty headline falls
  // through, but a description that is present counts even when stripping leaves nothing, so one
  // of tags only gives an empty headline and not the author line.
  it.each([
    ['its own headline', { headline: 'Trimmed Today' }, 'Trimmed Today'],
    [
      'the description as text, entities decoded',
      { headline: '', description: '<p>Buy &amp; Hold&#x27;s</p>' },
      "Buy & Hold's",
    ],
    ['an empty text for a description of tags only', { headline: '', description: '<p></p>' }, ''],
    [
      'the author without a description',
      { headline: '', description: undefined },
      'A Note from Dana Holt',
    ],
  ])('takes as headline %s', (_name, fields, headline) => {
    expect(convertAdvisorNoteToArticleDetail(note(fields)).headline).toBe(headline);
  });

  it('is marked by the note uuid and carries the note fields', () => {
    const detail = convertAdvisorNoteToArticleDetail(
      note({ description: '<span class="ticker" data-id="224257">BRWE</span>' }),
    );
    expect(detail).toEqual({
      advisorNoteUuid: 'note-1',
      publishAt: '2026-10-05T13:30:00Z',
      headline: 'A headline',
      byline: 'Dana Holt',
      body: '<span class="ticker" data-id="224257">BRWE</span>',
      parsedBodyHtml: expect.stringContaining('data-msg="navigateCompany|224257"'),
      product: { id: '1321', shortName: '' },
    });
    // toEqual treats a key holding undefined as absent, so the key itself is checked here.
    expect(detail).not.toHaveProperty('uuid');
    expect(convertAdvisorNoteToArticleDetail(note({ description: null })).parsedBodyHtml).toBe('');
    expect(convertAdvisorNoteToArticleDetail(note({ service_id: undefined })).product).toEqual({
      id: '',
      shortName: '',
    });
  });
});

describe('loading notes from the gateway', () => {
  it("lists the member's notes in the service's order, with their services' short names", async () => {
    const notes = await getAdvisorNotes({ page: 1, page_size: 100 }, CATALOGUE);
    expect(notes.map((n) => [n.headline, n.product])).toEqual([
      ['Why We Trimmed Brightwater Today', { id: '1321', shortName: 'Tarrowby' }],
      [
        "Buy & Hold's quiet winners: the three oldest positions led the scorecard again.",
        { id: '4056', shortName: 'Kestrane' },
      ],
      // A service outside the catalogue has no short name.
      ['Ventrel Q&A Night: What You Asked', { id: '4299', shortName: '' }],
      ['A Note from Priya Nand', { id: '4056', shortName: 'Kestrane' }],
    ]);
  });

  it('sends the parameters as given and asks again on every call', async () => {
    await getAdvisorNotes({ service_id: 4056 });
    const again = await getAdvisorNotes({ service_id: 4056 });
    expect(again.every((n) => n.product?.id === '4056' && n.product.shortName === '')).toBe(true);
    // Two equal calls leave two requests: no answer is reused, and no paging parameter is added to
    // the query.
    expect(gateway.requests.map((url) => url.search)).toEqual([
      '?service_id=4056',
      '?service_id=4056',
    ]);
  });

  it('loads one note by its uuid, sent only as an encoded query value', async () => {
    expect((await getAdvisorNoteByUuid(NOTE_BY_UUID, CATALOGUE)).advisorNoteUuid).toBe(
      NOTE_BY_UUID,
    );
    const hostile = '../for-user/?x=1&uuid=other#';
    await expect(getAdvisorNoteByUuid(hostile)).rejects.toBeInstanceOf(HttpResponseTypeError);
    // Index 1 is the second lookup; the one above took index 0. The slashes, '&' and '#' in the
    // value must neither change the path nor add a parameter.
    const sent = gateway.requests[1];
    expect(sent.pathname).toMatch(/\/advisor-notes\/v1\/get-note-by-id\/$/);
    expect([...sent.searchParams]).toEqual([['uuid', hostile]]);
  });

  // Each case passes its call as a function, so the request starts only after the fault is set.
  it.each([
    [
      'a reply without a notes list',
      { reply: {} },
      () => getAdvisorNotes({ page_size: 5 }),
      HttpResponseTypeError,
    ],
    [
      'a note of the wrong shape',
      { reply: { notes: [{ uuid: 7 }] } },
      () => getAdvisorNotes({}),
      HttpResponseTypeError,
    ],
    [
      'a reply without a note',
      { reply: { notes: [] } },
      () => getAdvisorNoteByUuid(NOTE_BY_UUID),
      HttpResponseTypeError,
    ],
    [
      'a failing service',
      { status: 503 },
      () => getAdvisorNotes({}),
      HttpFailedWithStatusCodeError,
    ],
    [
      'no answer',
      { drop: true as const },
      () => getAdvisorNoteByUuid(NOTE_BY_UUID),
      HttpReceivedNoResponseError,
    ],
  ])('rejects on %s with a typed error', async (_name, fault, run, type) => {
    gateway.faults.set(fault);
    await expect(run()).rejects.toBeInstanceOf(type);
  });

  it('gives an empty list for an empty notes list', async () => {
    // The same reply makes the lookup by uuid reject, since one note was asked for; for a list, no
    // notes is a valid result.
    gateway.faults.set({ reply: { notes: [] } });
    await expect(getAdvisorNotes({ page_size: 5 })).resolves.toEqual([]);
  });
});

/*
 * Runs opened pushes through the static methods of `NotificationsService` and checks what comes
 * out. A set of properties goes first to `parseNotificationEvent`, which settles on one target or
 * throws, and then to `parseRedirectPropsFromTriggerProps`, which copies that target into a fresh
 * redirect record. The refusal cases stop at the first step, and the record cases call the second
 * step alone. The last block leaves parsing aside and checks the order of two calls on the shared
 * `pushService`.
 */
import { OstrelError } from '@/core/logging';

import { NotificationsService, PUSH_PAYLOAD_INVALID } from '../NotificationsService';
import { pushService } from '../pushService';
import type { PushNotificationEvent } from '../pushService.types';

// The web adapter has the push SDK's contract without its native half.

const ARTICLE = 'd1414cd2-3992-4dff-b26b-bb29cf1521c1';
const NOTE = '335d21dd-942b-4dd9-9b60-c2612dfbc04b';

/**
 * Called without props it leaves `braze_properties` undefined; `pickRedirectTarget` answers
 * undefined to anything that is not a plain object, so such a push ends in the error.
 */
const opened = (props?: Record<string, unknown>): PushNotificationEvent => ({
  payload_type: 'push_opened',
  title: 'Title',
  summary_text: 'Summary',
  body: 'Body',
  braze_properties: props,
});

/**
 * Chains both steps as a caller would. The `&&` lets the null of an ignored payload type through
 * instead of reading `triggerProps` from it.
 */
const redirectOf = (props: Record<string, unknown>) => {
  const parsed = NotificationsService.parseNotificationEvent(opened(props));
  return parsed && NotificationsService.parseRedirectPropsFromTriggerProps(parsed.triggerProps);
};

// Unusable ids and other payload types are logged with `console.warn`; the spy keeps them out of
// the test output and lets a case assert on the warning.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('opened pushes', () => {
  // The order of the readers decides, not the order of the keys in the push: `articleId`,
  // `instrumentId`, `advisorNoteUuid`, `podcastId`. The text "0" is not caught by the absent
  // check, which knows only the number 0, so it reaches the id reader, is refused there with a
  // warning, and the note uuid wins.
  it.each([
    [
      'both articleId and podcastId',
      { articleId: ARTICLE, podcastId: 'ep-6' },
      { articleId: ARTICLE },
    ],
    [
      'instrumentId "0" with a note uuid',
      { instrumentId: '0', advisorNoteUuid: NOTE },
      { advisorNoteUuid: NOTE },
    ],
    ['instrumentId as text', { instrumentId: '204577' }, { instrumentId: 204577 }],
    ['instrumentId before a note', { instrumentId: 7, advisorNoteUuid: NOTE }, { instrumentId: 7 }],
    [
      'an empty articleId is passed over',
      { articleId: '', podcastId: 'ep_6.mp3' },
      { podcastId: 'ep_6.mp3' },
    ],
    [
      'an article id that is not a uuid',
      { articleId: 'spring-outlook-2025' },
      { articleId: 'spring-outlook-2025' },
    ],
    [
      'a podcast guid that is a web address',
      { podcastId: 'https://feeds.example/ep?x=1' },
      { podcastId: 'https://feeds.example/ep?x=1' },
    ],
    [
      'instrumentId "00" with a note uuid',
      { instrumentId: '00', advisorNoteUuid: NOTE },
      { advisorNoteUuid: NOTE },
    ],
    [
      'instrumentId "abc" with a note uuid',
      { instrumentId: 'abc', advisorNoteUuid: NOTE },
      { advisorNoteUuid: NOTE },
    ],
    ['instrumentId "007" read base 10', { instrumentId: '007' }, { instrumentId: 7 }],
    [
      'an articleId with a line break, before a good one',
      { articleId: 'x\ny', podcastId: 'ep-1' },
      { podcastId: 'ep-1' },
    ],
    [
      'an articleId past the length cap, before a good one',
      { articleId: 'a'.repeat(513), podcastId: 'ep-1' },
      { podcastId: 'ep-1' },
    ],
    [
      'unknown keys beside a usable one',
      { campaign: 'x', podcastId: 'abc-123' },
      { podcastId: 'abc-123' },
    ],
  ])('%s', (_, props, expected) => {
    // The whole record is compared, so a second target slipping in beside the right one fails the
    // case as well.
    expect(redirectOf(props)).toEqual(expected);
  });

  it('keeps the texts of the push beside its target', () => {
    expect(NotificationsService.parseNotificationEvent(opened({ podcastId: 'ep-1' }))).toEqual({
      title: 'Title',
      summary_text: 'Summary',
      body: 'Body',
      triggerProps: { podcastId: 'ep-1' },
    });
  });

  // Two routes lead to the same error: empty values such as '' or 0 are skipped silently, while -5
  // or '1.5' are read, refused and logged. Either way no reader yields a record, and the parse
  // throws rather than returning null.
  it.each([
    ['no properties at all', undefined],
    ['none of the four keys', { campaign: 'spring' }],
    ['only absent values', { articleId: '', instrumentId: 0, podcastId: null }],
    ['only instrumentId "0"', { instrumentId: '0' }],
    ['a negative instrumentId', { instrumentId: -5 }],
    ['a fractional instrumentId', { instrumentId: '1.5' }],
    ['a non-numeric instrumentId', { instrumentId: 'abc' }],
    ['an instrumentId with a path after its digits', { instrumentId: '12/../x' }],
    ['an articleId that is not text', { articleId: { $gt: '' } }],
    ['a blank articleId', { articleId: '   ' }],
  ])('raises the invalid-payload error for %s', (_, props) => {
    // Wrapped in a function because `toThrow` has to make the call itself. Each assertion parses
    // anew: the first checks the class, the second looks for the text in the message.
    const parse = () => NotificationsService.parseNotificationEvent(opened(props));
    expect(parse).toThrow(OstrelError);
    expect(parse).toThrow(PUSH_PAYLOAD_INVALID);
  });

  it('ignores other payload types with a warning', () => {
    // The article id is a good one, so only the payload type can be the reason for the null.
    const event = { payload_type: 'push_received', braze_properties: { articleId: ARTICLE } };
    expect(NotificationsService.parseNotificationEvent(event)).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      'Notification Event has an invalid Payload Type: push_received',
    );
  });
});

describe('redirect records', () => {
  // Fields are copied by truthiness, so the empty text and the id 0 leave no key behind.
  it('copies only the non-empty fields', () => {
    expect(
      NotificationsService.parseRedirectPropsFromTriggerProps({
        articleId: '',
        advisorNoteUuid: NOTE,
        instrumentId: 0,
      }),
    ).toEqual({ advisorNoteUuid: NOTE });
  });
});

describe('configureBrazeUser', () => {
  it('names the member, then asks for alerts, badges and sounds, not provisional', () => {
    const changeUser = jest.spyOn(pushService, 'changeUser');
    const requestPermission = jest.spyOn(pushService, 'requestPushPermission');
    NotificationsService.configureBrazeUser('acct-1');
    expect(changeUser).toHaveBeenCalledWith('acct-1');
    expect(requestPermission).toHaveBeenCalledWith({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
    });
    // Jest numbers the calls of all mocks from one counter, so the numbers of two different spies
    // can be compared to prove which call came first.
    expect(changeUser.mock.invocationCallOrder[0]).toBeLessThan(
      requestPermission.mock.invocationCallOrder[0],
    );
  });
});

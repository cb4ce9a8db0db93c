/** @jest-environment node */
import { setupServer } from 'msw/node';

import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';

import { createUsersGateway, memberToken } from '../__fixtures__/usersGateway';
import { MobileGatewayService } from '../MobileGatewayService';
import { MobileGatewayUsersService } from '../MobileGatewayUsersService';
import { PriceAlertType } from '../PriceAlert';

/**
 * Checks that calls on the two mobile gateway services produce the right HTTP traffic and the
 * right errors. Each test runs against a fake users gateway whose handlers msw serves, so a call
 * travels through the real client code and is then judged by the requests and state the fake
 * recorded. The token put in storage beforehand decides whose records the fake lets the call
 * reach. Token, gateway and crash recorder are replaced before every test, so request indexes and
 * state start afresh.
 */
const MEMBER = 'DM100004';
let gateway = createUsersGateway();
const server = setupServer();

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  storeAccessToken(memberToken(MEMBER));
  gateway = createUsersGateway();
  // The server was created without handlers; passing the new gateway's handlers here swaps out
  // those of the previous test, so requests land in the gateway the assertions read.
  server.resetHandlers(...gateway.handlers);
  setLoggingPorts({ crashReporting: createRecordingCrashReporting().port });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => server.close());

describe('settings updates', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before the server listens or a token is stored. The two-entry map matters as well as the empty
  // one: JSON.stringify turns any Map into {}, so only the filled map shows that entries are
  // really converted.
  it.each([
    [
      'updateCatchMeUpTimestamp',
      () => MobileGatewayService.updateCatchMeUpTimestamp(MEMBER, 1_700_000_000_000),
      { CatchMeUpTimestamp: 1_700_000_000_000 },
    ],
    [
      'updateSeeniOSNotificationPermissionsPopup',
      () => MobileGatewayService.updateSeeniOSNotificationPermissionsPopup(MEMBER, true),
      { SeeniOSNotificationPermissionsPopup: true },
    ],
    [
      'updateDisplayedPortfolios with an empty map',
      () => MobileGatewayService.updateDisplayedPortfolios(MEMBER, new Map()),
      { DisplayedPortfolios: {} },
    ],
    [
      'updateDisplayedPortfolios',
      () =>
        MobileGatewayService.updateDisplayedPortfolios(
          MEMBER,
          new Map([
            ['1069', true],
            ['4056', false],
          ]),
        ),
      { DisplayedPortfolios: { '1069': true, '4056': false } },
    ],
  ])('%s patches only its own field', async (_, update, body) => {
    await update();
    // The whole list is compared, so a second PATCH or an additional settings field would fail as
    // well.
    expect(gateway.patches()).toEqual([body]);
    expect(gateway.requests[0].headers['content-type']).toContain('application/json');
    expect(gateway.requests[0].headers.accept).toBe('application/json');
  });

  it('updateNotifications sends all four fields with decimal-text keys, news as ProductNotifications', async () => {
    await MobileGatewayService.updateNotifications(
      MEMBER,
      new Map([[4056, false]]),
      new Map([
        [4056, true],
        [1321, false],
      ]),
      { 202686: true },
      {
        advisorNotesNotificationsEnabled: true,
        memberMarketingNotificationsEnabled: false,
        podcastsNotificationsEnabled: true,
      },
    );

    // Product 4056 is false in the first map and true in the second, so swapping the two maps
    // would be noticed.
    expect(gateway.patches()).toEqual([
      {
        ProductNotifications: { '4056': false },
        RecNotifications: { '4056': true, '1321': false },
        TickerNotifications: { '202686': true },
        MiscNotifications: { AdvisorNotes: true, MemberMarketing: false, Podcasts: true },
      },
    ]);
    // The gateway keeps the fields it was not sent.
    expect(gateway.state.of(MEMBER).settings.DisplayedPortfolios).toEqual({
      '4056': true,
      '1321': true,
      '4299': false,
    });
  });
});

describe('price alerts', () => {
  it('reads, sets and removes alerts with the statuses the editor checks', async () => {
    const before = await MobileGatewayUsersService.getPriceAlertsHistory(MEMBER);
    expect(before.data.Alerts.map((a) => a.InstrumentId)).toEqual([202686, 204654]);
    expect(before.data.TriggeredAlerts).toHaveLength(1);

    const set = await MobileGatewayUsersService.updatePriceAlert(
      MEMBER,
      204577,
      PriceAlertType.PriceLessThanOrEqualTo,
      90,
    );
    expect(set.status).toBe(200);
    // Index 1, because the history read above was request 0. A missing body becomes empty text,
    // which JSON.parse rejects, so it cannot pass unnoticed.
    expect(JSON.parse(gateway.requests[1].body ?? '')).toEqual({
      InstrumentId: 204577,
      Type: 2,
      Price: 90,
    });

    const removed = await MobileGatewayUsersService.deletePriceAlert(MEMBER, 202686);
    expect(removed.status).toBe(204);

    const after = await MobileGatewayUsersService.getPriceAlertsHistory(MEMBER);
    // Order counts: [202686, 204654] gains 204577 at the end, then loses 202686.
    expect(after.data.Alerts.map((a) => a.InstrumentId)).toEqual([204654, 204577]);
  });
});

describe('access', () => {
  it("refuses one member's token for another member's records", async () => {
    // Overwrites the token from the setup: it is now for DM100001, while the records asked for
    // belong to DM100004.
    storeAccessToken(memberToken('DM100001'));
    await expect(
      MobileGatewayUsersService.getUserNotificationSettings(MEMBER),
    ).rejects.toMatchObject({
      name: 'HttpFailedWithStatusCodeError',
      status: 403,
    });
  });

  it('refuses an account id that could leave its path before anything is sent', async () => {
    await expect(
      MobileGatewayUsersService.getUserNotificationSettings('../DM100001'),
    ).rejects.toMatchObject({ name: 'InvalidPathValueError' });
    // An empty request list shows the refusal came before sending and was not an answer from the
    // gateway.
    expect(gateway.requests).toHaveLength(0);
  });
});

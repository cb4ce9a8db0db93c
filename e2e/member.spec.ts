import { readFileSync } from 'node:fs';

import type { APIRequestContext } from '@playwright/test';

import { DEMO_ORIGIN } from '../src/core/config/demoEnvironment';

import { expect, test } from './fixtures';
import { demoMember, signInDemoMember } from './signInDemoMember';

const MEMBER = 'DM100004';
const ARTICLE = 'd1414cd2-3992-4dff-b26b-bb29cf1521c1';

/** A node of the demo store, read through its REST API with the admin `auth` value. */
function readNode(request: APIRequestContext, path: string) {
  const admin = readFileSync('demo/data/e2e/rtdb-admin-secret', 'utf8').trim();
  return async () => {
    const answer = await request.get(`${DEMO_ORIGIN}/rtdb${path}.json?auth=${admin}`);
    return answer.json() as Promise<unknown>;
  };
}

test('a signed-in member gets the per-member nodes, settings reach the gateway and an opened push becomes a redirect', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInDemoMember(page, demoMember('level4@demo.braskzelk.example'));

  // The lookup, configuration and settings nodes exist with their defaults, and the member's
  // services were added to the displayed-services choice as shown.
  const lookups = readNode(request, '/userLookups');
  await expect
    .poll(async () => Object.values((await lookups()) ?? {}), { timeout: 15_000 })
    .toEqual([MEMBER]);
  await expect.poll(readNode(request, `/userConfigs/${MEMBER}`)).toEqual({ userAccountId: MEMBER });
  await expect.poll(readNode(request, `/userSettings/${MEMBER}`)).toEqual({
    ZelkAccountId: MEMBER,
    ZelkUid: 810004,
    CatchMeUpTimestamp: expect.any(Number),
    SeenBookmarkPrompt: false,
    SeenGptDisclaimer: false,
    SeenWelcomeMessage: false,
    SeeniOSNotificationPermissionsPopup: false,
    DisplayedPortfolios: {
      '1321': true,
      '4056': true,
      '4299': true,
      '@BrightmoorGrowth': true,
      '@CorvaneJepInclusion': true,
      '@TarrowbyIncome': true,
    },
  });

  // A settings change reaches the node and the gateway's document.
  // Other settings (the displayed services, push switches) are patched as well: wait for this one.
  const patch = page.waitForRequest(
    (r) =>
      r.method() === 'PATCH' &&
      r.url().endsWith(`/api/mobile/users/${MEMBER}/settings`) &&
      'SeenWelcomeMessage' in ((r.postDataJSON() as object | null) ?? {}),
  );
  await page.getByRole('button', { name: 'Got it' }).click();
  const sent = await patch;
  expect(sent.postDataJSON()).toEqual({ SeenWelcomeMessage: true });
  await expect(page.getByTestId('welcome-note')).toBeHidden();
  await expect.poll(readNode(request, `/userSettings/${MEMBER}/SeenWelcomeMessage`)).toBe(true);
  const headers = await sent.allHeaders();
  const document = await request.get(`${DEMO_ORIGIN}/api/mobile/users/${MEMBER}/settings`, {
    headers: { apikey: headers.apikey, authorization: headers.authorization },
  });
  expect(await document.json()).toMatchObject({
    SeenWelcomeMessage: true,
    MiscNotifications: { AdvisorNotes: true, MemberMarketing: false, Podcasts: true },
  });

  // An opened push, handed to the web push adapter, becomes the navigator's redirect record.
  const openPush = (props: Record<string, unknown>) =>
    page.evaluate(
      (braze_properties) =>
        (window as unknown as { __demoPush: (e: object) => void }).__demoPush({
          payload_type: 'push_opened',
          title: 'News',
          braze_properties,
        }),
      props,
    );
  await openPush({ articleId: ARTICLE, podcastId: 'ep-6' });
  await expect(page.getByTestId('notification-redirect')).toHaveText(
    JSON.stringify({ articleId: ARTICLE }),
  );
  // A malformed id is refused and the last record stays; nothing crashes.
  await openPush({ instrumentId: '12; DROP' });
  await expect(page.getByTestId('notification-redirect')).toHaveText(
    JSON.stringify({ articleId: ARTICLE }),
  );
  await openPush({ instrumentId: '0', advisorNoteUuid: '335d21dd-942b-4dd9-9b60-c2612dfbc04b' });
  await expect(page.getByTestId('notification-redirect')).toHaveText(
    JSON.stringify({ advisorNoteUuid: '335d21dd-942b-4dd9-9b60-c2612dfbc04b' }),
  );
});

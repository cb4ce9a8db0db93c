import { DEMO_ORIGIN } from '../src/core/config/demoEnvironment';

import { demoMember, openDeveloperScreen, openPush, readNode, signInDemoMember } from './demoStack';
import { expect, test } from './fixtures';

const MEMBER = 'DM100004';
const ARTICLE = 'd1414cd2-3992-4dff-b26b-bb29cf1521c1';

test('a signed-in member gets the per-member nodes, settings reach the gateway and an opened push becomes a redirect', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInDemoMember(page, demoMember('level4@demo.braskzelk.example'));

  // The lookup, configuration and settings nodes exist with their defaults, and the member's
  // services were added to the displayed-services choice as shown.
  const node = (path: string) => () => readNode(request, path);
  await expect
    .poll(async () => Object.values((await readNode(request, '/userLookups')) ?? {}), {
      timeout: 15_000,
    })
    .toEqual([MEMBER]);
  await expect.poll(node(`/userConfigs/${MEMBER}`)).toEqual({ userAccountId: MEMBER });
  await expect.poll(node(`/userSettings/${MEMBER}`)).toEqual({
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
  await expect(page.getByText('Welcome to the members app.')).toBeHidden();
  await expect.poll(node(`/userSettings/${MEMBER}/SeenWelcomeMessage`)).toBe(true);
  const headers = await sent.allHeaders();
  const document = await request.get(`${DEMO_ORIGIN}/api/mobile/users/${MEMBER}/settings`, {
    headers: { apikey: headers.apikey, authorization: headers.authorization },
  });
  expect(await document.json()).toMatchObject({
    SeenWelcomeMessage: true,
    MiscNotifications: { AdvisorNotes: true, MemberMarketing: false, Podcasts: true },
  });

  // An opened push, through the demo's push control, opens its article on the tab in focus and
  // is listed as the navigator's redirect record.
  await openDeveloperScreen(page, 'Push redirects');
  await expect(page.getByText('No opened push yet.')).toBeVisible();
  const push = (braze_properties: Record<string, unknown>) =>
    openPush(request, { payload_type: 'push_opened', title: 'News', braze_properties });
  const back = page.getByRole('button', { name: 'Go back to previous screen' });
  const lines = page.getByText(/^\{/);
  await push({ articleId: ARTICLE, podcastId: 'ep-6' });
  await expect(page.getByRole('heading', { name: 'News & Coverage', exact: true })).toBeVisible();
  await back.click();
  await expect(lines).toHaveText([JSON.stringify({ articleId: ARTICLE })]);
  // A malformed id is refused and nothing new is recorded; nothing crashes. An instrument id
  // that is not a positive integer is passed over for the next field.
  await push({ instrumentId: '12; DROP' });
  await push({ instrumentId: '0', advisorNoteUuid: '335d21dd-942b-4dd9-9b60-c2612dfbc04b' });
  await expect(back).toBeVisible();
  await back.click();
  await expect(lines).toHaveText([
    JSON.stringify({ advisorNoteUuid: '335d21dd-942b-4dd9-9b60-c2612dfbc04b' }),
    JSON.stringify({ articleId: ARTICLE }),
  ]);
});

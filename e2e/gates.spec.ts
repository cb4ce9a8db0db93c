/*
 * Checks that the maintenance and forced-update gates take a running, signed-in app off the page,
 * and that lifting them brings it back without another login. Each test signs in first, then
 * patches single configuration fields while the page stays open. The page itself carries the
 * evidence of a rebuild: a mark on the old shell, or a list of the elements that appeared.
 */
import {
  demoMember,
  openDeveloperScreen,
  patchAppConfig,
  signInDemoMember,
  signedInShell,
} from './demoStack';
import { expect, test } from './fixtures';

const MEMBER = demoMember('level2@demo.braskzelk.example');
const maintenance = 'Apologies, the app is currently under maintenance.';

test('maintenance replaces a signed-in app at once, and lifting it builds the app again', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInDemoMember(page, MEMBER);
  // A mark on the drawn shell: a shell built again from scratch does not carry it.
  await signedInShell(page).evaluate((node) => node.setAttribute('data-mark', '1'));

  await patchAppConfig(request, { showMaintenancePage: true });
  await expect(page.getByText(maintenance, { exact: true })).toBeVisible();
  // A count of zero asks for the shell to be gone from the document, not just covered by the gate.
  await expect(signedInShell(page)).toHaveCount(0);

  await patchAppConfig(request, { showMaintenancePage: false });
  await expect(signedInShell(page)).toBeVisible({ timeout: 30_000 });
  await expect(signedInShell(page)).not.toHaveAttribute('data-mark', '1');
  // The account on the Session screen shows that the rebuilt app resumed the same member, as no
  // login is done in between.
  await openDeveloperScreen(page, 'Session');
  await expect(page.getByText(`Account: ${MEMBER.accountId}`, { exact: true })).toBeVisible();
});

test('lifting maintenance starts the session again from its spinner', async ({ page, request }) => {
  await page.goto('/');
  await signInDemoMember(page, MEMBER);
  await patchAppConfig(request, { showMaintenancePage: true });
  await expect(page.getByText(maintenance, { exact: true })).toBeVisible();
  // Watch the first frames after the gate lifts: the session gate's spinner comes first.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenTestIds: string[] }).seenTestIds = seen;
    // Notes each id once, at its first appearance, so a spinner that is gone again by the time the
    // shell shows still counts. It has to be in place before the gate lifts.
    new MutationObserver(() => {
      for (const id of ['session-spinner', 'home-screen']) {
        if (document.querySelector(`[data-testid="${id}"]`) && !seen.includes(id)) seen.push(id);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await patchAppConfig(request, { showMaintenancePage: false });
  await expect(signedInShell(page)).toBeVisible({ timeout: 30_000 });
  const seen = await page.evaluate(
    () => (window as unknown as { seenTestIds: string[] }).seenTestIds,
  );
  expect(seen).toEqual(['session-spinner', 'home-screen']);
});

test('a minimum version above the app shows the forced-update screen', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInDemoMember(page, MEMBER);
  // The two minimums bracket the app's version: 1.0.1 holds it back, and 1.0.0 further down lets
  // it in again.
  await patchAppConfig(request, { minimumAppVersion: '1.0.1' });
  await expect(page.getByText('Update Required', { exact: true })).toBeVisible();
  await expect(signedInShell(page)).toHaveCount(0);
  await patchAppConfig(request, { minimumAppVersion: '1.0.0' });
  await expect(signedInShell(page)).toBeVisible({ timeout: 30_000 });
});

import {
  demoMember,
  developerArea,
  leaveDeveloperArea,
  openTab,
  signInDemoMember,
  signedInShell,
} from './demoStack';
import { expect, test } from './fixtures';

// The demo build has the developer area; a production build's gate is checked in Jest
// (src/navigation/__tests__/RootNavigator.test.tsx, src/core/config/__tests__/buildOstrelConfig).
test('the demo build reaches the developer area from the More tab, and each entry opens', async ({
  page,
}) => {
  await page.goto('/');
  await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));
  await openTab(page, 'More');
  await page.getByRole('button', { name: 'Developer area' }).click();
  await expect(developerArea(page)).toBeVisible();

  // The area's entries: every button but its way back and the tab bar's.
  const tabLabels = await page.getByTestId('bottom-tabs').getByRole('button').allTextContents();
  const entries = page.getByRole('button').filter({ hasNotText: /^Back$/ });
  const titles = (await entries.allTextContents()).filter((title) => !tabLabels.includes(title));
  expect(titles).toEqual(expect.arrayContaining(['Session', 'Shell preview', 'Push redirects']));
  for (const title of titles) {
    await page.getByRole('button', { name: title, exact: true }).click();
    await expect(developerArea(page)).toBeHidden();
    // Screens drawn in the area's frame have a way back; for any other, start the app again.
    const back = page.getByRole('button', { name: 'Back', exact: true });
    if (await back.isVisible()) {
      await back.click();
    } else {
      await page.reload();
      await expect(signedInShell(page)).toBeVisible({ timeout: 30_000 });
      await openTab(page, 'More');
      await page.getByRole('button', { name: 'Developer area' }).click();
    }
    await expect(developerArea(page)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Session', exact: true }).click();
  await leaveDeveloperArea(page);
  await expect(signedInShell(page)).toBeVisible();
});

test('the tab bar stays where it was first drawn when the welcome note comes in', async ({
  page,
}) => {
  // Every place the More tab's button is drawn at, frame by frame, from the page's start: a
  // button that moves under a press swallows it.
  await page.addInitScript(() => {
    const seen: number[] = [];
    Object.assign(window, { moreTabTops: seen });
    const watch = () => {
      const button = document.querySelector('[role="button"][aria-label^="navigate to the More"]');
      const top = button?.getBoundingClientRect().top;
      if (top !== undefined && top !== seen.at(-1)) seen.push(top);
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await page.goto('/');
  await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));
  await expect(page.getByText('Welcome to the members app.')).toBeVisible();
  const tops = await page.evaluate(
    () => (window as unknown as { moreTabTops: number[] }).moreTabTops,
  );
  expect(tops).toHaveLength(1);
});

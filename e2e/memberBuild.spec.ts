import { existsSync } from 'node:fs';

import { demoMember, loginScreen, openTab, signInDemoMember, signedInShell } from './demoStack';
import { startExtraStack, type ExtraStack } from './extraStack';
import { expect, test } from './fixtures';

// The build members get has no developer area: the same app built with the build setting off
// (dist-member/, made by the test command), served by a stack of its own.
const MEMBER_BUILD = 'dist-member';

let stack: ExtraStack;

test.beforeAll(async () => {
  if (!existsSync(`${MEMBER_BUILD}/index.html`)) {
    throw new Error(
      `No ${MEMBER_BUILD}/: run OSTREL_DEVELOPER_AREA=off bash scripts/build-web.sh ${MEMBER_BUILD}`,
    );
  }
  stack = await startExtraStack(2, MEMBER_BUILD);
});

test.afterAll(async () => {
  await stack?.stop();
});

test('a build with the developer area off offers it nowhere', async ({ page }) => {
  await page.goto(`${stack.origin}/`);
  await expect(loginScreen(page)).toBeVisible();
  await signInDemoMember(page, demoMember('level3@demo.braskzelk.example'));
  await expect(signedInShell(page)).toBeVisible();
  await openTab(page, 'More');
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Developer area' })).toHaveCount(0);
  await expect(page.getByText('Developer area')).toHaveCount(0);
});

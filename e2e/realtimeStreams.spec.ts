import { DEMO_ORIGIN } from '../src/core/config/demoEnvironment';

import { demoMember, openDeveloperScreen, signInDemoMember } from './demoStack';
import { expect, test } from './fixtures';

// Chromium gives a host six connections; each held event stream keeps one.
const HELD_BY_OTHERS = 4;
const HELD_PATH = '/rtdb/appConfig.json';

test('every database listener of a page shares one event stream, so a busy page still loads', async ({
  page,
}) => {
  const appStreams: string[] = [];
  let appLoads = 0;
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.isNavigationRequest() && url.origin === DEMO_ORIGIN) appLoads += 1;
    if (url.pathname.startsWith('/rtdb/') && r.headers().accept === 'text/event-stream') {
      if (`${url.pathname}${url.search}` !== HELD_PATH) appStreams.push(url.pathname);
    }
  });
  await page.goto('/');
  await signInDemoMember(page, demoMember('level3@demo.braskzelk.example'));

  // Other held streams on the same host leave the app two connections.
  await page.evaluate(
    ({ count, path }) => {
      const held: unknown[] = [];
      for (let i = 0; i < count; i++) {
        void fetch(path, { headers: { accept: 'text/event-stream' } }).then((r) =>
          held.push(r.body?.getReader()),
        );
      }
      (window as unknown as { held: unknown[] }).held = held;
    },
    { count: HELD_BY_OTHERS, path: HELD_PATH },
  );

  // The reading list adds listeners of its own and asks the gateway: all of it still loads.
  await openDeveloperScreen(page, 'Reading list');
  await expect(page.getByRole('button', { name: 'Add bookmark' })).toHaveCount(4, {
    timeout: 30_000,
  });
  await expect(page.getByTestId('reading-list-bookmarks')).toHaveText('No bookmarks');
  await expect(page.getByText(/^5 of 5 articles to catch up on/)).toBeVisible();
  await expect(page.getByText(/^Why We Trimmed Brightwater Today/)).toBeVisible();

  // One stream per load of the app (the login screen, the return from the identity page).
  expect(appStreams).toEqual(Array(appLoads).fill('/rtdb/.channel'));
});

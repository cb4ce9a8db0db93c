/*
 * Feeds the app malformed headline answers and checks that it shows an error line while the rest
 * of the screen still draws.
 */
import { demoMember, openDeveloperScreen, setServiceFault, signInDemoMember } from './demoStack';
import { expect, test } from './fixtures';

const LEVEL_3 = demoMember('level3@demo.braskzelk.example');

for (const [name, reply] of [
  ['"contents" that is not a list', { data: { contents: 'three headlines' } }],
  ['a null entry', { data: { contents: [null] } }],
] as const) {
  test(`a headline answer with ${name} shows the error state, not a blank page`, async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await signInDemoMember(page, LEVEL_3);
    // Set before the screen opens, and for the headline query only, so other queries keep their
    // normal answers.
    await setServiceFault(request, 'graphql', { reply, kinds: ['HEADLINE_QUERY'] });
    await openDeveloperScreen(page, 'Shell preview');
    await expect(page.getByTestId('latest-headlines')).toHaveText('Headlines could not be loaded.');
    // Text from another part of the screen.
    await expect(page.getByText('services in the catalogue')).toBeVisible();
  });
}

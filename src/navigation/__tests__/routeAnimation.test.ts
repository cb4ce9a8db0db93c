/*
 * Checks that the search route ignores the back state, while other routes come from the right only
 * when back is possible.
 */
import { routeAnimation } from '../routeAnimation';

describe('routeAnimation', () => {
  it.each([
    ['SearchScreen', true, 'slide_from_bottom'],
    ['SearchScreen', false, 'slide_from_bottom'],
    ['ArticleScreen', true, 'slide_from_right'],
    ['HomeScreen', false, 'slide_from_left'],
  ] as const)('%s (can go back: %s) arrives by %s', (route, canGoBack, animation) => {
    expect(routeAnimation(route, canGoBack)).toBe(animation);
  });
});

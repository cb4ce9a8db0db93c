/** @jest-environment node */
import { graphql, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';

import { ZELK_ARTICLE_BASE_URL, ZELK_SITE_DOMAIN } from '@/core/config';
import { GetGraphQLClient } from '@/core/protocol/graphql';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';
import { setupGatewayServer } from '@/test/msw/setupGatewayServer';

import type { ArticleItem } from '../ArticleItem';
import { handleArticlePath } from '../handleArticlePath';
import { openArticle, type OpenArticleContext } from '../openArticle';

// The gateway client used below reads the stored token, so one is stored before each test.
beforeEach(() => storeAccessToken('member-token'));

const B = ZELK_ARTICLE_BASE_URL;
const CLOSER_LOOK_UUID = '5b0f3c2e-1a7d-4e8b-9c61-0a1b2c3d4e09';
/**
 * Base, then "premium", then the path as the gateway knows it; the lookup sends only that last
 * part.
 */
const CLOSER_LOOK_LINK = `${B}premium/1321/coverage/2026/10/04/brightwater-dividend-closer-look/`;

const { server, gateway } = setupGatewayServer();

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
beforeEach(() => {
  // The spies stay in place between tests, and spying again on the same method gives the same spy.
  // Without clearing, calls from an earlier test would count in "not called" checks.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Devices can open every address by default; a case that needs the refusal sets it itself.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Without a headline of its own an article is named by its uuid.
 */
const article = (uuid: string, headline = uuid): ArticleItem => ({ uuid, headline });
const note = (advisorNoteUuid: string): ArticleItem => ({ advisorNoteUuid, headline: 'A note' });

/**
 * Gives a run function and the navigation it reports to, so a test can check both what was
 * returned and where the member was taken.
 */
function context(articles: ArticleItem[], options: Partial<OpenArticleContext> = {}) {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  return {
    navigation,
    // The entry is normally the one at the given position of the list.
    run: (position: number, entry = articles[position]) =>
      openArticle(entry, position, {
        articles: Object.freeze([...articles]),
        headerTitle: 'Latest',
        client: GetGraphQLClient(),
        navigation,
        ...options,
      }),
  };
}

/**
 * Gives the payloads of the dispatched actions, each with the name and params of a screen.
 */
const pushed = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => action.payload);

/** Presses the button of the last alert shown. */
const press = (text: string) => {
  // The buttons are the third argument of Alert.alert. The alert itself is mocked and shows
  // nothing, so the handler is called directly. A button without a handler, or one that is not
  // there, does nothing.
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  buttons.find((b) => b.text === text)?.onPress?.();
};

describe('openArticle', () => {
  describe('an outside link', () => {
    const entry: ArticleItem = { headline: 'Elsewhere', externalLink: 'https://www.example.org/x' };

    it('asks first with the list\'s own buttons, and opens only on "OK"', async () => {
      const { navigation, run } = context([entry]);
      await run(0);
      // The alert waits for the answer of canOpenURL; this lets pending promises finish before the
      // check.
      await new Promise(setImmediate);
      expect(alert).toHaveBeenCalledWith(
        'Leaving the App',
        'This link will take you out of the App',
        [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'OK' }),
        ],
      );
      // The alert stays recorded after a press, so the same one can be answered first with Cancel
      // and then with OK.
      press('Cancel');
      expect(openURL).not.toHaveBeenCalled();
      press('OK');
      expect(openURL).toHaveBeenCalledWith('https://www.example.org/x');
      expect(navigation.dispatch).not.toHaveBeenCalled();
    });

    // In the second and third case the device claims it can open the address, so it is the address
    // itself that must be refused: only the first case depends on canOpenURL.
    it.each([
      ['the device cannot open', 'https://www.example.org/x', false],
      ['is not a web address', 'javascript:alert(1)', true],
      ['opens another app', 'intent://x#Intent;end', true],
    ])('that %s does nothing', async (_case, externalLink, canOpen) => {
      canOpenURL.mockResolvedValue(canOpen);
      const { navigation, run } = context([{ headline: 'x', externalLink }]);
      await run(0);
      await new Promise(setImmediate);
      // Not even a question is asked, and no screen is pushed in place of the link.
      expect(alert).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(navigation.dispatch).not.toHaveBeenCalled();
    });
  });

  // From a list one navigation is enough. From the paged feed there are two, and the order
  // matters: the More list first, then the live show on top of it.
  it.each<[string, Partial<OpenArticleContext>, unknown[][]]>([
    ['a list', {}, [['MoreTab', { screen: 'Zelk24Screen' }]]],
    [
      'the paged feed, above the More list',
      { liveShowAboveMoreList: true },
      [
        ['MoreTab', { screen: 'MoreScreen' }],
        ['MoreTab', { screen: 'Zelk24Screen', params: {} }],
      ],
    ],
  ])(
    'opens the live show from %s for a live-show path, even when the entry has a uuid',
    async (_case, options, navigations) => {
      // The capitals and the full address are part of the test: the live show is recognised
      // regardless of letter case, and before the uuid 'u1' can open an article.
      const path = `https://www.${ZELK_SITE_DOMAIN}/Premium/News-And-Analysis/Zelk24/today/`;
      const { navigation, run } = context([{ ...article('u1'), path }], options);
      await run(0);
      expect(navigation.navigate.mock.calls).toEqual(navigations);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    },
  );

  // An empty uuid counts as none, which sends this entry to the lookup by path.
  it('looks up an entry with only a path, opens the pager on it, and hands it back', async () => {
    const list = [
      article('u1'),
      { uuid: '', headline: 'Top story', path: CLOSER_LOOK_LINK },
      note('n1'),
    ];
    const { navigation, run } = context(list);

    const replaced = await run(1);

    // The base address and "premium" are cut off, while the leading and the closing "/" stay.
    expect(gateway().requestsNamed('ARTICLE_DETAIL_BY_PATH_QUERY')[0].variables).toEqual({
      path: '/1321/coverage/2026/10/04/brightwater-dividend-closer-look/',
    });
    // The caller gets back the loaded entry, with its body, and can use it in place of the one
    // that had just a path.
    expect(replaced?.uuid).toBe(CLOSER_LOOK_UUID);
    expect(replaced?.parsedBodyHtml).toContain('eleven years');
    const [params] = pushed(navigation);
    expect(params).toMatchObject({ name: 'SwipeableArticleScreen' });
    // The pager receives the whole list in its old order, with the looked-up entry in the same
    // place and the note still in it.
    expect(params.params.articles.map((a: ArticleItem) => a.uuid ?? a.advisorNoteUuid)).toEqual([
      'u1',
      CLOSER_LOOK_UUID,
      'n1',
    ]);
    expect(params.params).toMatchObject({ initialIndex: 1, headerTitle: 'Latest' });
    // The caller's list is as it was.
    expect(list[1].uuid).toBe('');
  });

  it('opens the website address outside when the path is not an article, asking first', async () => {
    // A path relative to the site, unlike the full address in the test before; it is completed
    // with the base when opened outside.
    const path = '/premium/coverage/2026/01/01/no-such-article/';
    const { navigation, run } = context([{ headline: 'Gone', path }]);
    await run(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The button here reads "Continue", where the list's own question for an outside link has
    // "OK".
    expect(alert).toHaveBeenCalledWith(
      'Leaving the App',
      'This link will take you out of the App',
      expect.arrayContaining([expect.objectContaining({ text: 'Continue' })]),
    );
    press('Continue');
    expect(openURL).toHaveBeenCalledWith(`${B}premium/coverage/2026/01/01/no-such-article/`);
  });

  // The index counts in the pager's list, not in the caller's. In the last case the first entry
  // has no ids and is left out, so position 2 becomes index 1. With ids shared by positions 0 and
  // 2, the search stops at the first and gives 0.
  it.each<[string, ArticleItem[], number, number]>([
    ['an article', [article('a'), note('n'), article('b')], 2, 2],
    ['a note in a mixed list', [article('a'), note('n'), article('b')], 1, 1],
    [
      'an entry whose ids another entry shares: the first of them',
      [article('a'), note('n'), article('a')],
      2,
      0,
    ],
    [
      'past entries the pager leaves out',
      [{ headline: 'no ids', path: '' }, note('n'), article('b')],
      2,
      1,
    ],
  ])('starts the pager on %s', async (_case, list, position, initialIndex) => {
    const { navigation, run } = context(list);
    await run(position);
    // Comparing the whole array also proves that exactly one screen was pushed.
    expect(pushed(navigation)).toEqual([
      {
        name: 'SwipeableArticleScreen',
        params: expect.objectContaining({ initialIndex, headerTitle: 'Latest' }),
      },
    ]);
  });

  // The second entry could be opened, but pressing the first must not fall through to it.
  it('opens nothing, and says so, for an entry with no id, path or link', async () => {
    const { navigation, run } = context([{ headline: 'Nothing to open' }, article('a')]);
    await run(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('nothing to open'),
      expect.anything(),
    );
  });

  // The whole entry goes along as articleDetail, so the screen can draw the note without loading
  // it.
  it('without the pager, pushes the article screen with both ids, the entry and the title', async () => {
    const detail = { advisorNoteUuid: 'n1', headline: 'Note', parsedBodyHtml: '<p>N</p>' };
    const { navigation, run } = context([detail], { swipeableArticleScreen: false });
    await run(0);
    // toEqual treats an undefined uuid like a missing one, so this does not show whether the key
    // is present.
    expect(pushed(navigation)).toEqual([
      {
        name: 'ArticleScreen',
        params: {
          uuid: undefined,
          advisorNoteUuid: 'n1',
          articleDetail: detail,
          headerTitle: 'Latest',
        },
      },
    ]);
  });
});

describe('handleArticlePath', () => {
  // Hands out the promise unawaited next to the navigation, so a test can wait for the end and
  // then look at what was pushed.
  const run = (full: string, path: string) => {
    const navigation = { dispatch: jest.fn() };
    return {
      navigation,
      done: handleArticlePath(full, path, { client: GetGraphQLClient(), navigation }),
    };
  };

  // The path is given without its closing "/", which must be added before the lookup.
  it('pushes the article screen with the uuid alone, asking for the path with a closing "/"', async () => {
    const { navigation, done } = run(
      CLOSER_LOOK_LINK,
      '/1321/coverage/2026/10/04/brightwater-dividend-closer-look',
    );
    await done;
    expect(gateway().requestsNamed('ARTICLE_DETAIL_BY_PATH_QUERY')[0].variables.path).toMatch(
      /look\/$/,
    );
    // Unlike openArticle, no entry or title goes along: the screen gets the uuid and loads the
    // article itself.
    expect(pushed(navigation)).toEqual([
      { name: 'ArticleScreen', params: { uuid: CLOSER_LOOK_UUID } },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  // An unknown path is an ordinary outcome here and ends in a question, not in an error.
  it('opens the full address outside for an unknown path, after the usual confirmation', async () => {
    const { navigation, done } = run(`${B}earnings/x/`, '/earnings/x/');
    await done;
    expect(navigation.dispatch).not.toHaveBeenCalled();
    press('Continue');
    expect(openURL).toHaveBeenCalledWith(`${B}earnings/x/`);
  });

  // One answer is a server error, the other a success whose uuid is the number 7 instead of a
  // string. Both must end like an unknown path, with a warning in addition.
  it.each<[string, () => Response]>([
    ['fails', () => HttpResponse.json({ errors: [{ message: 'Gateway down' }] }, { status: 500 })],
    [
      'answers in the wrong shape',
      () => HttpResponse.json({ data: { contentDetailByPath: { uuid: 7 } } }),
    ],
  ])('logs a lookup that %s and opens the full address outside', async (_case, answer) => {
    // Handlers added later are asked first, so this answer replaces the usual one.
    server.use(graphql.query('ARTICLE_DETAIL_BY_PATH_QUERY', answer));
    const { navigation, done } = run(
      CLOSER_LOOK_LINK,
      '/1321/coverage/2026/10/04/brightwater-dividend-closer-look/',
    );
    // The promise must resolve despite the failure; a rejection would fail the test here.
    await done;
    expect(console.warn).toHaveBeenCalledWith(
      'Error retrieving article by path',
      '/1321/coverage/2026/10/04/brightwater-dividend-closer-look/',
      expect.anything(),
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
    press('Continue');
    // The address opened is the full one passed in, not the shortened path used for the lookup.
    expect(openURL).toHaveBeenCalledWith(CLOSER_LOOK_LINK);
  });
});

/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Alert, Dimensions, Linking } from 'react-native';

import { ZELK_ARTICLE_BASE_URL } from '@/core/config';
import { GetGraphQLClient } from '@/core/protocol/graphql';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';
import { setupGatewayServer } from '@/test/msw/setupGatewayServer';
import { AppPreferencesContext } from '@/ui/appearance';
import { TextSatoshi } from '@/ui/components';
import { testAppearance } from '@/ui/components/__fixtures__/appearanceWrapper';

import { FakeQuotesProvider } from '../__fixtures__/FakeQuotesProvider';
import { ArticleBody, type ArticleBodyProps } from '../ArticleBody';

beforeEach(() => storeAccessToken('member-token'));

setupGatewayServer();

/**
 * The three entries cover the title cases: exchange and symbol, symbol alone, and exchange without
 * symbol. Two further ids are left out on purpose: 210003 is set to fail in the tree below, and
 * 999999 is unknown.
 */
const QUOTES = {
  '202686': { Exchange: 'NASDAQ', Symbol: 'ALDR' },
  '210001': { Symbol: 'FRNH' },
  '210002': { Exchange: 'NASDAQ' },
};

const Stack = createNativeStackNavigator();

/** Another screen of the stack: its name and parameters. */
function Pushed() {
  // Name and parameters are drawn as one text, so a single query checks both. JSON.stringify
  // leaves out undefined values and keeps key order, so the expected objects must list their keys
  // in the order the body passes them.
  const route = useRoute();
  return <TextSatoshi>{`${route.name} ${JSON.stringify(route.params)}`}</TextSatoshi>;
}

// One screen component for every render, so a new render hands the body new properties instead
// of drawing a new screen.
const BodyProps = createContext<ArticleBodyProps>({ articleBodyParsedHtml: '' });
const Body = () => <ArticleBody {...useContext(BodyProps)} />;

/**
 * Rerendering with the default client would swap in a new one each time; renderBody therefore
 * passes its own, so that an update changes only the properties and the appearance.
 */
function tree(
  props: ArticleBodyProps,
  appearance: AppPreferencesContext,
  client = GetGraphQLClient(),
) {
  return (
    <BodyProps.Provider value={props}>
      <ApolloProvider client={client}>
        <AppPreferencesContext.Provider value={appearance}>
          <FakeQuotesProvider quotes={QUOTES} failing={[210003]}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Body" component={Body} />
                <Stack.Screen name="CompanyScreen" component={Pushed} />
                <Stack.Screen name="ArticleScreen" component={Pushed} />
              </Stack.Navigator>
            </NavigationContainer>
          </FakeQuotesProvider>
        </AppPreferencesContext.Provider>
      </ApolloProvider>
    </BodyProps.Provider>
  );
}

/**
 * Changes are spread last and win even when their value is undefined, which is how a test can take
 * away the font size of the light default.
 */
const appearance = (changes: Partial<AppPreferencesContext> = {}) => ({
  ...testAppearance(false),
  ...changes,
});

function renderBody(
  props: Partial<ArticleBodyProps> = {},
  changes: Partial<AppPreferencesContext> = {},
) {
  const all = { articleBodyParsedHtml: '<p>Body</p>', ...props };
  const client = GetGraphQLClient();
  const result = render(tree(all, appearance(changes), client));
  return {
    ...result,
    // Both arguments are laid over the first render, not over the previous update. After
    // update({}, { articleFontSize: 'Larger' }), an update of the HTML alone goes back to the
    // first appearance.
    update: (
      next: Partial<ArticleBodyProps>,
      nextChanges: Partial<AppPreferencesContext> = changes,
    ) => result.rerender(tree({ ...all, ...next }, appearance(nextChanges), client)),
  };
}

const webView = () => screen.getByTestId('web-view');
const pageHtml = (): string => webView().props.source.html;
/**
 * The token is read out of the script in the current page HTML, so it has to be saved before an
 * update if a test needs the earlier one. Without a match it is an empty string.
 */
const pageToken = () => /var token = "([0-9a-f]+)"/.exec(pageHtml())?.[1] ?? '';
/**
 * The style may be one object or an array with empty entries; flattening covers both, and the
 * first entry with a height counts.
 */
const webViewHeight = () =>
  [webView().props.style].flat().find((s) => s?.height !== undefined)?.height;

/** A message as the page posts it, with its token. */
const post = async (text: string, token = pageToken()) => {
  // The default token is looked up at each call, so a message fits the page shown at that moment.
  // The async act lets promises started by the message settle before the test goes on.
  await act(async () => {
    fireEvent(webView(), 'message', { nativeEvent: { data: `${token}:${text}` } });
  });
};

let alert: jest.SpyInstance;
beforeEach(() => {
  // The mocked alert shows nothing and records its calls. The console mocks below serve the same
  // double purpose: they keep the output quiet and are read by the tests on ignored messages and
  // failed quotes.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ArticleBody', () => {
  it('draws nothing for empty page HTML and never reports the body loaded', () => {
    jest.useFakeTimers();
    try {
      const onBodyLoaded = jest.fn();
      renderBody({ articleBodyParsedHtml: '', onBodyLoaded });
      expect(screen.queryByTestId('web-view')).toBeNull();
      // 1000 ms is well past the 300 ms after which a loaded page is reported, so a timer started
      // by mistake would have fired.
      act(() => jest.advanceTimersByTime(1000));
      expect(onBodyLoaded).not.toHaveBeenCalled();
    } finally {
      // Real timers must come back even when an expectation throws, because other tests wait on
      // real timeouts.
      jest.useRealTimers();
    }
  });

  // Read as a base size times the app font scale, the rows are 20 × 1 = 20, 12 × 1.5 = 18 and,
  // without a chosen size, 16 × 1.25 = 20.
  it.each<[Partial<AppPreferencesContext>, string]>([
    [{ articleFontSize: 'Larger', appFontScale: 1 }, '20px'],
    [{ articleFontSize: 'Smaller', appFontScale: 1.5 }, '18px'],
    [{ articleFontSize: undefined, appFontScale: 1.25 }, '20px'],
  ])('draws the body text of %j at %s', (changes, size) => {
    renderBody({}, changes);
    // The pattern stops at the closing brace, so the size has to stand in the body rule itself and
    // not in a later one.
    expect(pageHtml()).toMatch(new RegExp(`body \\{[^}]*font-size: ${size}`));
  });

  it('builds the page again for the dark theme, with the dark style after the main one', () => {
    const { update } = renderBody();
    const lightToken = pageToken();
    expect(pageHtml()).not.toContain('#FFB81C');
    update({}, { zelkTheme: testAppearance(true).zelkTheme });
    const html = pageHtml();
    // Of two CSS rules with equal weight the later one wins, so the dark colours take effect only
    // if they follow the main style.
    expect(html.indexOf('#FFB81C')).toBeGreaterThan(html.indexOf('font-size: 16px'));
    // A new page has a new token: messages of the old one are no longer taken.
    expect(pageToken()).not.toBe(lightToken);
  });

  it('takes the height the page reports, back to 0.7 of the window for a new HTML only', async () => {
    const onWebViewHeight = jest.fn();
    const { update } = renderBody({ onWebViewHeight });
    // For a window 1000 high the page starts at 700. This height is a placeholder until the page
    // reports its own.
    const start = 0.7 * Dimensions.get('window').height;
    expect(webViewHeight()).toBe(start);

    await post('setWebviewHeight|1234');
    expect(webViewHeight()).toBe(1234);
    expect(onWebViewHeight).toHaveBeenCalledWith(1234);

    // A larger font keeps the reported 1234, while different HTML makes that number meaningless
    // and brings back the start height.
    update({}, { articleFontSize: 'Larger' });
    expect(webViewHeight()).toBe(1234);
    update({ articleBodyParsedHtml: '<p>Another</p>' });
    expect(webViewHeight()).toBe(start);
  });

  it('ignores messages without the page token, or with that of an earlier page', async () => {
    const onWebViewHeight = jest.fn();
    const onMessage = jest.fn();
    const { update } = renderBody({ onWebViewHeight, onMessage });
    const earlier = pageToken();
    update({ articleBodyParsedHtml: '<p>Another</p>' });

    // This message is fired directly because the post helper puts a token and a colon in front of
    // every text.
    await act(async () => {
      fireEvent(webView(), 'message', { nativeEvent: { data: 'setWebviewHeight|99' } });
    });
    await post('setWebviewHeight|98', earlier);
    await post('setWebviewHeight|97', 'guessed');

    // Neither callback runs, so the token is checked before the body handles a message and before
    // it hands one on.
    expect(onWebViewHeight).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('did not come from the article page'),
    );
  });

  it('hands every message of the page on after its own handling, without the token', async () => {
    const onMessage = jest.fn();
    renderBody({ onMessage });
    await post('scrollPosition|40');
    expect(onMessage).toHaveBeenCalledWith({ data: 'scrollPosition|40' });
  });

  describe('a ticker tap', () => {
    it.each([
      ['202686', 'NASDAQ: ALDR'],
      ['210001', 'FRNH'],
    ])(
      'opens the company of %s, not yet in the cache, titled %s by the fresh quote',
      async (id, title) => {
        renderBody();
        await post(`navigateCompany|${id}`);
        // The screen opens only after the quote has arrived, hence the waiting query. The title
        // joins exchange and symbol with a colon, or is the symbol alone.
        expect(
          await screen.findByText(
            `CompanyScreen ${JSON.stringify({ instrumentId: id, headerTitle: title })}`,
          ),
        ).toBeTruthy();
      },
    );

    it('opens the company without a title when the quote has no symbol', async () => {
      renderBody();
      await post('navigateCompany|210002');
      expect(
        await screen.findByText(`CompanyScreen ${JSON.stringify({ instrumentId: '210002' })}`),
      ).toBeTruthy();
    });

    it.each([
      ['no quote comes back', '999999', 'No quote for instrument 999999'],
      ['the load fails', '210003', 'Loading the quote of instrument 210003 failed'],
    ])('does nothing visible when %s, and logs it', async (_case, id, line) => {
      renderBody();
      await post(`navigateCompany|${id}`);
      // Nothing appears that could be waited for, so the test gives the quote request 50 ms of
      // real time before it checks that no screen opened.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText(/CompanyScreen/)).toBeNull();
      // The line may be logged at either level, so the calls of both mocks are joined; one
      // argument of one call has to contain it.
      expect([
        ...jest.mocked(console.info).mock.calls,
        ...jest.mocked(console.warn).mock.calls,
      ]).toContainEqual(expect.arrayContaining([expect.stringContaining(line)]));
    });
  });

  it('opens a premium article link on the article screen by its uuid', async () => {
    renderBody();
    await post(
      `navigatePremiumArticle|${ZELK_ARTICLE_BASE_URL}premium/coverage/2026/10/04/brightwater-dividend-closer-look/`,
    );
    // The link holds a path but no uuid, so the uuid has to be found before the body can navigate,
    // and the query waits for that.
    expect(
      await screen.findByText(
        `ArticleScreen ${JSON.stringify({ uuid: '5b0f3c2e-1a7d-4e8b-9c61-0a1b2c3d4e09' })}`,
      ),
    ).toBeTruthy();
  });

  it('asks "Leaving the App" for an outside link and for a page that tries to go elsewhere', async () => {
    renderBody();
    await post('externalBrowser|https://www.example.org/a');
    await act(async () => {
      webView().props.onShouldStartLoadWithRequest({
        url: 'https://www.example.org/b',
        isTopFrame: true,
      });
    });
    // A zero timeout runs after the pending promises, so both questions have been asked by the
    // time the alerts are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(alert.mock.calls.map(([title]) => title)).toEqual([
      'Leaving the App',
      'Leaving the App',
    ]);
  });

  it('reports the body loaded 300 ms after each page load', () => {
    jest.useFakeTimers();
    try {
      const onBodyLoaded = jest.fn();
      const { update } = renderBody({ onBodyLoaded });
      act(() => webView().props.onLoadEnd());
      // 299 ms is one short of the delay, and the single millisecond after it reaches 300, which
      // pins the exact moment.
      act(() => jest.advanceTimersByTime(299));
      expect(onBodyLoaded).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onBodyLoaded).toHaveBeenCalledTimes(1);

      update({}, { zelkTheme: testAppearance(true).zelkTheme });
      // The web view is looked up again so that the handler called belongs to the rebuilt page;
      // its load counts as a second report.
      act(() => webView().props.onLoadEnd());
      act(() => jest.advanceTimersByTime(300));
      expect(onBodyLoaded).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

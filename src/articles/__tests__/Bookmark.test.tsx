/*
 * Checks a bookmark button against an in-memory database, from its label to the stored bookmark
 * list and the log of article actions. Mounting creates the store, registers it as the realtime
 * database and renders the button inside the reading list provider, so the button's state comes
 * from the same store its presses write to. The store and the alert spy are shared by the helpers,
 * which is why stored actions can be read only after mounting and alert buttons only after an
 * alert was shown. Each test ends by unsetting the database and restoring the spies.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ArticleActionType } from '@/core/constants';
import {
  createMemoryRealtimeDatabase,
  DatabaseError,
  MemoryStore,
  setRealtimeDatabase,
} from '@/core/database';
import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { GetGraphQLClient } from '@/core/protocol/graphql';
import { DynamicConfigContext, UserPreferencesContext } from '@/core/remote-config';
import { makeUserPreferencesContext } from '@/core/remote-config/__fixtures__/makeUserPreferencesContext';
import { TokenContext } from '@/core/session';
import { makeTokenContext, makeUserProfile } from '@/core/session/__fixtures__/makeTokenContext';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';

import { DisplayedPortfoliosContext } from '@/markets';

import { Bookmark } from '../Bookmark';
import { ReadingListContextProvider } from '../ReadingListContextProvider';

beforeEach(() => storeAccessToken(null));

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * if their names start with "mock". The function is read when a component calls useNavigation, by
 * which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const MEMBER = 'DM100003';
const UUID = 'article-1';
const BOOKMARKS = `/userBookmarks/${MEMBER}`;
const PUBLISHED = '2026-10-02T08:00:00.000Z';

// No services: the catch-me-up queue stays empty and asks nothing.
const NO_SERVICES = { accessiblePortfolios: [] } as unknown as DisplayedPortfoliosContext;

let store: MemoryStore;
let alert: jest.SpyInstance;

/**
 * A null account id gives a session without a profile, and a null initial value an empty database.
 * The preferences are returned so that a test can read the calls of their mock functions.
 */
function mount(
  preferences: Partial<UserPreferencesContext> = {},
  initial: unknown = null,
  userAccountId: string | null = MEMBER,
  publishAt: string | null = PUBLISHED,
) {
  store = new MemoryStore(initial);
  // The database has to be registered before rendering, because the provider reads the stored
  // bookmarks from it once mounted.
  setRealtimeDatabase(createMemoryRealtimeDatabase({ store }).database);
  const session = makeTokenContext({
    userProfile: userAccountId ? makeUserProfile({ userAccountId }) : null,
  });
  const prefs = makeUserPreferencesContext(preferences);
  render(
    <ApolloProvider client={GetGraphQLClient()}>
      <TokenContext.Provider value={session}>
        <DynamicConfigContext.Provider value={{ isUserFbLoading: false }}>
          <UserPreferencesContext.Provider value={prefs}>
            <DisplayedPortfoliosContext.Provider value={NO_SERVICES}>
              <ReadingListContextProvider>
                <Bookmark uuid={UUID} publishAt={publishAt} headline="Unused" />
              </ReadingListContextProvider>
            </DisplayedPortfoliosContext.Provider>
          </UserPreferencesContext.Provider>
        </DynamicConfigContext.Provider>
      </TokenContext.Provider>
    </ApolloProvider>,
  );
  return prefs;
}

/**
 * Each action is stored under a key of its own, so the keys are dropped here; a member without
 * actions gives an empty list.
 */
const storedActions = () =>
  Object.values((store.get(`/userArticleActions/${MEMBER}`) ?? {}) as object) as {
    actionType: string;
    articlePublishAtTimestamp: number;
  }[];
/**
 * Looks at the buttons of the latest alert, its third argument. An alert must have been shown
 * before, while an unknown button text gives undefined.
 */
const alertButton = (text: string) =>
  (alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[]).find(
    (b) => b.text === text,
  );

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This mock lives as long as the file, so its calls are cleared before each test.
  mockNavigate.mockClear();
});
afterEach(() => {
  setRealtimeDatabase(undefined);
  jest.restoreAllMocks();
});

describe('Bookmark', () => {
  it.each([
    ['an article in the bookmarks', [UUID], 'Remove bookmark', true],
    ['another article', ['other'], 'Add bookmark', false],
  ])('labels %s', async (_name, bookmarks, label, selected) => {
    mount({}, { userBookmarks: { [MEMBER]: bookmarks } });
    // The waiting query allows for the stored list arriving after the first render. The label
    // depends on whether the list holds article-1, and the selected state has to agree with it.
    const button = await screen.findByRole('button', { name: label });
    expect(button.props.accessibilityState).toMatchObject({ selected });
    expect(button.props.hitSlop).toBe(10);
  });

  it.each([
    ['OK', []],
    ["Don't show me this again", [true]],
  ])('stores the first bookmark once and asks about the prompt: %s', async (choice, seenCalls) => {
    const prefs = mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Add bookmark' }));
    // The changed label shows that the bookmark was stored and came back through the provider.
    await screen.findByRole('button', { name: 'Remove bookmark' });
    expect(alert).toHaveBeenCalledWith(
      'Bookmark Added',
      'You can see your bookmarks in the More -> Bookmarks screen.',
      [
        expect.objectContaining({ text: 'OK' }),
        expect.objectContaining({ text: "Don't show me this again" }),
      ],
    );
    // The mocked alert has no buttons to press, so the handler is called by hand. OK leaves the
    // preference alone; the other choice stores true once.
    act(() => alertButton(choice)?.onPress?.());
    expect(
      (prefs.updateHasSeenBookmarkPrompt as jest.Mock).mock.calls.map(([seen]) => seen),
    ).toEqual(seenCalls);
    // Comparing with a list of one also proves that the press logged a single action, with the
    // publish time in milliseconds.
    expect(storedActions()).toEqual([
      expect.objectContaining({
        actionType: ArticleActionType.BookmarkArticle,
        articlePublishAtTimestamp: Date.parse(PUBLISHED),
      }),
    ]);
    expect(store.get(BOOKMARKS)).toEqual([UUID]);
  });

  it('asks nothing once the member chose not to be asked, and unbookmarks', async () => {
    mount({ hasSeenBookmarkPrompt: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Add bookmark' }));
    // Waiting for the new label makes sure the second press removes the bookmark instead of adding
    // it again.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove bookmark' }));
    await screen.findByRole('button', { name: 'Add bookmark' });
    expect(alert).not.toHaveBeenCalled();
    expect(storedActions().map((a) => a.actionType)).toEqual([
      ArticleActionType.BookmarkArticle,
      ArticleActionType.UnbookmarkArticle,
    ]);
    // Taking out the last bookmark leaves null in the store, not an empty list.
    expect(store.get(BOOKMARKS)).toBeNull();
  });

  it('unbookmarks while the settings load, but does not bookmark then', async () => {
    mount({ loadingUserPreferences: true }, { userBookmarks: { [MEMBER]: [UUID] } });
    fireEvent.press(await screen.findByRole('button', { name: 'Remove bookmark' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Add bookmark' }));
    // The second press should change nothing, so there is nothing to wait for but a short time.
    // The one stored action is then that of the removal.
    await act(() => new Promise((ok) => setTimeout(ok, 10)));
    expect(storedActions()).toHaveLength(1);
    expect(store.get(BOOKMARKS)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('stores 0 as the publish time of an article without one', async () => {
    mount({ hasSeenBookmarkPrompt: true }, null, MEMBER, null);
    fireEvent.press(await screen.findByRole('button', { name: 'Add bookmark' }));
    await screen.findByRole('button', { name: 'Remove bookmark' });
    // The timestamp stays a number when the article has no date, so 0 stands for "unknown" in the
    // stored action.
    expect(storedActions()[0].articlePublishAtTimestamp).toBe(0);
  });

  it('does nothing without a signed-in member', async () => {
    mount({}, null, null);
    fireEvent.press(await screen.findByRole('button', { name: 'Add bookmark' }));
    // The whole store is still empty, so neither the bookmark list nor the action log was written.
    expect(store.toJSON()).toBeNull();
  });

  it('logs a refused write and keeps showing the stored state', async () => {
    const crashes = createRecordingCrashReporting();
    setLoggingPorts({ crashReporting: crashes.port });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount({ hasSeenBookmarkPrompt: true });
    const { database } = createMemoryRealtimeDatabase({ store });
    // Only push is replaced, after mounting, and the store stays the same. The press picks up the
    // new database because it is looked up at the time of the write.
    setRealtimeDatabase({
      ...database,
      push: () => ({
        key: 'refused',
        written: Promise.reject(new DatabaseError('PERMISSION_DENIED', 'refused')),
      }),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Add bookmark' }));
    await waitFor(() => expect(crashes.calls.exceptions).toHaveLength(1));
    // The label follows the stored list and not the press, so a refused write leaves it as it was.
    expect(screen.getByRole('button', { name: 'Add bookmark' })).toBeTruthy();
  });

  it('opens the bookmarks screen of the More tab on a long press', async () => {
    mount();
    fireEvent(await screen.findByRole('button', { name: 'Add bookmark' }), 'longPress');
    expect(mockNavigate).toHaveBeenCalledWith('MoreTab', { screen: 'BookmarksScreen' });
    // A long press only navigates; it must not count as a press and add the bookmark too.
    expect(store.toJSON()).toBeNull();
  });
});

/*
 * Tests the article action service against an in-memory database, checking what is left in the
 * store rather than which calls were made. Two nodes per member matter: a log of actions and a
 * list of bookmarked article ids, which taking and undoing an action must keep in step. Each test
 * starts with an empty store and a captured console, and may seed the store again or wrap the
 * database before it calls the service.
 */
import { ArticleActionType } from '@/core/constants';
import {
  createMemoryRealtimeDatabase,
  DatabaseError,
  MemoryStore,
  setRealtimeDatabase,
  type RealtimeDatabase,
} from '@/core/database';

import { toPublishAtTimestamp } from '../ArticleAction';
import { ArticleActionService } from '../ArticleActionService';
import { makeArticleAction } from '../__fixtures__/makeArticleAction';

const MEMBER = 'DM100003';
const LOG = `/userArticleActions/${MEMBER}`;
const BOOKMARKS = `/userBookmarks/${MEMBER}`;
const { BookmarkArticle, UnbookmarkArticle, ClearArticle, ViewedArticle } = ArticleActionType;

let store: MemoryStore;
/**
 * Arguments of each `console.log` call, one array per call; some tests tell the service's outcomes
 * apart by them.
 */
let logLines: unknown[][];

/**
 * Replaces the store and the database the service uses. `wrap` can override database methods while
 * `store` still shows what was really written.
 */
function withStore(initial: unknown = null, wrap = (db: RealtimeDatabase) => db) {
  store = new MemoryStore(initial);
  setRealtimeDatabase(wrap(createMemoryRealtimeDatabase({ store }).database));
}
/**
 * The log entries without their generated keys; a missing log node gives an empty list.
 */
const storedActions = () => Object.values((store.get(LOG) ?? {}) as object);

beforeEach(() => {
  withStore();
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => void logLines.push(line));
});
// Takes the database away again, so that no later test can use this one's store by accident.
afterEach(() => {
  setRealtimeDatabase(undefined);
  jest.restoreAllMocks();
});

describe('taking an action', () => {
  it('logs exactly the four fields and bookmarks the article', async () => {
    // The extra field shows that the service picks the fields to store instead of writing the
    // object as it came.
    const action = { ...makeArticleAction(), headline: 'not stored' };
    await ArticleActionService.takeArticleAction(MEMBER, action);
    expect(storedActions()).toEqual([makeArticleAction()]);
    expect(store.get(BOOKMARKS)).toEqual(['article-1']);
  });

  it.each([ClearArticle, ViewedArticle])(
    'logs a %s and leaves the bookmarks alone',
    async (type) => {
      withStore({ userBookmarks: { [MEMBER]: ['kept'] } });
      await ArticleActionService.takeArticleAction(MEMBER, makeArticleAction({ actionType: type }));
      expect(storedActions()).toHaveLength(1);
      expect(store.get(BOOKMARKS)).toEqual(['kept']);
    },
  );

  it('stores 0 for an article without a publish time, which the database would refuse as NaN', async () => {
    await ArticleActionService.takeArticleAction(
      MEMBER,
      makeArticleAction({ articlePublishAtTimestamp: toPublishAtTimestamp(undefined) }),
    );
    // The second entry skips the conversion and hands NaN straight to the service, so the stored 0
    // shows that the service guards the value itself.
    await ArticleActionService.addArticleAction(
      MEMBER,
      makeArticleAction({ articlePublishAtTimestamp: Number.NaN, actionTimestamp: 2 }),
    );
    expect(
      storedActions().map(
        (a) => (a as { articlePublishAtTimestamp: number }).articlePublishAtTimestamp,
      ),
    ).toEqual([0, 0]);
  });

  // Text that does not parse gives NaN from the date parser, so "soon" has to end as 0 just like a
  // missing time.
  it.each([
    ['an ISO time', '2026-03-02T14:00:00.000Z', Date.parse('2026-03-02T14:00:00Z')],
    ['no time', null, 0],
    ['an empty text', '', 0],
    ['a text that is no date', 'soon', 0],
  ])('reads the publish time from %s', (_name, publishAt, expected) => {
    expect(toPublishAtTimestamp(publishAt)).toBe(expected);
  });

  it('rejects when the database refuses the log entry, and changes no bookmark', async () => {
    withStore(null, (db) => ({
      ...db,
      // Only the log write fails; the bookmark operations still work. An unchanged bookmark node
      // therefore shows that the bookmark waits for the log entry to be accepted.
      push: () => ({
        key: 'refused',
        written: Promise.reject(new DatabaseError('PERMISSION_DENIED', 'refused')),
      }),
    }));
    await expect(
      ArticleActionService.takeArticleAction(MEMBER, makeArticleAction()),
    ).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    expect(store.get(BOOKMARKS)).toBeNull();
  });
});

describe('the bookmark list', () => {
  it('keeps one copy of a twice-bookmarked article, and one unbookmark leaves no value', async () => {
    // The subscription reports the current value at once, hence the leading null. Three actions
    // follow but only two more values arrive, because bookmarking the article a second time
    // changes nothing.
    const heard: unknown[] = [];
    store.subscribe(BOOKMARKS, (value) => heard.push(value));
    await ArticleActionService.takeArticleAction(MEMBER, makeArticleAction({ actionTimestamp: 1 }));
    await ArticleActionService.takeArticleAction(MEMBER, makeArticleAction({ actionTimestamp: 2 }));
    expect(store.get(BOOKMARKS)).toEqual(['article-1']);
    await ArticleActionService.takeArticleAction(
      MEMBER,
      makeArticleAction({ actionType: UnbookmarkArticle, actionTimestamp: 3 }),
    );
    // Removing the last bookmark removes the node and its empty parent, as this database keeps no
    // empty lists.
    expect(store.toJSON()).not.toHaveProperty('userBookmarks');
    expect(heard).toEqual([null, ['article-1'], null]);
  });

  it('drops every stored copy of a removed uuid and keeps the order of the rest', async () => {
    withStore({ userBookmarks: { [MEMBER]: ['a', 'b', 'a', 'c'] } });
    await ArticleActionService.removeBookmarkedArticle(MEMBER, 'a');
    expect(store.get(BOOKMARKS)).toEqual(['b', 'c']);
  });

  it('keeps both of two overlapping changes', async () => {
    withStore({ userBookmarks: { [MEMBER]: ['old'] } });
    // All three changes start before any has finished. If each read the list and wrote it back
    // separately, a later write could overwrite an earlier one; the result must hold both
    // additions and lack "old".
    await Promise.all([
      ArticleActionService.takeArticleAction(MEMBER, makeArticleAction({ articleUuid: 'a' })),
      ArticleActionService.takeArticleAction(MEMBER, makeArticleAction({ articleUuid: 'b' })),
      ArticleActionService.removeBookmarkedArticle(MEMBER, 'old'),
    ]);
    expect(store.get(BOOKMARKS)).toEqual(['a', 'b']);
  });

  it('refuses a stored value that is not a list, and leaves it', async () => {
    // The service must reject here rather than start a new list, which would destroy the stored
    // value.
    withStore({ userBookmarks: { [MEMBER]: 'not a list' } });
    await expect(ArticleActionService.addBookmarkedArticle(MEMBER, 'a')).rejects.toThrow(
      'not a list',
    );
    expect(store.get(BOOKMARKS)).toBe('not a list');
  });
});

describe('undoing an action', () => {
  it('deletes its entry and removes the bookmark it added', async () => {
    const action = makeArticleAction();
    await ArticleActionService.takeArticleAction(MEMBER, action);
    // Passing a copy shows that the action is recognised by its field values, not by object
    // identity.
    await ArticleActionService.undoArticleAction(MEMBER, { ...action });
    expect(store.get(LOG)).toBeNull();
    expect(store.get(BOOKMARKS)).toBeNull();
    expect(logLines).toContainEqual([
      'Successfully deleted article action',
      { articleAction: JSON.stringify(action) },
    ]);
  });

  it('still removes the bookmark when the entry is already gone', async () => {
    const action = makeArticleAction();
    await ArticleActionService.takeArticleAction(MEMBER, action);
    // Clears the log behind the service's back, so the undo finds no entry to delete and must
    // still go on to the bookmark.
    store.set(LOG, null);
    await ArticleActionService.undoArticleAction(MEMBER, action);
    expect(logLines).toContainEqual(['No items found with the specified articleUuid']);
    expect(store.get(BOOKMARKS)).toBeNull();
  });

  it('keeps entries that share only the time', async () => {
    const action = makeArticleAction();
    // Both share the timestamp with the undone action; one differs in type, the other in article.
    // Matching on the time alone, or on the time and just one of these fields, would delete too
    // much.
    const siblings = [
      makeArticleAction({ actionType: ClearArticle }),
      makeArticleAction({ articleUuid: 'article-2' }),
    ];
    for (const a of [...siblings, action]) await ArticleActionService.addArticleAction(MEMBER, a);
    await ArticleActionService.undoArticleAction(MEMBER, action);
    expect(storedActions()).toEqual(siblings);
  });

  // The last two columns are the bookmarks before the action and after its undo. In the first two
  // rows the action changed nothing, so the undo must change nothing either: reversing by type
  // alone would drop "article-1" in the first and add it in the second. In the third the
  // unbookmark did remove the article, so the undo puts it back.
  it.each([
    [
      'a save of an article that was already bookmarked',
      BookmarkArticle,
      ['article-1'],
      ['article-1'],
    ],
    ['an unbookmark of an article that was not bookmarked', UnbookmarkArticle, null, null],
    ['an unbookmark', UnbookmarkArticle, ['article-1'], ['article-1']],
  ])('reverses only its own change: %s', async (_name, type, before, after) => {
    withStore({ userBookmarks: { [MEMBER]: before } });
    const action = makeArticleAction({ actionType: type });
    await ArticleActionService.takeArticleAction(MEMBER, action);
    await ArticleActionService.undoArticleAction(MEMBER, action);
    expect(store.get(BOOKMARKS)).toEqual(after);
  });

  it('reverses an action of another run (another device) by its type', async () => {
    // The bookmark is seeded and the action is never taken here, so the service has no record of
    // what it changed. The type decides: undoing a bookmark removes the article.
    withStore({ userBookmarks: { [MEMBER]: ['article-1'] } });
    await ArticleActionService.undoArticleAction(MEMBER, makeArticleAction({ actionTimestamp: 7 }));
    expect(store.get(BOOKMARKS)).toBeNull();
  });

  it('does nothing without an action', async () => {
    withStore({ userBookmarks: { [MEMBER]: ['article-1'] } });
    await ArticleActionService.undoArticleAction(MEMBER);
    expect(store.get(BOOKMARKS)).toEqual(['article-1']);
  });
});

describe('deleting the actions from a time on', () => {
  // A function rather than shared data, so each test fills its own store with actions at 100, 200
  // and 300.
  const seeded = () =>
    withStore({
      userArticleActions: {
        [MEMBER]: {
          k1: makeArticleAction({ actionTimestamp: 100 }),
          k2: makeArticleAction({ actionTimestamp: 200 }),
          k3: makeArticleAction({ actionTimestamp: 300 }),
        },
      },
    });

  it('deletes the actions stamped at or after the time', async () => {
    seeded();
    // The limit is inclusive: 200 deletes k2 and k3 and leaves k1.
    await ArticleActionService.deleteArticleActions(MEMBER, 200);
    expect(Object.keys(store.get(LOG) as object)).toEqual(['k1']);
    expect(logLines).toContainEqual([
      'Successfully deleted all article actions after timestamp',
      200,
    ]);
  });

  it('deletes nothing from a time after every action', async () => {
    seeded();
    // One past the latest timestamp, 300, so nothing matches and the service logs the same message
    // as for an undo without an entry.
    await ArticleActionService.deleteArticleActions(MEMBER, 301);
    expect(storedActions()).toHaveLength(3);
    expect(logLines).toContainEqual(['No items found with the specified articleUuid']);
  });
});

describe('an invalid account id', () => {
  const action = makeArticleAction();
  it.each([
    ['takeArticleAction', () => ArticleActionService.takeArticleAction('', action)],
    ['undoArticleAction', () => ArticleActionService.undoArticleAction(undefined, action)],
    ['addArticleAction', () => ArticleActionService.addArticleAction('', action)],
    ['deleteArticleAction', () => ArticleActionService.deleteArticleAction('', action)],
    ['deleteArticleActions', () => ArticleActionService.deleteArticleActions(null, 0)],
    ['addBookmarkedArticle', () => ArticleActionService.addBookmarkedArticle('', 'a')],
    ['removeBookmarkedArticle', () => ArticleActionService.removeBookmarkedArticle('', 'a')],
  ])('makes %s reject before the database is touched', async (_name, run) => {
    // The proxy reports any property read on the database, so even looking up a method before the
    // id check would fail the test.
    const touched = jest.fn();
    withStore(null, () => new Proxy({} as RealtimeDatabase, { get: touched }));
    await expect(run()).rejects.toThrow('User account id is invalid');
    expect(touched).not.toHaveBeenCalled();
  });

  // These three are called without await and must throw at once, unlike the methods above, which
  // return a rejected promise.
  it.each(['userActionsNode', 'userBookmarksNode', 'userBookmarksRef'] as const)(
    'makes %s throw',
    (name) => {
      expect(() => ArticleActionService[name]('')).toThrow('User account id is invalid');
    },
  );

  it('refuses an id that could name another node', async () => {
    // The slashes would turn one path segment into several and could point at another member's
    // node. The empty store confirms that nothing was written anywhere.
    await expect(ArticleActionService.addBookmarkedArticle('DM1/../DM2', 'a')).rejects.toThrow();
    expect(store.toJSON()).toBeNull();
  });
});

import {
  ArticleActionType,
  getUserArticleActionsNodePath,
  getUserBookmarksNodePath,
} from '@/core/constants';
import { getRealtimeDatabase, type RealtimeDatabase } from '@/core/database';

import type { ArticleAction } from './ArticleAction';

/** A node of the member's reading records and the database it lives in. */
export interface DatabaseNodeRef {
  database: RealtimeDatabase;
  path: string;
}

const ACTION_TIMESTAMP = 'actionTimestamp';
const NO_ITEMS_FOUND = 'No items found with the specified articleUuid';
/** Enough for every undo a session offers; the oldest entries go first. */
const MAX_REMEMBERED_ACTIONS = 1000;

function accountIdOf(userAccountId: string | null | undefined): string {
  if (!userAccountId) throw new Error('User account id is invalid');
  return userAccountId;
}

/** Exactly the record's four fields; a publish time that is not a number is stored as 0. */
const storedAction = (action: ArticleAction): ArticleAction => ({
  actionType: action.actionType,
  articleUuid: action.articleUuid,
  articlePublishAtTimestamp: Number.isFinite(action.articlePublishAtTimestamp)
    ? action.articlePublishAtTimestamp
    : 0,
  actionTimestamp: action.actionTimestamp,
});

const isSameAction = (stored: unknown, action: ArticleAction) => {
  const record = (stored ?? {}) as Partial<ArticleAction>;
  return (
    record.actionTimestamp === action.actionTimestamp &&
    record.actionType === action.actionType &&
    record.articleUuid === action.articleUuid
  );
};

/** The stored bookmark list; no value is an empty list. */
function bookmarkList(stored: unknown, path: string): unknown[] {
  if (stored === null || stored === undefined) return [];
  // A list with holes comes back as a record keyed by index; its order is the key order.
  if (typeof stored === 'object') {
    return Object.values(stored).filter((uuid) => uuid !== null && uuid !== undefined);
  }
  throw new TypeError(`The bookmarks at ${path} are not a list`);
}

// Whether the bookmark step of an action taken in this run changed the list: an undo reverses
// only a change its own action made (a "Save" of an article that was already bookmarked added
// nothing, so its undo removes nothing).
const bookmarkChanged = new Map<string, boolean>();
const actionKey = (userAccountId: string, action: ArticleAction) =>
  JSON.stringify([userAccountId, action.actionTimestamp, action.actionType, action.articleUuid]);

function rememberBookmarkChange(userAccountId: string, action: ArticleAction, changed: boolean) {
  bookmarkChanged.set(actionKey(userAccountId, action), changed);
  if (bookmarkChanged.size > MAX_REMEMBERED_ACTIONS) {
    bookmarkChanged.delete(bookmarkChanged.keys().next().value as string);
  }
}

/**
 * The one writer of a member's reading records: the log of article actions at
 * "/userArticleActions/{userAccountId}" and the bookmark list at "/userBookmarks/{userAccountId}".
 * Every operation checks the account id before it touches the database.
 */
export class ArticleActionService {
  static userActionsNode(userAccountId: string | null | undefined): string {
    return getUserArticleActionsNodePath(accountIdOf(userAccountId));
  }

  static userArticleActionsRef(userAccountId: string | null | undefined): DatabaseNodeRef {
    return {
      database: getRealtimeDatabase(),
      path: ArticleActionService.userActionsNode(userAccountId),
    };
  }

  static userBookmarksNode(userAccountId: string | null | undefined): string {
    return getUserBookmarksNodePath(accountIdOf(userAccountId));
  }

  static userBookmarksRef(userAccountId: string | null | undefined): DatabaseNodeRef {
    return {
      database: getRealtimeDatabase(),
      path: ArticleActionService.userBookmarksNode(userAccountId),
    };
  }

  /**
   * Logs the action, then bookmarks or unbookmarks its article for the two bookmark types. Not
   * one transaction: when the bookmark step fails, the logged action stays.
   */
  static async takeArticleAction(
    userAccountId: string | null | undefined,
    action: ArticleAction,
  ): Promise<void> {
    const accountId = accountIdOf(userAccountId);
    await ArticleActionService.addArticleAction(accountId, action);
    if (action.actionType === ArticleActionType.BookmarkArticle) {
      const added = await ArticleActionService.addBookmarkedArticle(accountId, action.articleUuid);
      rememberBookmarkChange(accountId, action, added);
    } else if (action.actionType === ArticleActionType.UnbookmarkArticle) {
      const removed = await ArticleActionService.removeBookmarkedArticle(
        accountId,
        action.articleUuid,
      );
      rememberBookmarkChange(accountId, action, removed);
    }
  }

  /**
   * Deletes the action's log entry, then reverses its bookmark change, also when the entry was
   * already gone. An action of this run whose bookmark step changed nothing reverses nothing.
   */
  static async undoArticleAction(
    userAccountId: string | null | undefined,
    action?: ArticleAction,
  ): Promise<void> {
    const accountId = accountIdOf(userAccountId);
    if (!action) return;
    await ArticleActionService.deleteArticleAction(accountId, action);
    const key = actionKey(accountId, action);
    const changed = bookmarkChanged.get(key) ?? true;
    bookmarkChanged.delete(key);
    if (!changed) return;
    if (action.actionType === ArticleActionType.BookmarkArticle) {
      await ArticleActionService.removeBookmarkedArticle(accountId, action.articleUuid);
    } else if (action.actionType === ArticleActionType.UnbookmarkArticle) {
      await ArticleActionService.addBookmarkedArticle(accountId, action.articleUuid);
    }
  }

  /** Adds the record under a new push key; resolves once the database has accepted it. */
  static async addArticleAction(
    userAccountId: string | null | undefined,
    action: ArticleAction,
  ): Promise<void> {
    const path = ArticleActionService.userActionsNode(userAccountId);
    const record = storedAction(action);
    await getRealtimeDatabase().push(path, record).written;
    console.debug('Saved ArticleAction to Firebase', record);
  }

  /** Deletes every entry with the action's time, type and article (others of that time stay). */
  static async deleteArticleAction(
    userAccountId: string | null | undefined,
    action: ArticleAction,
  ): Promise<void> {
    const path = ArticleActionService.userActionsNode(userAccountId);
    const database = getRealtimeDatabase();
    const sameTime = await database.query(path, {
      orderByChild: ACTION_TIMESTAMP,
      equalTo: action.actionTimestamp,
    });
    const keys = sameTime.filter((child) => isSameAction(child.value, action)).map((c) => c.key);
    if (keys.length === 0) {
      console.log(NO_ITEMS_FOUND);
      return;
    }
    await database.update(path, Object.fromEntries(keys.map((key) => [key, null])));
    console.log('Successfully deleted article action', { articleAction: JSON.stringify(action) });
  }

  /** Deletes every entry stamped at or after `since` (milliseconds). */
  static async deleteArticleActions(
    userAccountId: string | null | undefined,
    since: number,
  ): Promise<void> {
    const path = ArticleActionService.userActionsNode(userAccountId);
    const database = getRealtimeDatabase();
    const found = await database.query(path, { orderByChild: ACTION_TIMESTAMP, startAt: since });
    if (found.length === 0) {
      console.log(NO_ITEMS_FOUND);
      return;
    }
    await database.update(path, Object.fromEntries(found.map(({ key }) => [key, null])));
    console.log('Successfully deleted all article actions after timestamp', since);
  }

  /**
   * Appends the uuid to the bookmark list unless it is there already, in a transaction, so that
   * overlapping changes (two devices, quick presses) all land. True when it was added.
   */
  static async addBookmarkedArticle(
    userAccountId: string | null | undefined,
    uuid: string,
  ): Promise<boolean> {
    const path = ArticleActionService.userBookmarksNode(userAccountId);
    const { committed } = await getRealtimeDatabase().transaction(path, (current) => {
      const list = bookmarkList(current, path);
      return list.includes(uuid) ? undefined : [...list, uuid];
    });
    if (committed) console.debug('Added Bookmarked Article to Firebase', uuid);
    return committed;
  }

  /**
   * Removes every copy of the uuid from the bookmark list, in a transaction; an emptied list
   * leaves no value at all. True when there was one to remove.
   */
  static async removeBookmarkedArticle(
    userAccountId: string | null | undefined,
    uuid: string,
  ): Promise<boolean> {
    const path = ArticleActionService.userBookmarksNode(userAccountId);
    const { committed } = await getRealtimeDatabase().transaction(path, (current) => {
      const list = bookmarkList(current, path);
      if (!list.includes(uuid)) return undefined;
      const kept = list.filter((stored) => stored !== uuid);
      return kept.length > 0 ? kept : null;
    });
    if (committed) console.debug('Removed Bookmarked Article from Firebase', uuid);
    return committed;
  }
}

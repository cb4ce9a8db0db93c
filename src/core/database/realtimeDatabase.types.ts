/** The realtime database as the app uses it. Paths are "/"-separated, with or without slashes at the ends. */

export interface DatabaseUser {
  uid: string;
}

/** What an anonymous sign-in gives, shaped like the SDK's credential: `credential.user.uid`. */
export interface DatabaseCredential {
  user: DatabaseUser;
}

/** A value a child-ordered query compares with. */
export type DatabaseQueryValue = string | number | boolean | null;

/** Children ordered by one child field (a "/"-path below each child), then filtered and limited. */
export interface DatabaseQuery {
  orderByChild: string;
  startAt?: DatabaseQueryValue;
  endAt?: DatabaseQueryValue;
  equalTo?: DatabaseQueryValue;
  limitToFirst?: number;
  limitToLast?: number;
}

/** One child of a query result, in the query's order. */
export interface DatabaseChild {
  key: string;
  value: unknown;
}

export type Unsubscribe = () => void;

/** How a transaction ended: whether its value was written, and the node's value after it. */
export interface TransactionResult {
  committed: boolean;
  value: unknown;
}

export interface RealtimeDatabase {
  /** Rejects with an error that carries a `code` text (see `databaseErrorCode`). */
  signInAnonymously(): Promise<DatabaseCredential>;
  /** The node's value once; null when the node is empty. */
  get(path: string): Promise<unknown>;
  /** Called with the current value at once and again after every change; null when empty. */
  onValue(
    path: string,
    onValue: (value: unknown) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Replaces the node; null (or an empty record) removes it. */
  set(path: string, value: unknown): Promise<void>;
  /** Adds the value under a new time-ordered key; `written` settles when the write is confirmed. */
  push(path: string, value: unknown): { key: string; written: Promise<void> };
  /** Sets several "/"-paths below the node in one step; a null value removes its path. */
  update(path: string, values: Record<string, unknown>): Promise<void>;
  /**
   * Changes the node from its current value: `update` gets that value (null when empty) and
   * returns the new one (null removes the node), or undefined to leave the node as it is. When
   * another write lands first, `update` runs again on the newer value, so no change is lost.
   */
  transaction(path: string, update: (current: unknown) => unknown): Promise<TransactionResult>;
  query(path: string, query: DatabaseQuery): Promise<DatabaseChild[]>;
  onQuery(
    path: string,
    query: DatabaseQuery,
    onChildren: (children: DatabaseChild[]) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}

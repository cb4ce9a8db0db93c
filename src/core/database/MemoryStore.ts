import { isEqual } from 'es-toolkit/predicate/isEqual';

import { DatabaseError } from './databaseErrorCode';
import { isPrefix, pathSegments } from './databasePath';
import { createPushKeyGenerator } from './createPushKeyGenerator';
import type {
  DatabaseChild,
  DatabaseQuery,
  TransactionResult,
  Unsubscribe,
} from './realtimeDatabase.types';
import {
  compareKeys,
  compareValues,
  isRecord,
  toStored,
  toValue,
  type StoredNode,
  type StoredRecord,
} from './storedValue';

/** One write as applied: a set of one node, or several "/"-paths below one node at once. */
export type StoreWrite =
  | { type: 'set'; path: string[]; value: StoredNode | null }
  | { type: 'update'; path: string[]; values: Record<string, StoredNode | null> };

function nodeAt(root: StoredNode | null, parts: string[]): StoredNode | null {
  let node: StoredNode | null = root;
  for (const part of parts) {
    if (!isRecord(node) || !(part in node)) return null;
    node = node[part];
  }
  return node;
}

/** A copy of `node` with `value` at `parts`; emptied records on the way up are dropped. */
function withNodeAt(
  node: StoredNode | null,
  parts: string[],
  value: StoredNode | null,
): StoredNode | null {
  if (parts.length === 0) return value;
  const [head, ...rest] = parts;
  const record: StoredRecord = isRecord(node) ? { ...node } : {};
  const child = withNodeAt(record[head] ?? null, rest, value);
  if (child === null) delete record[head];
  else record[head] = child;
  return Object.keys(record).length > 0 ? record : null;
}

const childField = (node: StoredNode, field: string[]) => nodeAt(node, field);

/** The children of `node` in the query's order, filtered and limited as the database does. */
export function runQuery(node: StoredNode | null, query: DatabaseQuery): DatabaseChild[] {
  if (!isRecord(node)) return [];
  const field = pathSegments(query.orderByChild);
  const bound = (v: DatabaseQuery['startAt']) => (v === undefined ? undefined : toStored(v));
  const [startAt, endAt, equalTo] = [
    bound(query.startAt),
    bound(query.endAt),
    bound(query.equalTo),
  ];
  let entries = Object.keys(node)
    .map((key) => ({ key, node: node[key], field: childField(node[key], field) }))
    .sort((a, b) => compareValues(a.field, b.field) || compareKeys(a.key, b.key));
  if (query.equalTo !== undefined) {
    entries = entries.filter((e) => compareValues(e.field, equalTo) === 0);
  }
  if (query.startAt !== undefined) {
    entries = entries.filter((e) => compareValues(e.field, startAt) >= 0);
  }
  if (query.endAt !== undefined)
    entries = entries.filter((e) => compareValues(e.field, endAt) <= 0);
  if (query.limitToFirst !== undefined) entries = entries.slice(0, query.limitToFirst);
  if (query.limitToLast !== undefined) {
    entries = entries.slice(Math.max(0, entries.length - query.limitToLast));
  }
  return entries.map((e) => ({ key: e.key, value: toValue(e.node) }));
}

interface Listener {
  read: () => unknown;
  last: unknown;
  deliver: (current: unknown) => void;
}

/**
 * The realtime database's data logic, kept once: a tree of values with value listeners, push keys,
 * multi-path updates and child-ordered queries. Used by unit tests, the demo server and the demo
 * adapter's local copy. Listeners hear a change only when their node's value really changed.
 */
export class MemoryStore {
  private root: StoredNode | null;
  private readonly listeners = new Set<Listener>();
  private readonly writeListeners = new Set<(write: StoreWrite) => void>();
  readonly newPushKey: () => string;

  constructor(initial: unknown = null, newPushKey: () => string = createPushKeyGenerator()) {
    this.root = toStored(initial);
    this.newPushKey = newPushKey;
  }

  /** The node as a reader gets it (arrays for records with small integer keys), or null. */
  get(path: string): unknown {
    return toValue(nodeAt(this.root, pathSegments(path)));
  }

  /** The node as stored, for saving and the wire; not a copy, do not change it. */
  getStored(path: string): StoredNode | null {
    return nodeAt(this.root, pathSegments(path));
  }

  set(path: string, value: unknown): void {
    const parts = pathSegments(path);
    const stored = toStored(value, `/${parts.join('/')}`);
    this.root = withNodeAt(this.root, parts, stored);
    this.changed({ type: 'set', path: parts, value: stored });
  }

  update(path: string, values: Record<string, unknown>): void {
    const base = pathSegments(path);
    const entries = Object.entries(values).map(([rel, value]) => {
      const relParts = pathSegments(rel);
      if (relParts.length === 0) {
        throw new DatabaseError('database/invalid-path', 'An update path cannot be empty');
      }
      return { relParts, stored: toStored(value, `/${[...base, ...relParts].join('/')}`) };
    });
    entries.forEach((a, i) =>
      entries.forEach((b, j) => {
        if (i !== j && isPrefix(a.relParts, b.relParts)) {
          throw new DatabaseError(
            'database/invalid-path',
            `Update paths overlap: "${a.relParts.join('/')}" and "${b.relParts.join('/')}"`,
          );
        }
      }),
    );
    let root = this.root;
    for (const { relParts, stored } of entries)
      root = withNodeAt(root, [...base, ...relParts], stored);
    this.root = root;
    this.changed({
      type: 'update',
      path: base,
      values: Object.fromEntries(entries.map((e) => [e.relParts.join('/'), e.stored])),
    });
  }

  /**
   * Sets the node to what `update` makes of its current value, in one step; undefined from
   * `update` leaves it as it is. Nothing can come between the read and the write here.
   */
  transaction(path: string, update: (current: unknown) => unknown): TransactionResult {
    const next = update(this.get(path));
    if (next !== undefined) this.set(path, next);
    return { committed: next !== undefined, value: this.get(path) };
  }

  /** Adds the value under a new push key and returns the key. */
  push(path: string, value: unknown): string {
    const key = this.newPushKey();
    this.set(`${path}/${key}`, value);
    return key;
  }

  query(path: string, query: DatabaseQuery): DatabaseChild[] {
    return runQuery(nodeAt(this.root, pathSegments(path)), query);
  }

  subscribe(path: string, onValue: (value: unknown) => void): Unsubscribe {
    const parts = pathSegments(path);
    return this.listen(
      () => nodeAt(this.root, parts),
      (node) => onValue(toValue(node as StoredNode | null)),
    );
  }

  /** Heard again only when the query's result changed. */
  subscribeQuery(
    path: string,
    query: DatabaseQuery,
    onChildren: (children: DatabaseChild[]) => void,
  ): Unsubscribe {
    const parts = pathSegments(path);
    return this.listen(
      () => runQuery(nodeAt(this.root, parts), query),
      (children) => onChildren(children as DatabaseChild[]),
    );
  }

  /** Every write, after it was applied (the demo server turns these into stream events). */
  onWrite(listener: (write: StoreWrite) => void): Unsubscribe {
    this.writeListeners.add(listener);
    return () => void this.writeListeners.delete(listener);
  }

  /** Replaces the whole tree (a reset); listeners hear it like any write. */
  replaceAll(tree: unknown): void {
    this.set('/', tree);
  }

  toJSON(): StoredNode | null {
    return this.root;
  }

  private listen(read: () => unknown, deliver: (current: unknown) => void): Unsubscribe {
    const listener: Listener = { read, last: read(), deliver };
    this.listeners.add(listener);
    deliver(listener.last);
    return () => void this.listeners.delete(listener);
  }

  private changed(write: StoreWrite): void {
    for (const listener of this.writeListeners) listener(write);
    for (const listener of [...this.listeners]) {
      // A listener removed by an earlier callback of this round hears nothing more.
      if (!this.listeners.has(listener)) continue;
      const current = listener.read();
      if (current === listener.last || isEqual(current, listener.last)) continue;
      listener.last = current;
      listener.deliver(current);
    }
  }
}

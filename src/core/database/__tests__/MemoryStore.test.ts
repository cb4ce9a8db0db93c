/*
 * Pins what callers rely on from the in-memory tree: the shape of values read back, what is
 * refused, when listeners fire, and how push keys and queries are ordered. Each test that writes
 * builds its own store, while the table of query cases shares one that is only read. Listener
 * tests collect every delivery in an array, so an extra call fails as surely as a wrong value.
 */
import { createPushKeyGenerator } from '../createPushKeyGenerator';
import { MemoryStore } from '../MemoryStore';

describe('MemoryStore values', () => {
  // Whether integer keys come back as an array depends on how full it would be: keys 1, 3 and 5
  // fill three of six slots and do, while 1 and 9 fill two of ten and stay a record. Written nulls
  // count as empty, so the last case keeps two of five.
  it.each([
    ['a record with keys 0..n', { 0: 'a', 1: 'b' }, ['a', 'b']],
    ['a record with a hole', { 0: 'a', 2: 'c' }, ['a', , 'c']],
    ['level keys 1 to 5', { 1: 'x', 3: 'y', 5: 'z' }, [, 'x', , 'y', , 'z']],
    ['sparse integer keys', { 1: 'x', 9: 'z' }, { 1: 'x', 9: 'z' }],
    ['mixed keys', { 0: 'a', b: 'c' }, { 0: 'a', b: 'c' }],
    ['a written array', ['p', 'q'], ['p', 'q']],
    ['an array holding null', ['p', null, 'r'], ['p', , 'r']],
    ['a long array missing most entries', [1, null, null, null, 5], { 0: 1, 4: 5 }],
  ])('hands %s out as the service does', (_name, written, read) => {
    const store = new MemoryStore();
    store.set('/node', written);
    // toEqual treats a hole and undefined alike, so these cases do not tell the two apart.
    expect(store.get('/node')).toEqual(read);
  });

  it('drops nulls and empty records, and the records they leave empty', () => {
    const store = new MemoryStore({ a: { b: { c: 1 } }, keep: true });
    // Removing c empties b, which in turn empties a, so only `keep` is left.
    store.set('a/b/c', null);
    expect(store.toJSON()).toEqual({ keep: true });
    store.set('/x', { y: {}, z: [] });
    expect(store.get('/x')).toBeNull();
  });

  it.each([
    ['undefined', { a: undefined }],
    ['a key with a dot', { 'a.b': 1 }],
    ['NaN', { a: NaN }],
    ['a function', { a: () => 1 }],
  ])('refuses %s like the service', (_name, value) => {
    expect(() => new MemoryStore().set('/n', value)).toThrow();
  });

  it('refuses a path with a character the database forbids', () => {
    expect(() => new MemoryStore().get('/users/a#b')).toThrow('Invalid database path');
  });

  it('hands out copies that cannot change the store', () => {
    const store = new MemoryStore({ n: { list: ['a'] } });
    // The push must go through `get`; `getStored` returns the live node.
    (store.get('/n') as { list: string[] }).list.push('b');
    expect(store.get('/n/list')).toEqual(['a']);
  });
});

describe('MemoryStore listeners', () => {
  it('hears the value at once and after each real change, above or below its node', () => {
    const store = new MemoryStore({ users: { u1: { name: 'A' } } });
    const heard: unknown[] = [];
    const stop = store.subscribe('/users/u1', (v) => heard.push(v));
    store.set('/users/u1/name', 'B');
    // Writing the same value again must deliver nothing, and neither must the sibling u2 below.
    store.set('/users/u1/name', 'B');
    store.set('/users/u2', { name: 'other' });
    store.set('/users', { u1: { name: 'C' } });
    stop();
    store.set('/users/u1/name', 'D');
    expect(heard).toEqual([{ name: 'A' }, { name: 'B' }, { name: 'C' }]);
  });

  it('applies a multi-path update in one step, removing null paths', () => {
    const store = new MemoryStore({ log: { k1: 1, k2: 2, k3: 3 } });
    const heard: unknown[] = [];
    store.subscribe('/log', (v) => heard.push(v));
    // One delivery for three paths: listeners are told only after the whole update is in the tree.
    store.update('/log', { k1: null, k2: null, 'k4/deep': 4 });
    expect(heard).toEqual([
      { k1: 1, k2: 2, k3: 3 },
      { k3: 3, k4: { deep: 4 } },
    ]);
  });

  it('refuses overlapping update paths and changes nothing', () => {
    const store = new MemoryStore({ a: 1 });
    expect(() => store.update('/', { b: 1, 'b/c': 2 })).toThrow('overlap');
    expect(store.toJSON()).toEqual({ a: 1 });
  });
});

describe('push keys', () => {
  it('sort in creation order, also within one millisecond', () => {
    let now = 1_700_000_000_000;
    // Clock and random source are both fixed, so the order of the first three keys can come only
    // from the generator itself.
    const next = createPushKeyGenerator(
      () => now,
      () => 0.5,
    );
    const keys = [next(), next(), next()];
    now += 1;
    keys.push(next());
    expect(new Set(keys).size).toBe(4);
    expect([...keys].sort()).toEqual(keys);
    expect(keys[0]).toHaveLength(20);
  });
});

describe('MemoryStore queries', () => {
  // k4 lacks the sort field, and k0 ties with k3 but is written last, so key order must break the
  // tie.
  const actions = {
    k1: { actionTimestamp: 300, type: 'c' },
    k2: { actionTimestamp: 100, type: 'a' },
    k3: { actionTimestamp: 200, type: 'b' },
    k4: { type: 'no time' },
    k0: { actionTimestamp: 200, type: 'b2' },
  };
  const store = new MemoryStore({ log: actions });
  const keys = (q: Parameters<MemoryStore['query']>[1]) => store.query('/log', q).map((c) => c.key);

  // A missing field sorts below every number, which is why `endAt: 100` also returns k4. Limits
  // apply after the range: from 150 the matches are k0, k3 and k1, and the first is k0.
  it.each([
    ['all, missing first, ties by key', {}, ['k4', 'k2', 'k0', 'k3', 'k1']],
    ['equal to', { equalTo: 200 }, ['k0', 'k3']],
    ['starting at (inclusive)', { startAt: 200 }, ['k0', 'k3', 'k1']],
    ['ending at', { endAt: 100 }, ['k4', 'k2']],
    ['the last two', { limitToLast: 2 }, ['k3', 'k1']],
    ['the first one from 150', { startAt: 150, limitToFirst: 1 }, ['k0']],
  ])('orders by the child: %s', (_name, filter, expected) => {
    expect(keys({ orderByChild: 'actionTimestamp', ...filter })).toEqual(expected);
  });

  it('hears a query again only when its result changes', () => {
    const live = new MemoryStore({ log: actions });
    const heard: string[][] = [];
    live.subscribeQuery('/log', { orderByChild: 'actionTimestamp', startAt: 250 }, (c) =>
      heard.push(c.map((x) => x.key)),
    );
    // k2 has timestamp 100, below the start of 250, so this write leaves the result unchanged.
    live.set('/log/k2/type', 'changed');
    live.set('/log/k9', { actionTimestamp: 400 });
    expect(heard).toEqual([['k1'], ['k1', 'k9']]);
  });
});

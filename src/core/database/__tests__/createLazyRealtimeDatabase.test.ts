/*
 * Checks what callers see while the adapter is still loading and when loading fails. Each test
 * settles the load promise by hand, and `inner` is the database the lazy one ends up using, so
 * writing or reading there shows what was passed on.
 */
import { createLazyRealtimeDatabase } from '../createLazyRealtimeDatabase';
import { createMemoryRealtimeDatabase } from '../createMemoryRealtimeDatabase';
import type { RealtimeDatabase } from '../realtimeDatabase.types';

/** A lazy database over a memory one, with the adapter's arrival in the test's hands. */
function deferredAdapter() {
  const inner = createMemoryRealtimeDatabase().database;
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<RealtimeDatabase>((resolve, reject) => {
        arrive = () => resolve(inner);
        fail = reject;
      }),
  );
  const lazy = createLazyRealtimeDatabase(load);
  // Wrapped because `arrive` and `fail` are assigned only once `load` runs; a test must first make
  // a call that starts the load.
  return { inner, lazy, load, arrive: () => arrive(), fail: (e: Error) => fail(e) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so pending hand-overs have
 * finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createLazyRealtimeDatabase', () => {
  it('starts listeners set up before the adapter is in, but not one dropped meanwhile', async () => {
    const { inner, lazy, load, arrive } = deferredAdapter();
    const kept = jest.fn();
    const dropped = jest.fn();
    lazy.onValue('/appConfig', kept);
    const unsubscribe = lazy.onQuery('/list', { orderByChild: 'n' }, dropped);
    unsubscribe();
    await inner.set('/appConfig', { showMaintenancePage: false });

    arrive();
    await settle();
    // This write would reach the dropped listener if it had been started on arrival.
    await inner.set('/list/a', { n: 1 });
    await settle();

    expect(load).toHaveBeenCalledTimes(1);
    expect(kept).toHaveBeenLastCalledWith({ showMaintenancePage: false });
    expect(dropped).not.toHaveBeenCalled();
  });

  it('writes a value pushed before the adapter is in under the key it handed out', async () => {
    const { inner, lazy, arrive } = deferredAdapter();
    // The key is there at once, before any adapter; only `written` waits for it.
    const { key, written } = lazy.push('/notes/', { text: 'early' });
    arrive();
    await written;
    expect(await inner.get(`/notes/${key}`)).toEqual({ text: 'early' });
  });

  it('reports a failed fetch to calls and listeners, and fetches again on the next call', async () => {
    const { lazy, load, fail } = deferredAdapter();
    const onError = jest.fn();
    lazy.onValue('/appConfig', jest.fn(), onError);
    const signIn = lazy.signInAnonymously();
    fail(new Error('offline'));

    await expect(signIn).rejects.toThrow('offline');
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
    void lazy.get('/appConfig').catch(() => undefined);
    // Listener and sign-in shared the first load, so the second comes from `get`, which must start
    // it synchronously.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

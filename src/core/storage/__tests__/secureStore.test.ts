import * as SecureStore from 'expo-secure-store';

import { secureStore as nativeStore } from '../secureStore.native';
import type { SecureStorePort } from '../secureStore.types';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async () => undefined),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

function loadWebStore(): SecureStorePort {
  let store: SecureStorePort | undefined;
  jest.isolateModules(() => {
    store = require('../secureStore.web').secureStore;
  });
  return store!;
}

describe('the native secure store', () => {
  it('reads an absent value as null', async () => {
    await expect(nativeStore.getItem('k')).resolves.toBeNull();
  });

  it('keeps values on this device only', async () => {
    await nativeStore.setItem('k', 'v');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('k', 'v', {
      keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    });
  });
});

describe('the web secure store', () => {
  const touched: string[] = [];
  const browserStorage = () => ({
    getItem: jest.fn(() => touched.push('get')),
    setItem: jest.fn(() => touched.push('set')),
    removeItem: jest.fn(() => touched.push('remove')),
  });
  const globals = globalThis as Record<string, unknown>;

  beforeEach(() => {
    touched.length = 0;
    globals.localStorage = browserStorage();
    globals.sessionStorage = browserStorage();
    globals.document = {};
    Object.defineProperty(globals.document, 'cookie', {
      get: () => (touched.push('cookie read'), ''),
      set: () => touched.push('cookie write'),
    });
  });

  afterEach(() => {
    delete globals.localStorage;
    delete globals.sessionStorage;
    delete globals.document;
  });

  it('keeps values in memory only, never in browser storage or cookies', async () => {
    const store = loadWebStore();
    await expect(store.getItem('k')).resolves.toBeNull();
    await store.setItem('k', 'secret');
    await expect(store.getItem('k')).resolves.toBe('secret');
    await store.removeItem('k');
    await expect(store.getItem('k')).resolves.toBeNull();
    expect(touched).toEqual([]);
  });

  it('holds nothing after a reload', async () => {
    await loadWebStore().setItem('k', 'secret');
    await expect(loadWebStore().getItem('k')).resolves.toBeNull();
  });
});

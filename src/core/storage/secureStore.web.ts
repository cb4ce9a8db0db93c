import type { SecureStorePort } from './secureStore.types';

// Browsers have no secure credential store, and localStorage, sessionStorage and cookies are all
// readable by any script on the page. Secure values therefore live in this page's memory only and
// are gone after a reload; the session gets its token back from the identity client then.
const values = new Map<string, string>();

export const secureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => void values.set(key, value),
  removeItem: async (key) => void values.delete(key),
} satisfies SecureStorePort;

import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { logException } from '@/core/logging';

import type { Product } from './Product';

/** The key-value storage name the catalogue is persisted under. */
export const PRODUCTS_STORAGE_NAME = 'products-storage';

export interface ProductStore {
  /** The catalogue sorted by productId; null before the first load. */
  products: Product[] | null;
  /** True once a catalogue has been loaded (on this device, at any launch). */
  isStoreLoaded: boolean;
  /** Not persisted: a catalogue request is in flight. */
  isRequestInFlight: boolean;
  /** Not persisted: the last request failed; readers go ahead with an empty catalogue. */
  hasLoadFailed: boolean;
  loadProducts: (products: Product[]) => void;
  updateProducts: (products: Product[]) => void;
}

const byProductId = (a: Product, b: Product) => a.productId - b.productId;

const isProduct = (value: unknown): value is Product =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Product).productId === 'number' &&
  typeof (value as Product).shortName === 'string';

type PersistedProducts = Pick<ProductStore, 'products' | 'isStoreLoaded'>;

/** What the device handed back, if it is a catalogue this version can use. */
function readPersisted(value: unknown): PersistedProducts | null {
  const record = value as Partial<PersistedProducts> | null | undefined;
  if (!record || record.isStoreLoaded !== true) return null;
  if (!Array.isArray(record.products) || !record.products.every(isProduct)) return null;
  return { products: record.products, isStoreLoaded: true };
}

/** The app-wide product catalogue, kept on the device; it outlives sign-out. */
export const useProductStore = create<ProductStore>()(
  persist(
    (set) => ({
      products: null,
      isStoreLoaded: false,
      isRequestInFlight: false,
      hasLoadFailed: false,
      loadProducts: (products) =>
        set({
          products: [...products].sort(byProductId),
          isStoreLoaded: true,
          hasLoadFailed: false,
        }),
      updateProducts: (products) =>
        set((state) => {
          const current = state.products ?? [];
          const added = products.filter((p) => !current.includes(p));
          return { products: [...current, ...added].sort(byProductId) };
        }),
    }),
    {
      name: PRODUCTS_STORAGE_NAME,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({ products, isStoreLoaded }): PersistedProducts => ({ products, isStoreLoaded }),
      merge: (persisted, current) => ({ ...current, ...readPersisted(persisted) }),
      onRehydrateStorage: () => (_state, error) => {
        if (!error) return;
        // An unreadable stored catalogue counts as none: it is asked for again.
        logException(error, 'Restoring the product catalogue failed');
        restoreFailed = true;
        readyListeners.forEach((listener) => listener());
      },
    },
  ),
);

// Whether the stored catalogue has been read back. Kept outside the store's state on purpose:
// every state change is written to the device, and one made as a read starts would overwrite
// the very value about to be read.
let restoreFailed = false;
const readyListeners = new Set<() => void>();

/** True once the stored catalogue has been read back, or could not be read. */
export function isProductStoreReady(): boolean {
  return restoreFailed || useProductStore.persist.hasHydrated();
}

/** Calls `listener` whenever `isProductStoreReady` may have changed. */
export function subscribeProductStoreReady(listener: () => void): () => void {
  readyListeners.add(listener);
  const offStart = useProductStore.persist.onHydrate(() => {
    restoreFailed = false;
    listener();
  });
  const offFinish = useProductStore.persist.onFinishHydration(listener);
  return () => {
    readyListeners.delete(listener);
    offStart();
    offFinish();
  };
}

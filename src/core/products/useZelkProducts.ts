import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useSyncExternalStore } from 'react';

import { logException } from '@/core/logging';
import { GraphQLOperationError, PRODUCTS_QUERY } from '@/core/protocol/graphql';
import { useTokenContext } from '@/core/session';

import type { Product } from './Product';
import { isProductStoreReady, subscribeProductStoreReady, useProductStore } from './ProductStore';

export interface ZelkProducts {
  /** The catalogue; null while it loads, empty after a failed load. */
  zelkProducts: Product[] | null;
  /** True until the catalogue is loaded or its request has failed. */
  isLoadingProducts: boolean;
  updateZelkProducts: (products: Product[]) => void;
}

function readProducts(data: unknown): Product[] {
  const products = (data as { products?: unknown } | undefined)?.products;
  if (!Array.isArray(products)) {
    throw GraphQLOperationError.badAnswer('PRODUCTS_QUERY', 'products is not a list');
  }
  return products.map((entry: unknown) => {
    const { id, shortName } = (entry ?? {}) as { id?: unknown; shortName?: unknown };
    const productId = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : Number.NaN;
    if (Number.isNaN(productId)) {
      throw GraphQLOperationError.badAnswer(
        'PRODUCTS_QUERY',
        `product id ${String(id)} is not a number`,
      );
    }
    return { productId, shortName: typeof shortName === 'string' ? shortName : '' };
  });
}

/** Asks for the catalogue unless it is stored, unknown yet (not read back) or already asked for. */
async function requestProducts(client: ApolloClient): Promise<void> {
  const { isStoreLoaded, isRequestInFlight } = useProductStore.getState();
  if (!isProductStoreReady() || isStoreLoaded || isRequestInFlight) return;
  useProductStore.setState({ isRequestInFlight: true });
  try {
    const { data } = await client.query({ query: PRODUCTS_QUERY });
    const products = readProducts(data);
    console.log('Loading products into the product store');
    useProductStore.getState().loadProducts(products);
  } catch (error) {
    logException(
      GraphQLOperationError.from('PRODUCTS_QUERY', error),
      'Loading Products failed with error: ',
    );
    useProductStore.setState({ hasLoadFailed: true });
  } finally {
    useProductStore.setState({ isRequestInFlight: false });
  }
}

/**
 * The product catalogue. Loads it once per device while a member is signed in; after a failed
 * load, readers get an empty catalogue and the next accessor to mount asks again.
 */
export function useZelkProducts(): ZelkProducts {
  const client = useApolloClient();
  const accountId = useTokenContext().userProfile?.userAccountId;
  const products = useProductStore((s) => s.products);
  const isHydrated = useSyncExternalStore(subscribeProductStoreReady, isProductStoreReady);
  const isStoreLoaded = useProductStore((s) => s.isStoreLoaded);
  const hasLoadFailed = useProductStore((s) => s.hasLoadFailed);
  const updateZelkProducts = useProductStore((s) => s.updateProducts);

  useEffect(() => {
    if (accountId && isHydrated && !isStoreLoaded) void requestProducts(client);
  }, [accountId, client, isHydrated, isStoreLoaded]);

  const failedEmpty = hasLoadFailed && !isStoreLoaded;
  return {
    zelkProducts: products ?? (failedEmpty ? [] : null),
    isLoadingProducts: !isHydrated || (!isStoreLoaded && !hasLoadFailed),
    updateZelkProducts,
  };
}

/** @jest-environment node */
import { useApolloClient } from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';

import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';

import { GraphQLClientProvider } from '../GraphQLClientProvider';

beforeEach(() => storeAccessToken(null));
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('GraphQLClientProvider', () => {
  it('keeps one client while it stays drawn and builds a new one when drawn again', () => {
    // The hook reads the client from the context its wrapper provides, so result.current is the
    // provider's own client.
    const first = renderHook(() => useApolloClient(), { wrapper: GraphQLClientProvider });
    const client = first.result.current;
    // Draws the same mounted tree again; toBe compares identity, so an equal but newly built
    // client would fail.
    first.rerender({});
    expect(first.result.current).toBe(client);
    first.unmount();

    // A sign-out removes the signed-in tree; the next sign-in gets a client with an empty cache.
    const second = renderHook(() => useApolloClient(), { wrapper: GraphQLClientProvider });
    // The first tree is already unmounted, so nothing it held may carry over.
    expect(second.result.current).not.toBe(client);
  });
});

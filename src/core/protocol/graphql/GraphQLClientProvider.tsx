import { ApolloProvider } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';

import { GetGraphQLClient } from './GetGraphQLClient';

/**
 * Hands the signed-in member's GraphQL client to everything below. Built once when the signed-in
 * tree is first drawn and kept until it goes away (sign-out), so a token renewal keeps the cache.
 */
export function GraphQLClientProvider({ children }: { children?: ReactNode }) {
  const [client] = useState(GetGraphQLClient);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

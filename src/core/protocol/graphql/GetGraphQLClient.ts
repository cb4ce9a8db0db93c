import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { GRAPHQL_ENDPOINT, ostrelConfig } from '@/core/config';
import { UserAccessService } from '@/core/storage';

/**
 * Adds the gateway key to every operation and, while a token is stored, the member's bearer
 * token. The token is read afresh each time, so a renewed token goes out from the next operation.
 */
const headerLink = new SetContextLink(async (prevContext, operation) => {
  console.debug(`GraphQL operation ${operation.operationName ?? '(unnamed)'}`);
  const token = await UserAccessService.retrieveUserAccessToken();
  const headers: Record<string, string> = {
    ...(prevContext.headers as Record<string, string> | undefined),
    apikey: ostrelConfig.apiGatewayKey,
  };
  if (token) headers.authorization = `Bearer ${token}`;
  else delete headers.authorization;
  return { headers };
});

/** A new client with a new, empty cache; the signed-in tree builds one and keeps it. */
export function GetGraphQLClient(): ApolloClient {
  const uri = `${GRAPHQL_ENDPOINT}?format=json`;
  console.log(`GraphQL client for ${uri}`);
  return new ApolloClient({
    // One HTTP request per operation: no batching link.
    link: ApolloLink.from([headerLink, new HttpLink({ uri })]),
    cache: new InMemoryCache(),
    // Devtools look for a browser user agent, which tests and phones lack.
    devtools: { enabled: false },
  });
}

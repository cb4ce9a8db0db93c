import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { map } from 'rxjs';

import { GRAPHQL_ENDPOINT, ostrelConfig } from '@/core/config';
import { logException } from '@/core/logging';
import { UserAccessService } from '@/core/storage';

import { checkAnswerShape } from './checkAnswerShape';
import { GraphQLOperationError } from './GraphQLOperationError';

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

/**
 * Answers are outside input: one whose records are not where the operation asks for them (a list
 * that is not one, a null entry) fails the operation with a typed error, before the cache or a
 * screen takes it, so every caller shows its error state.
 */
const answerShapeLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      const wrong = checkAnswerShape(operation.query, result.data);
      if (!wrong) return result;
      const error = GraphQLOperationError.badAnswer(operation.operationName ?? '(unnamed)', wrong);
      logException(error, error.message);
      throw error;
    }),
  ),
);

/** A new client with a new, empty cache; the signed-in tree builds one and keeps it. */
export function GetGraphQLClient(): ApolloClient {
  const uri = `${GRAPHQL_ENDPOINT}?format=json`;
  console.log(`GraphQL client for ${uri}`);
  return new ApolloClient({
    // One HTTP request per operation: no batching link.
    link: ApolloLink.from([headerLink, answerShapeLink, new HttpLink({ uri })]),
    cache: new InMemoryCache(),
    // Devtools look for a browser user agent, which tests and phones lack.
    devtools: { enabled: false },
  });
}

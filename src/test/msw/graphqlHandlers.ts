import { graphql as runGraphQL, type GraphQLSchema } from 'graphql';
import { graphql, HttpResponse } from 'msw';

import { GRAPHQL_ENDPOINT } from '@/core/config';

import { createGatewaySchema } from '../../../demo/graphql/createGatewaySchema.ts';
import { hasGatewayKey, memberAccountIdFor } from '../../../demo/graphql/gatewayAccess.ts';
import { GatewayState } from '../../../demo/graphql/GatewayState.ts';
import { loadGatewaySeed } from '../../../demo/graphql/gatewaySeed.ts';

/** One GraphQL request as it reached the gateway. */
export interface RecordedGraphQLRequest {
  operationName: string;
  url: string;
  headers: Record<string, string>;
  variables: Record<string, unknown>;
}

let schema: GraphQLSchema | undefined;

/**
 * msw handlers that answer the app's GraphQL operations from the demo gateway's schema, resolvers
 * and seed data, so unit tests and the demo share one fixture. Every request is recorded.
 */
export function createGatewayGraphQL() {
  schema ??= createGatewaySchema();
  const executable = schema;
  const state = new GatewayState(loadGatewaySeed());
  const requests: RecordedGraphQLRequest[] = [];

  const handlers = [
    graphql
      .link(GRAPHQL_ENDPOINT)
      .operation(async ({ query, variables, operationName, request }) => {
        requests.push({
          operationName,
          url: request.url,
          headers: Object.fromEntries(request.headers.entries()),
          variables,
        });
        if (!hasGatewayKey(request.headers.get('apikey'))) {
          return HttpResponse.json(
            { errors: [{ message: 'Missing or unknown apikey' }] },
            { status: 401 },
          );
        }
        const accountId = memberAccountIdFor(
          request.headers.get('authorization'),
          state.seed.members.defaultAccountId,
        );
        if (!accountId) {
          return HttpResponse.json({ errors: [{ message: 'Unauthorized' }] }, { status: 401 });
        }
        const result = await runGraphQL({
          schema: executable,
          source: query,
          variableValues: variables,
          operationName,
          contextValue: { accountId, state },
        });
        return HttpResponse.json(JSON.parse(JSON.stringify(result)) as Record<string, unknown>);
      }),
  ];

  return {
    handlers,
    requests,
    state,
    /** The recorded requests of one operation, by operation name. */
    requestsNamed: (name: string) => requests.filter((r) => r.operationName === name),
  };
}

import { createYoga } from 'graphql-yoga';

import { createGatewaySchema } from '../graphql/createGatewaySchema.ts';
import {
  hasGatewayKey,
  memberAccountIdFor,
  type AccessTokenVerifier,
} from '../graphql/gatewayAccess.ts';
import type { GatewayContext } from '../graphql/gatewayResolvers.ts';
import { GatewayState } from '../graphql/GatewayState.ts';
import { loadGatewaySeed } from '../graphql/gatewaySeed.ts';
import type { DemoModule } from './DemoModule.ts';
import { allowCors, sendJson } from './http.ts';

const PREFIX = '/api/premium-graphql-proxy/';
const ENDPOINT = `${PREFIX}graphql`;

export interface GatewayGraphqlOptions {
  /** The demo identity provider's token check; without it bearer tokens are not looked at. */
  verifyAccessToken?: AccessTokenVerifier;
}

/**
 * The gateway's GraphQL proxy: graphql-yoga over the demo schema and seed data
 * (demo/seed/gateway). Watch-list changes live in memory until a reset.
 */
export function gatewayGraphqlModule(options: GatewayGraphqlOptions = {}): DemoModule {
  let state: GatewayState | undefined;
  const current = () => {
    if (!state) throw new Error('The gateway GraphQL module has not been started');
    return state;
  };

  const yoga = createYoga<GatewayContext>({
    schema: createGatewaySchema(),
    graphqlEndpoint: ENDPOINT,
    graphiql: false,
    landingPage: false,
    logging: false,
    cors: false,
  });

  return {
    name: 'gateway GraphQL',
    prefix: PREFIX,
    start(ctx) {
      state = new GatewayState(loadGatewaySeed());
      ctx.log(`GraphQL at ${ENDPOINT}`);
    },
    reset() {
      current().reset();
    },
    banner: () => [`Gateway GraphQL: ${ENDPOINT} (header apikey required)`],
    async handle(req, res) {
      if (allowCors(req, res)) return;
      const header = (name: string) => {
        const value = req.headers[name];
        return Array.isArray(value) ? value[0] : value;
      };
      if (!hasGatewayKey(header('apikey'))) {
        return sendJson(res, 401, { errors: [{ message: 'Missing or unknown apikey' }] });
      }
      const gateway = current();
      const accountId = memberAccountIdFor(
        header('authorization'),
        gateway.seed.members.defaultAccountId,
        options.verifyAccessToken,
      );
      if (!accountId) return sendJson(res, 401, { errors: [{ message: 'Unauthorized' }] });
      await yoga.handle(req, res, { accountId, state: gateway });
    },
  };
}

/*
 * Serves GraphQL over HTTP from in-memory seed state, behind a gateway key and a member check. A
 * request passes CORS handling, the key check and the account lookup before its body is read. A
 * POST is then logged under its operation name and may be delayed, answered or dropped by a fault;
 * otherwise yoga runs it with the caller's account id and the shared state. The module must be
 * started first, because requests that pass the key check, and resets, need that state.
 */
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
import { allowCors, readBody, sendJson } from './http.ts';
import { createServiceControl, faultAnswer, type ServiceControl } from './serviceControl.ts';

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
export type GatewayGraphqlModule = DemoModule & { control: ServiceControl };

/** The operation name a GraphQL request names, the kind its log and fault switch go by. */
function operationNameOf(body: string): string | undefined {
  // Bad JSON and a bare null both end in the catch, since reading a property of null throws. An
  // array has no operationName, so it also gives undefined.
  try {
    const name = (JSON.parse(body) as { operationName?: unknown }).operationName;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

export function gatewayGraphqlModule(options: GatewayGraphqlOptions = {}): GatewayGraphqlModule {
  // Kinds are the operation names ("HEADLINE_QUERY", "CuratedArticles", ...).
  const control = createServiceControl('graphql');
  let state: GatewayState | undefined;
  const current = () => {
    if (!state) throw new Error('The gateway GraphQL module has not been started');
    return state;
  };

  // CORS is off here because allowCors has already dealt with it in handle. The endpoint is the
  // full path, prefix included, since yoga matches it against the whole request URL.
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
    control,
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
      // Node may give a header as a list; the first value counts.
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
      // Requests other than POST go to yoga with their stream unread, and are neither logged nor
      // subject to faults.
      if (req.method !== 'POST') return yoga.handle(req, res, { accountId, state: gateway });
      // The body is read here (for the operation's name), so yoga gets it as a fetch request.
      const body = await readBody(req);
      const kind = operationNameOf(body) ?? '(unnamed)';
      const done = control.log.begin(kind);
      const fault = control.faults.take(kind);
      if (fault) control.log.noteFault(kind, fault);
      // The wait comes before the fault's answer, so a fault with both a delay and a status
      // answers late. If faultAnswer then yields nothing, the query still runs.
      if (fault?.delayMs) await new Promise((ok) => setTimeout(ok, fault.delayMs));
      const faulted = faultAnswer(fault, (status) => ({
        errors: [{ message: `Demo fault: status ${status}` }],
      }));
      // A dropped request gets no HTTP answer, so it is logged with 0 and its socket is destroyed.
      if (faulted === 'drop') {
        done(0);
        return void res.socket?.destroy();
      }
      if (faulted) {
        done(faulted.status);
        return sendJson(res, faulted.status, faulted.body);
      }
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers.set(name, value);
      }
      // A fetch request needs an absolute URL, so 'demo' fills in when there is no Host header.
      const answer = await yoga.fetch(
        `http://${req.headers.host ?? 'demo'}${req.url ?? ENDPOINT}`,
        { method: 'POST', headers, body },
        { accountId, state: gateway },
      );
      done(answer.status);
      res.writeHead(answer.status, Object.fromEntries(answer.headers));
      res.end(await answer.text());
    },
  };
}

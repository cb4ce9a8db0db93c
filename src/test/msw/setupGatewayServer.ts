import { setupServer } from 'msw/node';

import { createGatewayGraphQL } from './graphqlHandlers';

/**
 * An msw server answering GraphQL from the demo gateway's schema and seed, with a fresh gateway
 * (state and request record) for every test. Call at the top of a test file.
 */
export function setupGatewayServer() {
  const server = setupServer();
  let gateway = createGatewayGraphQL();

  beforeAll(() => {
    // The client logs its endpoint and failures log errors; the tests read the recorders instead.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => {
    gateway = createGatewayGraphQL();
    server.resetHandlers(...gateway.handlers);
  });
  afterAll(() => server.close());

  return { server, gateway: () => gateway };
}

import { buildOstrelConfig } from '../buildOstrelConfig';
import { demoAddressesOf } from '../demoAddresses.web';

// Built for the default ports; served by a stack on others.
const demoBuild = buildOstrelConfig({ OSTREL_ENV: 'demo' });
const otherStack = { origin: 'http://127.0.0.1:19581', identityDomain: '127.0.0.1:19944' };

describe('a demo web build takes its addresses from the page that serves it', () => {
  it('puts every service on the serving origin and the identity service where the page says', () => {
    const record = demoAddressesOf(demoBuild, otherStack);
    expect({
      apiGatewayUrl: record.apiGatewayUrl,
      auth0BaseUrl: record.auth0BaseUrl,
      zelkBaseUrl: record.zelkBaseUrl,
      firebaseDbUrl: record.firebaseConfig.firebaseDbUrl,
    }).toEqual({
      apiGatewayUrl: 'http://127.0.0.1:19581/api/',
      auth0BaseUrl: 'https://127.0.0.1:19944/',
      zelkBaseUrl: 'http://127.0.0.1:19581/site/',
      firebaseDbUrl: 'http://127.0.0.1:19581/rtdb/',
    });
    expect(record.auth0ClientId).toBe(demoBuild.auth0ClientId);
  });

  it.each([
    ['no meta tag', undefined],
    ['an empty one', ''],
    ['a host off this machine', 'idp.example.com:443'],
    ['a domain with a path', '127.0.0.1:19944/evil'],
    ['a domain with a user', 'user@127.0.0.1:19944'],
    ['no port', '127.0.0.1'],
  ])('refuses to start when the page names %s', (_case, identityDomain) => {
    expect(() => demoAddressesOf(demoBuild, { ...otherStack, identityDomain })).toThrow(
      /does not name the demo identity service/,
    );
  });

  it('leaves a production build as it was built', () => {
    const production = buildOstrelConfig({ OSTREL_ENV: 'production' });
    expect(demoAddressesOf(production, otherStack)).toBe(production);
  });
});

import { getAppPackageEnvConstants, getAuthEnvConstants } from '../environments';

describe('environment tables', () => {
  it.each([[false], [undefined]])('chooses staging and the development app for %s', (flag) => {
    expect(getAuthEnvConstants(flag).apiGatewayUrl).toMatch(/staging/);
    expect(getAppPackageEnvConstants(flag).appName).toBe('Ostrel');
  });

  it.each([[true], [false]])('keeps the address forms for production=%s', (flag) => {
    const auth = getAuthEnvConstants(flag);
    expect(auth.auth0BaseUrl).toBe(`https://${auth.auth0Domain}/`);
    expect(getAppPackageEnvConstants(flag).branchApplinkDomain).toMatch(/^applinks:/);
  });
});

describe('ostrelConfig', () => {
  const load = (zelkApiEnvironment: string | undefined, auth0ClientId = 'abc') => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const read = jest.fn(() => ({
      ostrelConfig: {
        ...jest.requireActual('@/test/testOstrelConfig').testOstrelConfig,
        zelkApiEnvironment,
        auth0ClientId,
      },
    }));
    jest.resetModules();
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: {
        get expoConfig() {
          return { extra: read() };
        },
      },
    }));
    const { ostrelConfig } = require('../ostrelConfig');
    void ostrelConfig.apiGatewayKey;
    void ostrelConfig.sentryConfig;
    const lines = debug.mock.calls.map((c) => String(c[0]));
    debug.mockRestore();
    return { lines, reads: read.mock.calls.length };
  };

  it.each([
    ['preview', 'PROD_'],
    ['production', 'PROD_'],
    ['Production', 'DEV_'],
    ['staging', 'DEV_'],
    [undefined, 'DEV_'],
  ])('labels secrets of "%s" with %s', (env, prefix) => {
    expect(load(env).lines).toContain(`ostrelConfig ${prefix}OIDC_RP_CLIENT_ID char len = 3`);
  });

  it('is read from the manifest once and logs only the lengths of secrets', () => {
    const { lines, reads } = load('demo', '');
    expect(reads).toBe(1);
    expect(lines).toContain('ostrelConfig DEV_OIDC_RP_CLIENT_ID char len = 0');
    expect(lines.join('\n')).not.toContain('demo-gateway-key');
  });
});

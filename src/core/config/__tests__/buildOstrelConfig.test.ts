import { buildOstrelConfig } from '../buildOstrelConfig';

describe('buildOstrelConfig', () => {
  it.each([
    ['a demo build', { OSTREL_ENV: 'demo' }, true],
    ['a build without OSTREL_ENV (demo)', {}, true],
    ['a staging build of the development app', { OSTREL_ENV: 'staging' }, true],
    ['a production build', { OSTREL_ENV: 'production' }, false],
    [
      'the store app against staging',
      { OSTREL_ENV: 'staging', OSTREL_PRODUCTION_APP: 'true' },
      false,
    ],
    [
      'a demo build with the area turned off',
      { OSTREL_ENV: 'demo', OSTREL_DEVELOPER_AREA: 'off' },
      false,
    ],
    [
      'a production build that asks for the area',
      { OSTREL_ENV: 'production', OSTREL_DEVELOPER_AREA: 'on' },
      false,
    ],
  ])('%s: developer area %s', (_name, env, enabled) => {
    expect(buildOstrelConfig(env).developerAreaEnabled).toBe(enabled);
  });

  it('takes secrets only from the build environment: a production build without them has none', () => {
    const production = buildOstrelConfig({ OSTREL_ENV: 'production' });
    expect(production).toMatchObject({
      apiGatewayKey: '',
      auth0ClientId: '',
      backend: 'production',
      sentryConfig: { sentryEnabled: false, sentryDsn: '' },
    });
    expect(
      buildOstrelConfig({ OSTREL_ENV: 'production', OSTREL_API_GATEWAY_KEY: 'k' }),
    ).toMatchObject({ apiGatewayKey: 'k' });
  });
});

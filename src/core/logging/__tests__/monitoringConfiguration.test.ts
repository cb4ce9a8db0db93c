/*
 * Checks how remote app settings and a member's own settings combine into a log level and a
 * monitoring configuration. The level cases write through setDatadogLogVerbosityByDynamicConfig
 * and read the result back from a process-wide store, so they depend on the reset before each
 * test. The configuration cases pass the APP record with a few overrides to
 * buildDataDogProviderConfig, and the last one loads a separate copy of the module against a
 * changed build configuration.
 */
import { forgetLogVerbosity } from '../__fixtures__/forgetLogVerbosity';
import { getDatadogLogVerbosity } from '../datadogLogVerbosity';
import {
  buildDataDogProviderConfig,
  MISSING_DATADOG_CONFIG,
  setDatadogLogVerbosityByDynamicConfig,
} from '../monitoringConfiguration';

/**
 * View tracking alone starts as "perUser" here; a case that doesn't override the resource or error
 * status gets "enableAll" for it.
 */
const APP = {
  nativeCrashReportEnabled: true,
  datadogViewTrackingStatus: 'perUser',
  datadogResourceTracingStatus: 'enableAll',
  datadogErrorsStatus: 'enableAll',
  logVerbosity: 'info',
  sessionSamplingRatePercent: 100,
  resourceTracingSamplingRate: 50,
  firstPartyHosts: ['api.braskzelk.example'],
};

beforeEach(() => {
  // The setter skips a level equal to the current one, so a "warn" left by an earlier case would
  // suppress the console line that the change test counts.
  forgetLogVerbosity();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Spying again on an already spied method returns the same spy, so without this the call counts
// would add up across tests.
afterEach(() => jest.mocked(console.warn).mockClear());

describe('log verbosity', () => {
  it.each([
    ['the member\'s "warn" over the app\'s "debug"', 'debug', 'warn', 'warn'],
    ["the app's level without a member level", 'DEBUG', undefined, 'debug'],
    ['"ERROR" in any case', 'info', 'Error', 'error'],
    ['"Verbose" as info', 'debug', 'Verbose', 'info'],
    ['no level at all as info', undefined, undefined, 'info'],
    ['an empty member level as info', 'warn', '', 'info'],
  ])('takes %s', (_, app, member, expected) => {
    // "Verbose" becomes "VERBOSE", which the level table lacks, so the result is "info" and not
    // the app's "debug": an unknown member level doesn't fall back to the app's.
    setDatadogLogVerbosityByDynamicConfig(
      { logVerbosity: app } as never,
      member === undefined ? undefined : { logVerbosity: member },
    );
    expect(getDatadogLogVerbosity()).toBe(expected);
  });

  it('sets the level only when it changes', () => {
    setDatadogLogVerbosityByDynamicConfig({ logVerbosity: 'warn' } as never);
    setDatadogLogVerbosityByDynamicConfig({ logVerbosity: 'WARN' } as never, {});
    // The member's "warn" beats the app's "info", so this third call also resolves to the current
    // level and writes nothing.
    setDatadogLogVerbosityByDynamicConfig({ logVerbosity: 'info' } as never, {
      logVerbosity: 'warn',
    });
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith("Datadog Log Verbosity set to 'warn'");
  });
});

describe('monitoring configuration', () => {
  type Flags = [boolean, boolean, boolean];
  it.each<[string, Partial<typeof APP>, object | undefined, Flags]>([
    [
      '"perUser" without a member record: views and resources off, errors on',
      { datadogResourceTracingStatus: 'perUser', datadogErrorsStatus: 'perUser' },
      undefined,
      [false, false, true],
    ],
    [
      '"perUser" with the member\'s switches',
      { datadogResourceTracingStatus: 'perUser', datadogErrorsStatus: 'perUser' },
      { trackUserInteractions: true, enableResourceTracing: true, trackErrors: false },
      [true, true, false],
    ],
    [
      '"enableAll" whatever the member says',
      { datadogViewTrackingStatus: 'enableAll' },
      { trackUserInteractions: false, enableResourceTracing: false, trackErrors: false },
      [true, true, true],
    ],
    [
      '"disableAll" and unknown values as off',
      {
        datadogViewTrackingStatus: 'disableAll',
        datadogResourceTracingStatus: 'sometimes',
        datadogErrorsStatus: 'disableAll',
      },
      { trackUserInteractions: true, enableResourceTracing: true, trackErrors: true },
      [false, false, false],
    ],
  ])('%s', (_, app, member, [views, resources, errors]) => {
    // The first two cases leave out the view status and so rely on the "perUser" from APP.
    const config = buildDataDogProviderConfig({ ...APP, ...app } as never, member);
    expect([config.trackInteractions, config.trackResources, config.trackErrors]).toEqual([
      views,
      resources,
      errors,
    ]);
  });

  it('takes the build values and the remote rates and hosts', () => {
    expect(buildDataDogProviderConfig({ ...APP, firstPartyHosts: undefined } as never)).toEqual({
      clientToken: 'test-token',
      env: 'test',
      applicationId: 'test-app',
      trackInteractions: false,
      trackResources: true,
      trackErrors: true,
      trackingConsent: 'granted',
      site: 'US1',
      nativeCrashReportEnabled: true,
      sessionSamplingRate: 100,
      verbosity: 'info',
      firstPartyHosts: [],
      resourceTracingSamplingRate: 50,
    });
  });

  it('fails without the build values', () => {
    // The isolated registry makes the require below load a fresh module that sees the mocked
    // configuration, while the copy imported at the top keeps the real one. doMock isn't hoisted,
    // so it can use `actual`, but it has to run before that require.
    jest.isolateModules(() => {
      const actual = jest.requireActual('@/core/config');
      jest.doMock('@/core/config', () => ({
        ...actual,
        ostrelConfig: {
          ...actual.ostrelConfig,
          datadogConfig: {
            datadogClientToken: '',
            datadogEnvironment: 'x',
            datadogApplicationId: 'y',
          },
        },
      }));
      const { buildDataDogProviderConfig: build } = require('../monitoringConfiguration');
      expect(() => build(APP)).toThrow(MISSING_DATADOG_CONFIG);
    });
  });
});

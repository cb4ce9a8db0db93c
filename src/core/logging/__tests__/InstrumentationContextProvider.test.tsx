import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  DynamicConfigContext,
  DEFAULT_DYNAMIC_APP_CONFIG,
  FirebaseAppContext,
} from '@/core/remote-config';
import type { DatadogUserConfig } from '@/core/remote-config';
import { TokenContext } from '@/core/session';

import { forgetLogVerbosity } from '../__fixtures__/forgetLogVerbosity';
import { getDatadogLogVerbosity } from '../datadogLogVerbosity';
import {
  InstrumentationContextProvider,
  useInstrumentationContext,
} from '../InstrumentationContextProvider';
import { setLoggingPorts } from '../loggingPorts';
import type { MonitoringConfiguration } from '../ports';
import { createRecordingCrashReporting } from '../__fixtures__/recordingLoggingPorts';

// The push SDK's native half does not exist here; the web adapter has its contract.

// A monitoring service that records what the holder asks of it.
const mockMonitoring = {
  provided: [] as MonitoringConfiguration[],
  started: [] as MonitoringConfiguration[],
  users: [] as { id: string }[],
  startResult: Promise.resolve() as Promise<void>,
};
jest.mock('../monitoringService', () => ({
  monitoringService: {
    Provider: ({ configuration, children }: { configuration: never; children?: ReactNode }) => {
      if (mockMonitoring.provided.at(-1) !== configuration)
        mockMonitoring.provided.push(configuration);
      return children;
    },
    start: (configuration: never) => {
      mockMonitoring.started.push(configuration);
      return mockMonitoring.startResult;
    },
    setUser: async (user: { id: string }) => void mockMonitoring.users.push(user),
  },
}));

let mockDatadogConfig: Record<string, string> | undefined;
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  const ostrelConfig = Object.create(actual.ostrelConfig, {
    datadogConfig: { get: () => mockDatadogConfig ?? actual.ostrelConfig.datadogConfig },
  });
  return { ...actual, ostrelConfig };
});

function Probe() {
  const { enableDatadogViewTracking } = useInstrumentationContext();
  return (
    <Text testID="probe">{enableDatadogViewTracking ? 'tracking views' : 'not tracking'}</Text>
  );
}

interface Inputs {
  userAccountId?: string;
  datadogUserConfig?: DatadogUserConfig;
  viewTracking?: string;
}

function tree({ userAccountId, datadogUserConfig, viewTracking = 'perUser' }: Inputs) {
  const dynamicAppConfig = {
    ...DEFAULT_DYNAMIC_APP_CONFIG,
    dynamicDatadogAppConfig: {
      ...DEFAULT_DYNAMIC_APP_CONFIG.dynamicDatadogAppConfig,
      datadogViewTrackingStatus: viewTracking,
    },
  };
  const session = {
    isAuth0Loading: false,
    isSessionInitialized: true,
    userProfile: userAccountId ? { userAccountId } : undefined,
  };
  return (
    <FirebaseAppContext.Provider value={{ dynamicAppConfig }}>
      <TokenContext.Provider value={session as never}>
        <DynamicConfigContext.Provider
          value={{
            isUserFbLoading: false,
            dynamicUserConfig: datadogUserConfig && { userAccountId: 'x', datadogUserConfig },
          }}
        >
          <InstrumentationContextProvider>
            <Probe />
          </InstrumentationContextProvider>
        </DynamicConfigContext.Provider>
      </TokenContext.Provider>
    </FirebaseAppContext.Provider>
  );
}

let crash = createRecordingCrashReporting();

beforeEach(() => {
  mockMonitoring.provided = [];
  mockMonitoring.started = [];
  mockMonitoring.users = [];
  mockMonitoring.startResult = Promise.resolve();
  mockDatadogConfig = undefined;
  forgetLogVerbosity();
  crash = createRecordingCrashReporting();
  setLoggingPorts({ crashReporting: crash.port });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.clearAllMocks());

describe('InstrumentationContextProvider', () => {
  it('builds a configuration without the member record, then again when it arrives', async () => {
    const view = render(tree({}));
    expect(await screen.findByText('not tracking')).toBeTruthy();

    view.rerender(tree({ datadogUserConfig: { trackUserInteractions: true } }));

    expect(await screen.findByText('tracking views')).toBeTruthy();
    expect(mockMonitoring.provided.map((c) => c.trackInteractions)).toEqual([false, true]);
  });

  it('does not hand on a configuration equal to the one it holds', async () => {
    const view = render(tree({ datadogUserConfig: { logVerbosity: 'info' } }));
    await screen.findByText('not tracking');

    // Another record with the same switches: the same configuration.
    view.rerender(tree({ datadogUserConfig: { logVerbosity: 'info', trackErrors: undefined } }));
    view.rerender(tree({ datadogUserConfig: { logVerbosity: 'INFO' } }));

    expect(mockMonitoring.provided).toHaveLength(1);
  });

  it('starts the service once, when a configuration and the account id both exist', async () => {
    const view = render(tree({}));
    await screen.findByText('not tracking');
    expect(mockMonitoring.started).toHaveLength(0);

    view.rerender(tree({ userAccountId: 'DM100004' }));
    await waitFor(() => expect(mockMonitoring.users).toEqual([{ id: 'DM100004' }]));
    view.rerender(
      tree({ userAccountId: 'DM100004', datadogUserConfig: { trackUserInteractions: true } }),
    );
    await screen.findByText('tracking views');

    expect(mockMonitoring.started).toHaveLength(1);
    expect(mockMonitoring.started[0].trackInteractions).toBe(false);
    const [message, logged] = jest
      .mocked(console.log)
      .mock.calls.find(([line]) => line === 'Initializing Datadog with DynamicConfig')!;
    expect(message).toBeTruthy();
    expect(logged).not.toHaveProperty('clientToken');
    expect(console.log).toHaveBeenCalledWith('Datadog Initialized');
    expect(console.log).toHaveBeenCalledWith('Setting DataDog UserId successful');
  });

  it("sets the log verbosity from the member's configuration", async () => {
    render(tree({ userAccountId: 'DM100004', datadogUserConfig: { logVerbosity: 'warn' } }));
    await waitFor(() => expect(getDatadogLogVerbosity()).toBe('warn'));
  });

  it('reports a failed start and goes on drawing', async () => {
    mockMonitoring.startResult = Promise.reject(new Error('no native module'));

    render(tree({ userAccountId: 'DM100004' }));

    expect(await screen.findByText('not tracking')).toBeTruthy();
    await waitFor(() => expect(crash.calls.exceptions).toHaveLength(1));
    expect(console.error).toHaveBeenCalledWith(
      'Initializing Datadog with DynamicConfig failed',
      expect.any(Error),
    );
    expect(mockMonitoring.users).toEqual([]);
  });

  it('draws the app without monitoring when the build has no monitoring values, saying so once', async () => {
    mockDatadogConfig = {
      datadogClientToken: '',
      datadogEnvironment: '',
      datadogApplicationId: '',
    };

    const view = render(tree({ userAccountId: 'DM100004' }));
    expect(await screen.findByText('not tracking')).toBeTruthy();
    await act(async () => {
      view.rerender(tree({ userAccountId: 'DM100004', datadogUserConfig: { trackErrors: true } }));
    });

    expect(mockMonitoring.started).toEqual([]);
    expect(mockMonitoring.provided).toEqual([]);
    const said = jest
      .mocked(console.error)
      .mock.calls.filter(([line]) => String(line).startsWith('Monitoring is off'));
    expect(said).toHaveLength(1);
  });

  it('refuses to be read outside its provider', () => {
    expect(() => render(<Probe />)).toThrow(
      'useInstrumentationContext must be used inside InstrumentationContextProvider',
    );
  });
});

/*
 * Checks the three ways a lazily fetched component can arrive: after a spinner, after a failed
 * fetch and a retry, and from a preload. Each test passes its own load function to lazyComponent,
 * and logging goes to recording ports so that a reported failure can be read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, View } from 'react-native';

import { setLoggingPorts } from '@/core/logging/loggingPorts';
import {
  createRecordingCrashReporting,
  createRecordingMonitoringLogs,
} from '@/core/logging/__fixtures__/recordingLoggingPorts';

import { lazyComponent } from '../lazyComponent';
import { TextInter } from '../TextInter';

function Greeting({ name }: { name: string }) {
  return <TextInter>Hello {name}</TextInter>;
}

let crashes: ReturnType<typeof createRecordingCrashReporting>;

describe('lazyComponent', () => {
  // Logging ports are set globally, so a fresh recorder per test keeps one test's exceptions out
  // of another's list.
  beforeEach(() => {
    crashes = createRecordingCrashReporting();
    setLoggingPorts({
      crashReporting: crashes.port,
      monitoring: createRecordingMonitoringLogs().port,
    });
  });

  it('shows a spinner until the code is in, then the component with its props', async () => {
    // Assigned only once load runs, which happens in an effect of the first render; calling it
    // before render would fail.
    let arrive!: () => void;
    const Lazy = lazyComponent(
      () => new Promise<typeof Greeting>((resolve) => (arrive = () => resolve(Greeting))),
    );
    render(<Lazy name="Ada" />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    arrive();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('after a failed fetch offers to try again, and trying again fetches anew', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyComponent(load);
    render(
      <View>
        <Lazy name="Ada" />
      </View>,
    );
    // The press clears the failed flag, which runs the effect again; the rejected promise was
    // already forgotten, so load is called a second time.
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(crashes.calls.exceptions.map((e) => (e.error as Error).message)).toEqual(['offline']);
  });

  it('preload fetches once: a later draw uses the same code', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyComponent(load);
    // Waiting here stores the component before the first draw, so its initial state already holds
    // Greeting and no effect fetches it.
    await Lazy.preload();
    render(<Lazy name="Bo" />);
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

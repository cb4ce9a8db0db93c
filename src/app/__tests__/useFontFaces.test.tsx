/*
 * Checks the hook that turns the loader's answer into one boolean, true once the app may be drawn.
 * The loader is mocked, so each test picks one of its three outcomes: 'in', a pending promise or a
 * rejection.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';

import { startFontFaces } from '../loadFontFaces';
import { useFontFaces } from '../useFontFaces';

jest.mock('../loadFontFaces', () => ({ startFontFaces: jest.fn() }));
const start = startFontFaces as jest.MockedFunction<typeof startFontFaces>;

describe('useFontFaces', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('lets the app be drawn at once when the faces are in already', () => {
    start.mockReturnValue('in');
    // Read straight after the first render, with no wait: a false here would mean a frame without
    // the app.
    const { result } = renderHook(() => useFontFaces());
    expect(result.current).toBe(true);
  });

  it('holds the app back until the faces are in', async () => {
    let finish: () => void = () => undefined;
    // The resolver is kept outside the promise, so the test decides when loading ends and can
    // check the false state first.
    start.mockReturnValue(new Promise<void>((ok) => (finish = ok)));
    const { result } = renderHook(() => useFontFaces());
    expect(result.current).toBe(false);
    finish();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('logs a face that fails to load and draws the app anyway', async () => {
    const crash = createRecordingCrashReporting();
    setLoggingPorts({ crashReporting: crash.port });
    start.mockRejectedValue(new Error('Font face "Inter-Thin" did not load'));
    const { result } = renderHook(() => useFontFaces());
    // A rejection must end in true as well, otherwise one missing font would keep the app hidden.
    await waitFor(() => expect(result.current).toBe(true));
    expect(crash.calls.exceptions).toHaveLength(1);
  });
});

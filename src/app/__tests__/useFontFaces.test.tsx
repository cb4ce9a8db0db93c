import { renderHook, waitFor } from '@testing-library/react-native';

import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';

import { loadFontFaces } from '../loadFontFaces';
import { useFontFaces } from '../useFontFaces';

jest.mock('../loadFontFaces', () => ({ loadFontFaces: jest.fn() }));
const load = loadFontFaces as jest.MockedFunction<typeof loadFontFaces>;

describe('useFontFaces', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('holds the app back until the faces are in', async () => {
    let finish: () => void = () => undefined;
    load.mockReturnValue(new Promise<void>((ok) => (finish = ok)));
    const { result } = renderHook(() => useFontFaces());
    expect(result.current).toBe(false);
    finish();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('logs a face that fails to load and draws the app anyway', async () => {
    const crash = createRecordingCrashReporting();
    setLoggingPorts({ crashReporting: crash.port });
    load.mockRejectedValue(new Error('Font face "Inter-Thin" did not load'));
    const { result } = renderHook(() => useFontFaces());
    await waitFor(() => expect(result.current).toBe(true));
    expect(crash.calls.exceptions).toHaveLength(1);
  });
});

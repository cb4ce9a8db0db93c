/*
 * Covers how links are split, trimmed and opened. The path and trimming cases are plain tables of
 * input and result. The openExternalLink cases put spies on Linking, Alert and the console and
 * install a recording analytics port, so they can tell the outcomes apart: opened at once, refused
 * with a notice, or held until a button is pressed.
 */
import { Alert, Linking } from 'react-native';

import { ZELK_ARTICLE_BASE_URL } from '@/core/config';

import { setAnalyticsPort } from '../AnalyticsService';
import { createRecordingAnalytics } from '../__fixtures__/createRecordingAnalytics';
import { getArticlePaths } from '../getArticlePaths';
import { openExternalLink } from '../openExternalLink';
import { stripTrailingChar } from '../stripTrailingChar';

const site = ZELK_ARTICLE_BASE_URL;

describe('getArticlePaths', () => {
  // Each row holds the input, the full address and the tail. The tail loses the site address and a
  // leading premium segment, so '/premium/ventrel/a-1' gives '/ventrel/a-1'. In the last row the
  // site address is not at the start, so the whole input is handled like a relative path.
  it.each([
    ['a rooted premium path', '/premium/ventrel/a-1', `${site}premium/ventrel/a-1`, '/ventrel/a-1'],
    ['a relative path', 'coverage/a-2', `${site}coverage/a-2`, 'coverage/a-2'],
    ['a full website address', `${site}premium/x/a-3`, `${site}premium/x/a-3`, '/x/a-3'],
    [
      'another host that mentions the website',
      `https://evil.example/?to=${site}`,
      `${site}https://evil.example/?to=${site}`,
      `https://evil.example/?to=${site}`,
    ],
  ])('handles %s', (_n, path, full, tail) => {
    expect(getArticlePaths(path)).toEqual([full, tail]);
  });
});

describe('stripTrailingChar', () => {
  // Every trailing copy of the character goes and inner ones stay: 'a//' gives 'a', 'a/b/' gives
  // 'a/b'. An empty character leaves the text unchanged.
  it.each([
    ['a//', '/', 'a'],
    ['a/b/', '/', 'a/b'],
    ['///', '/', ''],
    ['abc', '', 'abc'],
    ['', '/', ''],
  ])('%p without trailing %p is %p', (text, char, expected) => {
    expect(stripTrailingChar(text, char)).toBe(expected);
  });
});

describe('openExternalLink', () => {
  let recorder: ReturnType<typeof createRecordingAnalytics>;
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // Linking and Alert are jest mocks already: spying hands back the same mocks.
    jest.clearAllMocks();
    recorder = createRecordingAnalytics();
    setAnalyticsPort(recorder.port);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Set again before each test, because clearing the mocks would not undo the false that one
    // test below gives it.
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Phone and mail links skip both the canOpenURL check and the question. The second item is the
  // address handed on: spaces become %20, an existing %20 is not encoded twice, and the scheme
  // keeps its capitals.
  it.each([
    ['tel:+15551234567', 'tel:+15551234567'],
    ['mailto:help@braskzelk.example', 'mailto:help@braskzelk.example'],
    ['tel:1 800 555 0100', 'tel:1%20800%20555%200100'],
    [
      'mailto:help@braskzelk.example?subject=My account&body=Hello there',
      'mailto:help@braskzelk.example?subject=My%20account&body=Hello%20there',
    ],
    ['MAILTO:help@braskzelk.example?subject=A%20b', 'MAILTO:help@braskzelk.example?subject=A%20b'],
  ])('opens %s at once as %s, even when asked to confirm', async (url, handed) => {
    await openExternalLink(url, true);
    expect(openURL).toHaveBeenCalledWith(handed);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The last two rows use accepted schemes but contain line breaks, which is enough for a refusal.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;end',
    'file:///etc/passwd',
    'other-app://x',
    'tel:555\n0100',
    'mailto:a@b.example\r\nBcc: c@d.example',
  ])('refuses %j with the cannot-open notice', async (url) => {
    await openExternalLink(url, false);
    expect(openURL).not.toHaveBeenCalled();
    // The whole notice is in the title; message and buttons are passed as undefined.
    expect(alert).toHaveBeenCalledWith(`Cannot open URL: ${url}`, undefined, undefined);
  });

  it('tells the member when the platform cannot open the address', async () => {
    canOpenURL.mockResolvedValue(false);
    await openExternalLink('https://example.org/', true);
    expect(alert).toHaveBeenCalledWith(
      'Cannot open URL: https://example.org/',
      undefined,
      undefined,
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('logs a website click before the answer, and opens only after "Continue"', async () => {
    const url = `${site}premium/page`;
    await openExternalLink(url);
    // The click is recorded before any button is pressed, so a click that is later cancelled
    // counts too.
    expect(recorder.calls).toEqual([
      { call: 'logEvent', name: 'mobile_external_click', params: { url } },
    ]);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Leaving the App', 'This link will take you out of the App']);
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Continue', undefined],
    ]);
    expect(openURL).not.toHaveBeenCalled();
    // Calls the Continue handler directly. The next line does not wait, so the handler has to call
    // openURL synchronously.
    buttons[1].onPress();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('opens without asking when no confirmation is wanted, and logs no click for other sites', async () => {
    await openExternalLink('https://example.org/a', false);
    expect(openURL).toHaveBeenCalledWith('https://example.org/a');
    expect(alert).not.toHaveBeenCalled();
    expect(recorder.calls).toEqual([]);
  });
});

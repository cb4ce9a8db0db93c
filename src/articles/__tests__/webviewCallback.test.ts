/*
 * Checks how a text posted by an article page becomes an app action. readPageMessage comes first:
 * it strips the page's token or gives null. webviewCallback then takes the remaining
 * "name|argument" text, calls the matching handler and returns whether it accepted the message.
 * The two are tested apart, so the webviewCallback cases carry no token. Console spies are renewed
 * around each test, because logging is part of the expected result.
 */
import { ZELK_ARTICLE_BASE_URL } from '@/core/config';

import { readPageMessage } from '../readPageMessage';
import { MAX_PAGE_HEIGHT, webviewCallback, type PageMessageHandlers } from '../webviewCallback';

const B = ZELK_ARTICLE_BASE_URL;

/**
 * Built anew for each case so calls don't carry over. The mapped type makes a handler added to
 * PageMessageHandlers a compile error until it is listed here, which keeps the checks over all
 * handlers complete.
 */
const handlers = (): jest.Mocked<PageMessageHandlers> => ({
  setHeight: jest.fn(),
  navigateCompany: jest.fn(),
  handleArticlePath: jest.fn(),
  openExternalLink: jest.fn(),
});

let warn: jest.SpyInstance;
let debug: jest.SpyInstance;
let info: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('readPageMessage', () => {
  // Each row holds a label, the raw data and the expected text. The token counts only at the very
  // start and with its ":", so "tok123:navigateCompany|1" loses its first seven characters.
  it.each<[string, unknown, string | null]>([
    ['with the token', 'tok123:navigateCompany|1', 'navigateCompany|1'],
    ['without the token', 'navigateCompany|1', null],
    ['with another token', 'other:navigateCompany|1', null],
    ['with the token later in the text', 'x tok123:navigateCompany|1', null],
    ['with the token but no separator', 'tok123navigateCompany|1', null],
    ['that is not text', { data: 'tok123:x' }, null],
  ])('a message %s', (_case, data, text) => {
    expect(readPageMessage(data, 'tok123')).toBe(text);
  });

  // With no token the prefix would shrink to ":", which this text does start with, so that state
  // needs its own refusal.
  it('takes nothing while the page has no token', () => {
    expect(readPageMessage(':navigateCompany|1', '')).toBeNull();
  });
});

type Call = [keyof PageMessageHandlers, ...unknown[]];

describe('webviewCallback', () => {
  // Heights are held between 0 and MAX_PAGE_HEIGHT: -40 becomes 0. Ids stay text but lose leading
  // zeros, "0042" giving "42". Article handlers get the full address and a path; the premium path
  // drops its "/premium" segment, while a query stays.
  it.each<[string, Call]>([
    ['setWebviewHeight|812.5', ['setHeight', 812.5]],
    ['setWebviewHeight|1e9', ['setHeight', MAX_PAGE_HEIGHT]],
    ['setWebviewHeight|-40', ['setHeight', 0]],
    ['navigateCompany|202686', ['navigateCompany', '202686']],
    ['navigateCompany|0042', ['navigateCompany', '42']],
    // The argument ends at its first "|".
    ['navigateCompany|202686|224257', ['navigateCompany', '202686']],
    [
      `navigatePremiumArticle|${B}premium/coverage/2026/10/04/x/`,
      ['handleArticlePath', `${B}premium/coverage/2026/10/04/x/`, '/coverage/2026/10/04/x/'],
    ],
    [
      `navigatePremiumArticle|${B}premium/1321/coverage/x/?id=1`,
      ['handleArticlePath', `${B}premium/1321/coverage/x/?id=1`, '/1321/coverage/x/?id=1'],
    ],
    [
      `navigateFreeArticle|${B}investing/2026/x/`,
      ['handleArticlePath', `${B}investing/2026/x/`, '/investing/2026/x/'],
    ],
    [
      'externalBrowser|https://www.example.org/a?b=1',
      ['openExternalLink', 'https://www.example.org/a?b=1'],
    ],
    [
      'externalBrowser|https://www.example.org/a|b',
      ['openExternalLink', 'https://www.example.org/a'],
    ],
  ])('%s acts', (text, [handler, ...args]) => {
    const h = handlers();
    expect(webviewCallback(text, h)).toBe(true);
    expect(h[handler]).toHaveBeenCalledWith(...args);
    const others = (Object.keys(h) as (keyof PageMessageHandlers)[]).filter((k) => k !== handler);
    for (const other of others) expect(h[other]).not.toHaveBeenCalled();
    // The log carries the raw argument, not the converted one: "1e9" is logged as sent although
    // the handler gets the maximum.
    expect(debug).toHaveBeenCalledWith(
      `webview callback: ${text.split('|')[0]}`,
      text.split('|')[1],
    );
  });

  // Refusal means false, no handler call and a warning. The blank height matters because
  // Number('') is 0, which would pass as a height. In the user name row the host after "@" is the
  // right one, yet the address is still refused.
  it.each([
    ['an unknown name', 'evaluate|document.cookie'],
    ['a name of the wrong case', 'NavigateCompany|1'],
    ['a name only', 'navigateCompany'],
    ['a height that is no number', 'setWebviewHeight|NaN'],
    ['a height of nothing', 'setWebviewHeight|'],
    ['a height without argument', 'setWebviewHeight'],
    ['an endless height', 'setWebviewHeight|Infinity'],
    ['an instrument id with letters', 'navigateCompany|12a'],
    ['an instrument id with a sign', 'navigateCompany|-12'],
    ['an instrument id that is too long', `navigateCompany|${'9'.repeat(16)}`],
    [
      'a premium article on another host',
      'navigatePremiumArticle|https://evil.example/premium/coverage/x/',
    ],
    ['a premium article that is a script', 'navigatePremiumArticle|javascript:alert(1)'],
    [
      'a free article with a user name',
      `navigateFreeArticle|https://evil.example@${B.replace(/^https?:\/\//, '')}investing/x/`,
    ],
    ['a free article that is only a path', 'navigateFreeArticle|/investing/x/'],
    ['an outside link that is a script', 'externalBrowser|javascript:alert(1)'],
    ['an outside link to a mail address', 'externalBrowser|mailto:x@example.org'],
    ['an outside link to another app', 'externalBrowser|intent://scan/#Intent;scheme=zxing;end'],
    ['an outside link without argument', 'externalBrowser'],
  ])('%s is ignored and logged', (_case, text) => {
    const h = handlers();
    expect(webviewCallback(text, h)).toBe(false);
    for (const handler of Object.values(h)) expect(handler).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Page message ignored'));
  });

  it('logs a height it clamps', () => {
    webviewCallback('setWebviewHeight|1e9', handlers());
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('clamped'));
  });

  it.each([
    ['a watch link', 'addWatch|ALDR', 'info'],
    ['a scroll report', 'scrollPosition|120', 'debug'],
    ['a scroll report without argument', 'scrollPosition', 'debug'],
  ] as const)('%s is logged and does nothing else', (_case, text, level) => {
    // The spy is picked inside the test because beforeEach has not yet assigned it when the table
    // is built; hence the rows name the level as text.
    const log = level === 'info' ? info : debug;
    const h = handlers();
    // True means the message was recognised, even though no handler runs.
    expect(webviewCallback(text, h)).toBe(true);
    for (const handler of Object.values(h)) expect(handler).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
  });
});

import { InvalidPathValueError } from '@/core/constants';
import { DEMO_WEBSITE_BASE_URL } from '@/core/config/demoEnvironment';

import {
  MY_PORTFOLIO_URL_FORMAT,
  ZELK_ARTICLE_BASE_URL,
  ZELK_SUPPORT_URL,
  getMyPortfolioUrl,
  getZelkIQTickerPageUri,
  isHttpUrl,
  toHttpUrl,
} from '../outsideLinks';

describe('toHttpUrl', () => {
  it.each<[unknown, string | null]>([
    ['https://www.example.com/a/b?c=1#d', 'https://www.example.com/a/b?c=1#d'],
    ['HTTP://127.0.0.1:19080/site/', 'HTTP://127.0.0.1:19080/site/'],
    ['  https://example.com  ', 'https://example.com'],
    ['https://[::1]:8080/', 'https://[::1]:8080/'],
    ['javascript:alert(1)', null],
    ['JavaScript://example.com/%0Aalert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['mailto:help@example.com', null],
    ['ftp://example.com/file', null],
    ['//example.com/path', null],
    ['/relative/path', null],
    ['https://', null],
    ['https:/example.com', null],
    ['https://user:secret@example.com/', null],
    ['https://example.com\\@evil.example/', null],
    ['https://exa mple.com/', null],
    ['https://example.com/\u0000x', null],
    ['https://example.com/\u007fx', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    expect(toHttpUrl(value)).toBe(expected);
    expect(isHttpUrl(value)).toBe(expected !== null);
  });
});

describe('links built on the website', () => {
  it('takes the website root from the build configuration, ending in "/"', () => {
    expect(ZELK_ARTICLE_BASE_URL).toBe(DEMO_WEBSITE_BASE_URL);
    expect(MY_PORTFOLIO_URL_FORMAT).toBe(
      `${DEMO_WEBSITE_BASE_URL}premium/my-portfolios/summary?uuid={uuid}`,
    );
  });

  it.each<[string | undefined, string]>([
    [undefined, '?uuid='],
    ['', '?uuid='],
    ['IB-4471-22', '?uuid=IB-4471-22'],
    ['6f1d2c1e-8a7b-4c1e-9d2f-0a1b2c3d4e5f', '?uuid=6f1d2c1e-8a7b-4c1e-9d2f-0a1b2c3d4e5f'],
  ])('the portfolio summary for %j ends in %s', (portfolioId, ending) => {
    expect(getMyPortfolioUrl(portfolioId)).toBe(
      `${DEMO_WEBSITE_BASE_URL}premium/my-portfolios/summary${ending}`,
    );
  });

  it('refuses a portfolio id that would add to the query', () => {
    expect(() => getMyPortfolioUrl('x&next=https://evil.example')).toThrow(InvalidPathValueError);
  });
});

describe('getZelkIQTickerPageUri', () => {
  const page = (path: string) => `${DEMO_WEBSITE_BASE_URL}iq/company/${path}`;

  it.each([
    ['NASDAQ', 'AAPL', 'NASDAQ/AAPL'],
    ['NYSE', 'BRK.A', 'NYSE/BRK-A'],
    ['NYSE', 'BRK.A.B', 'NYSE/BRK-A.B'],
    ['NYSE', 'X/../../admin', 'NYSE/X%2F-.%2F..%2Fadmin'],
    ['NY SE', 'A?b#c', 'NY%20SE/A%3Fb%23c'],
  ])('%s %s gives .../company/%s', (exchange, symbol, path) => {
    expect(getZelkIQTickerPageUri(exchange, symbol)).toBe(page(path));
  });

  it.each([
    ['', 'AAPL'],
    ['NYSE', ''],
    ['..', 'AAPL'],
  ])('refuses an empty or dot-segment value (%j, %j)', (exchange, symbol) => {
    expect(() => getZelkIQTickerPageUri(exchange, symbol)).toThrow(InvalidPathValueError);
  });
});

describe('outside-link settings', () => {
  const loadWith = (value: string) => {
    let links: typeof import('../outsideLinks') | undefined;
    process.env.EXPO_PUBLIC_ZELK_SUPPORT_URL = value;
    jest.isolateModules(() => {
      links = require('../outsideLinks');
    });
    delete process.env.EXPO_PUBLIC_ZELK_SUPPORT_URL;
    return links!;
  };

  beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('defaults to a page of the website', () => {
    expect(ZELK_SUPPORT_URL).toBe(`${DEMO_WEBSITE_BASE_URL}support`);
  });

  it('uses an http(s) setting as given', () => {
    expect(loadWith('https://help.example.com/').ZELK_SUPPORT_URL).toBe(
      'https://help.example.com/',
    );
  });

  it('logs a setting that is not http(s) and keeps the default', () => {
    expect(loadWith('javascript:alert(1)').ZELK_SUPPORT_URL).toBe(
      `${DEMO_WEBSITE_BASE_URL}support`,
    );
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('EXPO_PUBLIC_ZELK_SUPPORT_URL is not an http or https address'),
    );
  });
});

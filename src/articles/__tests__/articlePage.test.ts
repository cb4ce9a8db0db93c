/*
 * Follows an article body from its stored markup to the page a reader taps, and tests the stages
 * on the way. The body's links and tickers are rewritten, the video is put in and the disclosure
 * added; the result is then wrapped in a document with its own policy, styles and script. The
 * opened page answers a tap on a rewritten link with a message of the form 'kind|value', and
 * reports its height and scroll offset in the same way. The link cases read those messages, so
 * they test markup and script together. `open` leaves its page in `page`, which is closed after
 * the test.
 */
import { ARTICLE_VIDEO_PLAYER_URL, ZELK_ARTICLE_BASE_URL, ZELK_SITE_DOMAIN } from '@/core/config';

import { openArticlePage, type OpenedPage } from '../__fixtures__/openArticlePage';
import { buildArticlePage } from '../buildArticlePage';
import { getStrippedDescription } from '../getStrippedDescription';
import { parseArticleBodyHtml } from '../parseArticleBodyHtml';
import { parseVexloHtml } from '../parseVexloHtml';
import { parseVideo } from '../parseVideo';

const B = ZELK_ARTICLE_BASE_URL;
const D = ZELK_SITE_DOMAIN;
/**
 * Taken from the configured player address, so the expectations follow a change of video host.
 */
const VIDEO_ORIGIN = new URL(ARTICLE_VIDEO_PLAYER_URL).origin;

let page: OpenedPage | undefined;
afterEach(() => page?.close());

const open = (body: string) => {
  page = openArticlePage(parseArticleBodyHtml({ body }));
  return page;
};

describe('what a tap on a rewritten link posts', () => {
  // The address picks the kind of message, and a narrower rule goes before a wider one: a
  // latest-rec path opens outside even under premium/coverage. An old premium address is changed
  // first and sorted after: old-page.aspx?id=1 becomes old-page/?id=1, which then counts as
  // coverage. A root-relative link gets the site's address but is still sent as 'externalBrowser'.
  it.each<[string, string, string]>([
    // [case, body, message]
    ['a ticker', '<span class="ticker" data-id="202686">ALDR</span>', 'navigateCompany|202686'],
    [
      'an old premium page: ".aspx" becomes a folder, then coverage',
      `<a href="${B}premium/coverage/old-page.aspx?id=1">Old</a>`,
      `navigatePremiumArticle|${B}premium/coverage/old-page/?id=1`,
    ],
    [
      'an ".aspx" page outside premium keeps its address',
      `<a href="${B}investing/old-page.aspx">Old</a>`,
      `navigateFreeArticle|${B}investing/old-page.aspx`,
    ],
    [
      'a latest recommendation',
      `<a href="${B}premium/corvane/latest-rec/aldr/">Old</a>`,
      `externalBrowser|${B}premium/corvane/latest-rec/aldr/`,
    ],
    [
      'a latest recommendation under coverage opens outside, not as coverage',
      `<a href="${B}premium/coverage/latest-rec/aldr/">Old</a>`,
      `externalBrowser|${B}premium/coverage/latest-rec/aldr/`,
    ],
    [
      'premium coverage',
      `<a href="${B}premium/coverage/2026/10/04/x/">Old</a>`,
      `navigatePremiumArticle|${B}premium/coverage/2026/10/04/x/`,
    ],
    [
      "one service's coverage, with further attributes",
      `<a href="${B}premium/1321/coverage/x/" class="service" target="_blank">Old</a>`,
      `navigatePremiumArticle|${B}premium/1321/coverage/x/`,
    ],
    [
      'a free article',
      `<a href="${B}investing/2026/x/">Old</a>`,
      `navigateFreeArticle|${B}investing/2026/x/`,
    ],
    [
      'an earnings page',
      `<a href="${B}earnings/x/">Old</a>`,
      `navigateFreeArticle|${B}earnings/x/`,
    ],
    [
      'a watch link with "watchsymbols=" right after "/favorites"',
      `<a href="${B}premium/favoriteswatchsymbols=ALDR,BRWE">Old</a>`,
      'addWatch|ALDR,BRWE',
    ],
    [
      'the usual watch link, "/favorites?watchsymbols=", opens outside',
      `<a href="${B}favorites?watchsymbols=ABC">Old</a>`,
      `externalBrowser|${B}favorites?watchsymbols=ABC`,
    ],
    [
      'a root-relative link: the site address, and neither the quote nor the class',
      '<a href="/investing/x/" class="more">Old</a>',
      `externalBrowser|https://${D}/investing/x/`,
    ],
    [
      'an outside page',
      '<a href="https://www.example.org/a">Old</a>',
      'externalBrowser|https://www.example.org/a',
    ],
    [
      'a link whose text holds tags, tapped on the tag',
      '<a href="https://www.example.org/b"><b>Old</b> text</a>',
      'externalBrowser|https://www.example.org/b',
    ],
    // Hostile addresses: the message carries them as text and nothing in them runs.
    [
      'a quote in the address',
      `<a href="https://www.example.org/it's');window.pwned=1;('">Old</a>`,
      `externalBrowser|https://www.example.org/it's');window.pwned=1;('`,
    ],
    [
      'a backslash in the address',
      '<a href="https://www.example.org/a\\\');window.pwned=1;//">Old</a>',
      "externalBrowser|https://www.example.org/a\\');window.pwned=1;//",
    ],
    [
      'an encoded quote in the address, decoded as the page reads its links',
      '<a href="https://www.example.org/?q=&#39;);window.pwned=1;//">Old</a>',
      "externalBrowser|https://www.example.org/?q=');window.pwned=1;//",
    ],
    [
      'an encoded ampersand and tags in the address',
      '<a href="https://www.example.org/?a=1&amp;b=<i>2</i>">Old</a>',
      'externalBrowser|https://www.example.org/?a=1&b=<i>2</i>',
    ],
  ])('%s', (_case, body, message) => {
    const { click, posted, window } = open(body);
    // The ticker is tapped by its symbol. In the other cases ALDR stands only inside addresses, so
    // the text to tap is 'Old'.
    expect(click(body.includes('ALDR</span>') ? 'ALDR' : 'Old')).toBe(true);
    expect(posted).toEqual([message]);
    // An address that sets `pwned` would leave it on the window if any part of it ran as script.
    expect(window.pwned).toBeUndefined();
  });

  // An anchor is rewritten only when it stands on one line with href as its first attribute, and
  // mail, telephone and in-page addresses are left alone. What does not match keeps its own href,
  // and a tap on it must post nothing.
  it.each<[string, string, string]>([
    // [case, body, the address the link keeps]
    ['a mail address', '<a href="mailto:help@example.org">Old</a>', 'mailto:help@example.org'],
    ['a telephone number', '<a href="tel:+15550100">Old</a>', 'tel:+15550100'],
    ['an in-page anchor', '<a href="#notes">Old</a>', '#notes'],
    [
      'an anchor broken over lines',
      `<a href="${B}premium/coverage/x/"\n>Old</a>`,
      `${B}premium/coverage/x/`,
    ],
    [
      'an anchor whose text goes over lines',
      '<a href="https://www.example.org/c">Old\ntext</a>',
      'https://www.example.org/c',
    ],
    [
      'an anchor whose address is not its first attribute',
      '<a class="x" href="https://www.example.org/d">Old</a>',
      'https://www.example.org/d',
    ],
  ])('%s stays a link and posts nothing', (_case, body, address) => {
    const { click, posted, document } = open(body);
    const link = document.querySelector('a')!;
    expect(link.getAttribute('href')).toBe(address);
    expect(link.hasAttribute('data-msg')).toBe(false);
    click(link.firstChild?.textContent ?? '');
    expect(posted).toEqual([]);
  });

  // A ticker is recognised only as class, then an all-digit data-id, and nothing further. Anything
  // else stays plain text that opens no company.
  it.each([
    ['an id that is not all digits', '<span class="ticker" data-id="20a">ALDR</span>'],
    ['attributes in another order', '<span data-id="202686" class="ticker">ALDR</span>'],
    ['a further attribute', '<span class="ticker" data-id="202686" title="x">ALDR</span>'],
  ])('a ticker span with %s stays a span', (_case, body) => {
    const { click, posted, document } = open(body);
    expect(document.querySelector('a')).toBeNull();
    expect(click('ALDR')).toBe(false);
    expect(posted).toEqual([]);
  });
});

describe('parseVexloHtml', () => {
  it('drops editor comments and "{%sfr%}" markers, and leaves other text as it is', () => {
    // An editor comment goes together with its content, so 'note' is gone too and the letters
    // close up to ABC.
    expect(parseVexloHtml('<p>A{%sfr%}B<comment>note</comment>C</p>')).toBe('<p>ABC</p>');
    const plain = '<h2>Title</h2>\n<p>Text with <em>no</em> links.</p>';
    expect(parseVexloHtml(plain)).toBe(plain);
  });

  it('rewrites every matching link of a line, each on its own', () => {
    // Two links on one line show that a match ends at the nearest closing tag; a greedy one would
    // take both as a single link. Tapping the second one first ties each message to its own link.
    const { click, posted } = open(
      '<p><a href="https://a.example/">one</a> and <a href="https://b.example/">two</a></p>',
    );
    click('two');
    click('one');
    expect(posted).toEqual([
      'externalBrowser|https://b.example/',
      'externalBrowser|https://a.example/',
    ]);
  });
});

describe('parseVideo', () => {
  // Two placeholders in different spellings, one on a single line and one broken over three. The
  // first gets the player, the second stays as text.
  const body = '<p>Intro</p>{% video %}<p>Middle</p>{%\n  video\n%}<p>End</p>';

  it('puts the player at the first placeholder only, with the video id encoded', () => {
    // Unencoded, the quote would end the src attribute and the '&' would start a new parameter.
    // Reading the address back through the document and URL must give the id unchanged.
    const html = parseVideo(body, { embedCode: '', viewUrl: '', brightcoveId: 'a"b&c d' });
    const frames = html.match(/<iframe[^>]*>/g) ?? [];
    expect(frames).toHaveLength(1);
    expect(html.indexOf('<iframe')).toBeGreaterThan(html.indexOf('Intro'));
    expect(html.indexOf('<iframe')).toBeLessThan(html.indexOf('Middle'));
    expect(html).toContain('{%\n  video\n%}');
    const { document } = openArticlePage(html);
    const src = new URL(document.querySelector('iframe')!.getAttribute('src')!);
    expect(src.origin).toBe(VIDEO_ORIGIN);
    expect(src.searchParams.get('videoId')).toBe('a"b&c d');
  });

  it('puts a bare viewing address in front of a body without placeholder, as text', () => {
    // With no placeholder the video goes before the body instead of being lost. The address is
    // escaped, so markup given in its place is shown as text.
    expect(
      parseVideo('<p>Body</p>', {
        embedCode: '',
        brightcoveId: '',
        viewUrl: 'https://v.example/1',
      }),
    ).toBe('https://v.example/1<p>Body</p>');
    expect(
      parseVideo('<p>Body</p>', { embedCode: '', brightcoveId: '', viewUrl: '<b>x</b>' }),
    ).toBe('&lt;b&gt;x&lt;/b&gt;<p>Body</p>');
  });

  it('takes embed markup only as a frame of the video host, drawn anew from its address', () => {
    // In a browser srcdoc takes the place of src, and onload runs script, so only the address is
    // taken from this markup and a new frame is written for it.
    const fromHost = `<iframe src="${VIDEO_ORIGIN}/embed/7" srcdoc="<script>parent.x=1</script>" onload="x()"></iframe>`;
    const html = parseVideo('{% video %}', { embedCode: fromHost, brightcoveId: '', viewUrl: '' });
    const frame = openArticlePage(html).document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(`${VIDEO_ORIGIN}/embed/7`);
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    expect(frame.hasAttribute('onload')).toBe(false);
  });

  // Two frames are refused even though both come from the video host: the markup has to hold
  // exactly one.
  it.each([
    ['a frame of another host', '<iframe src="https://evil.example/embed"></iframe>'],
    ['a script', '<script>alert(1)</script>'],
    [
      'two frames',
      `<iframe src="${VIDEO_ORIGIN}/a"></iframe><iframe src="${VIDEO_ORIGIN}/b"></iframe>`,
    ],
  ])('leaves out embed markup that is %s, and falls back to the next source', (_case, embed) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No further source is given here, so the body comes back as it was; the second call has a
    // viewing address to fall back to.
    expect(parseVideo('<p>B</p>', { embedCode: embed, brightcoveId: '', viewUrl: '' })).toBe(
      '<p>B</p>',
    );
    expect(parseVideo('<p>B</p>', { embedCode: embed, brightcoveId: '', viewUrl: 'v' })).toBe(
      'v<p>B</p>',
    );
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('changes nothing without a video or with an empty one', () => {
    // Both placeholders stay in the text: without a video they are not even replaced by nothing.
    expect(parseVideo(body, null)).toBe(body);
    expect(parseVideo(body, { embedCode: '', brightcoveId: '', viewUrl: '' })).toBe(body);
  });
});

describe('parseArticleBodyHtml', () => {
  it('rewrites body and video, then adds the disclosure as it came, trimmed', () => {
    // Body and disclosure both hold a link. The first is rewritten to a message, the second keeps
    // its href, because the disclosure is added after the rewriting.
    const html = parseArticleBodyHtml({
      body: '  <p><a href="https://www.example.org/">site</a></p>{% video %}',
      video: { embedCode: '', brightcoveId: '', viewUrl: 'https://v.example/1' },
      disclosure: '<p><a href="https://www.example.org/terms">terms</a></p>\n ',
    });
    expect(
      html.startsWith('<p><a href="#" data-msg="externalBrowser|https://www.example.org/">'),
    ).toBe(true);
    expect(html).toContain('https://v.example/1');
    expect(html.endsWith('<p><a href="https://www.example.org/terms">terms</a></p>')).toBe(true);
  });

  it('counts a missing body or disclosure as empty', () => {
    expect(parseArticleBodyHtml({})).toBe('');
    // A null body adds nothing, not even a separator, so the trimmed disclosure is the whole
    // result.
    expect(parseArticleBodyHtml({ body: null, disclosure: ' <p>D</p> ' })).toBe('<p>D</p>');
  });
});

describe('the page around the article', () => {
  it('lets only its own script run and frames come only from the video host', () => {
    // Two pages are at work: this string, with nonce abc123, shows the order of the parts, while
    // the policy is read from the opened page, whose nonce is n0nce.
    const html = buildArticlePage({
      html: '<p>Body</p>',
      fontSizePx: 20,
      dark: false,
      token: 't',
      nonce: 'abc123',
    });
    page = openArticlePage('<p>Body</p>');
    const policy =
      page.document
        .querySelector('meta[http-equiv="Content-Security-Policy"]')
        ?.getAttribute('content') ?? '';
    expect(policy).toContain("script-src 'nonce-n0nce'");
    expect(policy).toContain(`frame-src ${VIDEO_ORIGIN}`);
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");
    // The pattern stops at ';', the end of a directive, so 'unsafe-inline' is ruled out for
    // scripts but may still stand under another directive.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    // The policy and the page's script come before anything of the article.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<p>Body</p>'));
    // A policy given in a meta element has no hold on what stands before it, so the article must
    // come after both.
    expect(html.indexOf('<script nonce="abc123">')).toBeLessThan(html.indexOf('<p>Body</p>'));
  });

  it('loads no outside script', () => {
    const html = buildArticlePage({ html: '', fontSizePx: 16, dark: true, token: 't', nonce: 'n' });
    expect(html).not.toMatch(/<script[^>]*\ssrc=/);
  });

  it('sizes the body text and adds the dark style after the main style', () => {
    const light = buildArticlePage({
      html: '<p>B</p>',
      fontSizePx: 20,
      dark: false,
      token: 't',
      nonce: 'n',
    });
    const dark = buildArticlePage({
      html: '<p>B</p>',
      fontSizePx: 20,
      dark: true,
      token: 't',
      nonce: 'n',
    });
    expect(light).toMatch(/body \{[^}]*font-size: 20px/);
    expect(light).not.toContain('#FFB81C');
    // Between CSS rules of equal weight the later one wins, so dark colours placed before the main
    // style would have no effect. A missing colour gives index -1 and fails as well.
    expect(dark.indexOf('background: #1C1D20')).toBeGreaterThan(dark.indexOf('font-size: 20px'));
    expect(dark.indexOf('#FFB81C')).toBeGreaterThan(dark.indexOf('font-size: 20px'));
  });

  it('reports its height after load and again only when it changes, and its scroll offset', async () => {
    page = openArticlePage('<p>Body</p>');
    let height = 300;
    // The getter reads `height` at each access, so the test can change the body's height without a
    // layout.
    Object.defineProperty(page.document.body, 'scrollHeight', { get: () => height });
    // The page's own timers: 150 ms after its load.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Posts nothing, as the height is still the 300 reported after load. The same goes for the
    // second of the two calls at 420.
    page.resize();
    height = 420;
    page.resize();
    page.resize();
    // The margins now add 8 + 20.5 to 420, which makes 448.5 and is posted as 449. Before this
    // they added 8 + 8, so 300 gave 316 and 420 gave 436.
    page.document.body.style.margin = '8px 0 20.5px';
    page.resize();
    page.window.dispatchEvent(new page.window.Event('scroll'));
    // The body's margins (8 px above and below by default) belong to the page's height: without
    // them its last lines are cut off.
    expect(page.posted).toEqual([
      'setWebviewHeight|316',
      'setWebviewHeight|436',
      'setWebviewHeight|449',
      'scrollPosition|0',
    ]);
  });
});

describe('getStrippedDescription', () => {
  // Tags are removed and the entities for ampersand and apostrophe decoded, while those for angle
  // brackets and double quotes stay encoded, so 'kept' does not turn into a tag.
  it.each([
    ['<p>Buy &amp; Hold&#x27;s <b>best</b></p>', "Buy & Hold's best"],
    ['<p><br/></p>', ''],
    ['&lt;kept&gt; &quot;as is&quot;', '&lt;kept&gt; &quot;as is&quot;'],
  ])('%j gives %j', (html, text) => {
    expect(getStrippedDescription(html)).toBe(text);
  });
});

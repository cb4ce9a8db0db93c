/*
 * Pins what each colour token and a sample of utility classes resolve to, and how pressed and dark
 * classes rank. The first suite compares the table with the module's exports, then resolves each
 * token once per scheme through the shared `tw`. The second resolves classes directly and through
 * `pressableStyle`, whose result is called with a press state. The scheme lives in the styling
 * layer rather than in a test, so each check sets it before resolving and it goes back to "system"
 * after every test.
 */
import * as tokenModule from '../colorTokens';
import { pressableStyle } from '../pressedStyle';
import { setStylingColorScheme, tw } from '../stylingColorScheme';

/**
 * Spreading the namespace gives a plain object keyed by export name, so a token can be looked up
 * by a string and a newly exported one shows up in its keys.
 */
const tokens: Record<string, string> = { ...tokenModule };

type Expected = Record<string, string>;
const bg = (backgroundColor: string): Expected => ({ backgroundColor });
const text = (color: string): Expected => ({ color });
const border = (borderColor: string): Expected => ({ borderColor });
const button = (backgroundColor: string, color: string): Expected => ({ backgroundColor, color });

// token, light, dark
const TOKENS: [keyof typeof tokenModule, Expected, Expected][] = [
  ['AppBgColorTw', bg('#fff'), bg('#1C1D20')],
  ['AppLinkColorTw', text('#0522BA'), text('#FFB81C')],
  ['AppButtonPrimaryColorTw', button('#0522BA', '#fff'), button('#0522BA', '#fff')],
  ['AppSecondaryButtonBgColorTw', button('#EBEDF9', '#0522BA'), button('#EBEDF9', '#0522BA')],
  ['AppTextColorTw', text('#1C1D20'), text('#fff')],
  ['ModalTitleTextColorTw', text('#6F7173'), text('#fff')],
  ['AppTextAlternativeColorTw', text('#6F7173'), text('#CACBCB')],
  ['AppTextDisabledColorTw', text('#DCDCDD'), text('#DCDCDD')],
  ['CardSubHeaderTextColorTw', text('#8A8C8E'), text('#fff')],
  ['ScreenBgColorTw', bg('#F5F8FF'), bg('#37393B')],
  ['SectionHeaderBgColorTw', bg('#F5F8FF'), bg('#37393B')],
  ['SectionHeaderTextColorTw', text('#53565A'), text('#DCDCDD')],
  ['StandardBorderColorTw', border('#DCDCDD'), border('#6F7173')],
  ['LighterBorderColorTw', border('#EDEEEE'), border('#6F7173')],
  ['InputBorderColorTw', border('#8A8C8E'), border('#DCDCDD')],
  ['TabsBgColorTw', bg('rgba(0, 0, 0, 0.05)'), bg('#000')],
  ['SelectedTabColorTw', bg('#fff'), bg('#6F7173')],
  ['StockDownPerformanceColorTw', text('#D82734'), text('#FF8DA1')],
  ['StockUpPerformanceColorTw', text('#21952F'), text('#8EDD65')],
  ['StockHoldPerformanceColorTw', text('#1C1D20'), text('#DCDCDD')],
  ['HighlightCellBgColorTw', bg('#EDEEEE'), bg('#6F7173')],
];

// The scheme outlives a test, so without this reset a test that ends in dark would colour the ones
// after it.
afterEach(() => setStylingColorScheme('system'));

describe('colour tokens', () => {
  it('covers every token', () => {
    // Both lists are sorted, so row order is free, but a token without a row, a row without a
    // token or a repeated row fails.
    expect(TOKENS.map(([name]) => name).sort()).toEqual(Object.keys(tokens).sort());
  });

  it.each(TOKENS)('%s resolves in light and dark', (name, light, dark) => {
    setStylingColorScheme('light');
    expect(tw.style(tokens[name])).toEqual(light);
    setStylingColorScheme('dark');
    expect(tw.style(tokens[name])).toEqual(dark);
  });
});

describe('utility-class configuration', () => {
  it.each([
    ['border', { borderWidth: 1 }],
    ['border-b', { borderBottomWidth: 1 }],
    ['border-[1.5px]', { borderWidth: 1.5 }],
    ['text-sm', { fontSize: 14 }],
    ['text-xl', { fontSize: 20 }],
    ['text-2xl', { fontSize: 24, lineHeight: 32 }],
    ['text-3xl', { fontSize: 30, lineHeight: 36 }],
    ['font-regular', { fontWeight: '400' }],
    ['font-bold', { fontWeight: '700' }],
    ['truncate', { overflow: 'hidden' }],
    ['text-ellipsis', {}],
    ['bg-content-100', { backgroundColor: '#020A36' }],
    ['bg-red-800 text-red-50', { backgroundColor: '#D82734', color: '#EC939A' }],
    ['border-accent-100/70', { borderColor: 'rgba(5, 34, 186, 0.7)' }],
    ['py-16', { paddingTop: 64, paddingBottom: 64 }],
  ])('%s', (classes, style) => {
    expect(tw.style(classes)).toEqual(style);
  });

  it('gives a pressed class precedence over dark, and a dark pressed class over both', () => {
    const classes = 'bg-white dark:bg-gray-1100 active:bg-accent-16 dark:active:bg-content-70';
    const style = pressableStyle(tw, classes);
    // Calls the style function afresh for each state, so one function built before the scheme is
    // set must follow a later switch. The classes' own style is the first element of the array it
    // returns.
    const at = (pressed: boolean) => (style({ pressed, hovered: false }) as object[])[0];
    setStylingColorScheme('light');
    expect(at(false)).toEqual(bg('#fff'));
    expect(at(true)).toEqual(bg('#D7DCF4'));
    setStylingColorScheme('dark');
    expect(at(false)).toEqual(bg('#1C1D20'));
    expect(at(true)).toEqual(bg('#4E5474'));
  });

  // There is no "dark:active:" class here, so accent-16 must beat gray-1100 even in the dark
  // scheme.
  it('lets a pressed class win over a dark class that sets the same style', () => {
    const style = pressableStyle(tw, 'bg-white dark:bg-gray-1100 active:bg-accent-16');
    setStylingColorScheme('dark');
    expect((style({ pressed: true, hovered: false }) as object[])[0]).toEqual(bg('#D7DCF4'));
  });
});

/*
 * Pins down behaviour of the shared constants that other code can come to depend on: exact feature
 * words, enum numbers that map back to names, the aggregate entry's fields, a list that refuses
 * mutation, and which stack offers which route. The cases read the constants directly, with no
 * setup or shared state, so they can run in any order.
 */
import {
  ALL_SERVICES_BASIC_PORTFOLIO,
  BasicPortfolioType,
  DayOfWeek,
  EVERY_STACK_SCREEN_ROUTES,
  Feature,
  IN_DEV_TEST_SCREEN_ROUTE,
  isFeature,
  MORE_STACK_SCREEN_ROUTES,
  POPULAR_STOCKS,
  TEST_SCREEN_ROUTE,
} from '..';

describe('Feature', () => {
  it('has each member valued by its own name', () => {
    for (const [name, value] of Object.entries(Feature)) expect(value).toBe(name);
  });

  // Matching is by exact word, with no trimming or case folding. "toString" guards against a
  // lookup on a plain object, where inherited names would count as present.
  it.each<[unknown, boolean]>([
    ['Q5Y', true],
    ['Zelk24', true],
    ['q5y', false],
    ['AISUMMARIES', false],
    [' Zelk24', false],
    ['toString', false],
    [null, false],
  ])('counts %j as a feature word: %s', (word, expected) => {
    expect(isFeature(word)).toBe(expected);
  });
});

describe('numeric enums map back to their names', () => {
  it.each<[Record<number, string>, number, string]>([
    [BasicPortfolioType, 0, 'RealMoney'],
    [BasicPortfolioType, 3, 'Aggregate'],
    [DayOfWeek, 0, 'Sunday'],
    [DayOfWeek, 6, 'Saturday'],
  ])('%#: %i gives %s', (enumeration, value, name) => {
    expect(enumeration[value]).toBe(name);
  });
});

describe('services and portfolios', () => {
  it('makes the aggregate entry ranked, with product id 999999', () => {
    expect(ALL_SERVICES_BASIC_PORTFOLIO).toMatchObject({
      type: BasicPortfolioType.Aggregate,
      hasRanks: true,
      productId: 999999,
      productRootPath: '',
    });
    // Checked apart because toMatchObject ignores extra keys; the key itself must be absent, not
    // merely undefined.
    expect('goal' in ALL_SERVICES_BASIC_PORTFOLIO).toBe(false);
  });

  it('cannot have the shared popular stocks reordered by a caller', () => {
    expect(POPULAR_STOCKS).toEqual([202686, 224257, 204654, 202816, 204577]);
    // reverse() works in place, so it throws on a frozen array. The cast only gets past the
    // compiler; the refusal has to happen at run time.
    expect(() => (POPULAR_STOCKS as number[]).reverse()).toThrow(TypeError);
  });
});

describe('route names', () => {
  it('names one test route twice', () => {
    expect(TEST_SCREEN_ROUTE).toBe(IN_DEV_TEST_SCREEN_ROUTE);
    expect(TEST_SCREEN_ROUTE).toBe('TestScreen');
  });

  it('offers "ArticleScreen" to every stack and "PriceAlertsScreen" only to More', () => {
    expect(EVERY_STACK_SCREEN_ROUTES).toContain('ArticleScreen');
    expect(EVERY_STACK_SCREEN_ROUTES).not.toContain('PriceAlertsScreen');
    expect(MORE_STACK_SCREEN_ROUTES).toContain('PriceAlertsScreen');
  });
});

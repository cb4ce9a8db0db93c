/*
 * Checks the plain functions that turn portfolio records, configured services and stored choices
 * into the lists and switches a member sees. The data passes through them in stages: records
 * become entries, entries are filtered and sorted, then grouped by service, and the groups feed
 * the push switches and subscriptions. `groupByProduct` therefore also serves as a builder for the
 * later suites. No state is shared between the tests beyond constant inputs.
 */
import {
  ALL_SERVICES_BASIC_PORTFOLIO,
  BasicPortfolioType,
  CORVANE_ORSIN_PORTFOLIO,
  KESTRANE_PRODUCT_ID,
} from '@/core/constants';
import { DEFAULT_DYNAMIC_APP_CONFIG } from '@/core/remote-config';

import { makeAccessiblePortfolio, makeBasicPortfolio } from '../__fixtures__/portfolioRecords';
import {
  accessibleEntries,
  defaultProductSwitches,
  groupByProduct,
  mergeStoredChoice,
  myServicesEntries,
  nonPortfolioEntries,
  notificationSubscriptions,
  portfolioEntries,
} from '../displayedPortfolios';

const PRODUCTS = [
  { productId: 1069, shortName: 'Corvane' },
  { productId: 1321, shortName: 'Tarrowby' },
];
const SERVICES = DEFAULT_DYNAMIC_APP_CONFIG.dynamicNonPortfolioServices;

describe('portfolio entries', () => {
  // Only an identifier that starts with upper-case "IB-" counts as real money; the last two rows
  // pin down the case and the position of the prefix.
  it.each([
    ['IB-TarrowbyReal', BasicPortfolioType.RealMoney],
    ['@TarrowbyIncome', BasicPortfolioType.Notional],
    ['ib-lowercase', BasicPortfolioType.Notional],
    ['X-IB-inside', BasicPortfolioType.Notional],
  ])('"%s" is of type %s', (identifier, type) => {
    const [entry] = portfolioEntries([makeAccessiblePortfolio({ identifier })], [], PRODUCTS);
    expect(entry.type).toBe(type);
  });

  it('takes names from the answer, short names from the catalogue and ranks from the ranker', () => {
    const [jep, unnamed] = portfolioEntries(
      [
        makeAccessiblePortfolio({ goal: null, vaulted: null }),
        makeAccessiblePortfolio({
          identifier: '@TarrowbyIncome',
          displayName: null,
          product: 1321,
          vaulted: true,
        }),
      ],
      ['@TarrowbyIncome'],
      PRODUCTS,
    );
    // The nulls of the record are replaced: a null goal becomes an empty text and a null `vaulted`
    // becomes false.
    expect(jep).toEqual({
      id: '@CorvaneJepInclusion',
      name: 'Corvane Stock Advisor',
      description: 'Corvane Stock Advisor',
      goal: '',
      productId: 1069,
      productRootPath: 'Corvane Stock Advisor',
      productShortName: 'Corvane',
      type: BasicPortfolioType.Notional,
      hasRanks: false,
      isCombined: true,
      vaulted: false,
    });
    // Without a display name the product number, as text, stands in for the name.
    expect(unnamed).toMatchObject({
      name: '1321',
      hasRanks: true,
      isCombined: false,
      vaulted: true,
    });
  });
});

describe('accessible entries', () => {
  // The last three entries lack an id or a usable product number; 0 and NaN both count as no
  // product.
  const entries = [
    makeBasicPortfolio({ id: 'b', name: 'alpha' }),
    makeBasicPortfolio({ id: 'a', name: 'Zeta' }),
    makeBasicPortfolio({ id: CORVANE_ORSIN_PORTFOLIO, name: 'Orsin' }),
    makeBasicPortfolio({ id: '', name: 'No id' }),
    makeBasicPortfolio({ id: 'zero', name: 'No product', productId: 0 }),
    makeBasicPortfolio({ id: 'nan', name: 'Unknown product', productId: Number.NaN }),
  ];

  it('drops Orsin and entries without an id or a product, and sorts by plain text order', () => {
    const kestrane = nonPortfolioEntries(SERVICES, [4056]);
    // Plain text order compares character codes, so upper-case "Z" comes before lower-case "a". A
    // locale-aware sort would put "alpha" first.
    expect(accessibleEntries(entries, kestrane, false).map((p) => p.name)).toEqual([
      'Kestrane',
      'Zeta',
      'alpha',
    ]);
  });

  it('is empty for a free member', () => {
    // The last argument marks a free member and overrides everything else, including an entitled
    // service.
    expect(accessibleEntries(entries, nonPortfolioEntries(SERVICES, [4056]), true)).toEqual([]);
  });

  it('takes only the entitled services of the configuration, and none that is not a service', () => {
    // A received configuration may hold anything under a key. A bare string and an object with
    // nothing but a numeric id must both be passed over without an error.
    const received = { ...SERVICES, broken: 'not a service', alsoBroken: { id: 7 } };
    expect(nonPortfolioEntries(received, [1321, 4299]).map((p) => p.id)).toEqual(['1321', '4299']);
    // Unknown entitlements count as none, not as all.
    expect(nonPortfolioEntries(received, undefined)).toEqual([]);
  });

  // The group of 1069 keeps the short name of its first entry, "Corvane", though 'c2' says
  // "Other". 'c1' is not in the map and so counts as not shown, but 'c2' alone is enough to show
  // the group.
  it('groups entries by service in order of first appearance; a service is shown when one entry is', () => {
    const accessible = [
      makeBasicPortfolio({ id: 'c1', productId: 1069, productShortName: 'Corvane' }),
      makeBasicPortfolio({ id: 't1', productId: 1321, productShortName: 'Tarrowby' }),
      makeBasicPortfolio({ id: 'c2', productId: 1069, productShortName: 'Other' }),
    ];
    const groups = groupByProduct(
      accessible,
      new Map([
        ['c2', true],
        ['t1', false],
      ]),
    );
    expect(
      groups.map((g) => [g.productId, g.shortName, g.portfolios.map((p) => p.id), g.isDisplayed]),
    ).toEqual([
      [1069, 'Corvane', ['c1', 'c2'], true],
      [1321, 'Tarrowby', ['t1'], false],
    ]);
  });
});

describe('first merge with the stored choice', () => {
  const accessible = ['@Old', '@Hidden', '@New'].map((id) => makeBasicPortfolio({ id }));

  it('shows a service the stored choice never mentioned, keeps a hidden one hidden, drops stale ids', () => {
    const stored = new Map([
      ['@Old', true],
      ['@Hidden', false],
      ['@Gone', true],
    ]);
    const { choice, added } = mergeStoredChoice(stored, accessible);
    expect(Object.fromEntries(choice)).toEqual({ '@Old': true, '@Hidden': false, '@New': true });
    expect(added).toBe(true);
  });

  it('adds nothing when every accessible entry is already in the choice', () => {
    const stored = new Map([
      ['@Old', true],
      ['@Hidden', false],
      ['@New', false],
      ['@Gone', true],
    ]);
    expect(mergeStoredChoice(stored, accessible).added).toBe(false);
  });
});

describe('My Services entries', () => {
  it('put the exclusive-content service right after "All Services", whatever its name', () => {
    // By name this service would sort last, so its second place can only come from its product id.
    // The other entries are given out of order and must come back sorted.
    const kestrane = { ...SERVICES[KESTRANE_PRODUCT_ID], name: 'Zzz Kestrane' };
    const displayed = [
      makeBasicPortfolio({ id: 'b', name: 'Brightmoor' }),
      kestrane,
      makeBasicPortfolio({ id: 'a', name: 'Aster' }),
    ];
    const entries = myServicesEntries(displayed, { ...SERVICES, [KESTRANE_PRODUCT_ID]: kestrane });
    expect(entries.map((p) => p.name)).toEqual([
      ALL_SERVICES_BASIC_PORTFOLIO.name,
      'Zzz Kestrane',
      'Aster',
      'Brightmoor',
    ]);
  });
});

describe('default push switches', () => {
  // Builds one group per id. The empty map leaves every group not displayed, so the expected
  // switches show that the defaults depend on access, not on display.
  const services = (...ids: number[]) =>
    groupByProduct(
      ids.map((productId) => makeBasicPortfolio({ id: String(productId), productId })),
      new Map(),
    );
  // Object keys are always strings. They are turned back into numbers because the groups carry
  // numeric product ids, and a Map does not treat '1069' and 1069 as the same key.
  const map = (record: Record<number, boolean>) =>
    new Map(Object.entries(record).map(([k, v]) => [Number(k), v]));

  // A stored false is a choice and must not be mistaken for a missing switch. `changed` is true
  // only if a map ends up different from the stored one: { 4056: true } with no services becomes
  // false and needs saving, while { 9: false } stays as it is and does not.
  it.each([
    [
      'a new service gets recommendations on and news off',
      {},
      {},
      [1069],
      { recs: { 1069: true }, news: { 1069: false }, changed: true },
    ],
    [
      'a service no longer accessible is switched off in both maps',
      { 1069: true, 9: true },
      { 9: true },
      [1069],
      { recs: { 1069: true, 9: false }, news: { 9: false, 1069: false }, changed: true },
    ],
    [
      "the member's own switches stay, and nothing is saved",
      { 1069: false },
      { 1069: true },
      [1069],
      { recs: { 1069: false }, news: { 1069: true }, changed: false },
    ],
    [
      'a free member has every stored switch off',
      { 4056: true },
      { 4056: false },
      [],
      { recs: { 4056: false }, news: { 4056: false }, changed: true },
    ],
    [
      'maps already off for lost services stay unsaved',
      { 9: false },
      { 9: false },
      [],
      {
        recs: { 9: false },
        news: { 9: false },
        changed: false,
      },
    ],
  ])('%s', (_case, recs, news, productIds, expected) => {
    const result = defaultProductSwitches(map(recs), map(news), services(...productIds));
    expect({
      recs: Object.fromEntries(result.recs),
      news: Object.fromEntries(result.news),
      changed: result.changed,
    }).toEqual(expected);
  });
});

describe('notification subscriptions', () => {
  // One vaulted entry removes the whole service, so 3300 is missing although 'vault-open' is not
  // vaulted.
  it('leave out a service with a vaulted entry and read the switches of shown services only', () => {
    const accessible = [
      makeBasicPortfolio({ id: 'corvane', productId: 1069 }),
      makeBasicPortfolio({ id: 'tarrowby', productId: 1321 }),
      makeBasicPortfolio({ id: 'hidden', productId: 2210 }),
      makeBasicPortfolio({ id: 'vault', productId: 3300, vaulted: true }),
      makeBasicPortfolio({ id: 'vault-open', productId: 3300 }),
    ];
    const shown = new Map([
      ['corvane', true],
      ['tarrowby', true],
      ['hidden', false],
      ['vault', true],
    ]);
    const subscriptions = notificationSubscriptions(
      groupByProduct(accessible, shown),
      new Map([
        [1321, false],
        [2210, true],
      ]),
      new Map([
        [1321, true],
        [2210, true],
      ]),
    );
    // 1069 is shown without stored switches and falls back to recommendations on, news off. 1321
    // is read as stored. 2210 is hidden, so both are false in spite of its stored true values.
    expect(
      subscriptions.map((s) => [s.productId, s.isSubbedProductRecs, s.isSubbedProductNews]),
    ).toEqual([
      [1069, true, false],
      [1321, false, true],
      [2210, false, false],
    ]);
  });
});

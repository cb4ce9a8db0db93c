/*
 * Guards the styling configuration that is stored as JSON so the app need not run tailwind. It
 * first compares each stored file with a fresh resolution, then builds one twrnc resolver on the
 * stored data and one on real tailwind and expects the same styles from both. The last tests cover
 * the limits: no breakpoints, no other configuration, and how shared entries are unpacked.
 * Unpacking rewrites the imported JSON in place, so the tests here share data that is already
 * unpacked after its first use.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Platform } from 'react-native';
import type { TwConfig } from 'twrnc';

import { resolveTwConfigData } from '../../../../scripts/tw-config-data';
import {
  prebuiltResolveConfig,
  unpackTwConfig,
  type PackedTwConfig,
} from '../prebuiltResolveConfig';
import nativePacked from '../resolvedTwConfig.native.json';
import webPacked from '../resolvedTwConfig.web.json';
import { sansFontFamily as nativeFamily } from '../sansFontFamily.native';
import { sansFontFamily as webFamily } from '../sansFontFamily.web';
import { twConfig } from '../twConfig';
import { twConfigWith } from '../twConfigWith';
import twResolveConfig from '../twResolveConfig';

type Create = typeof import('twrnc/create').create;
type Resolver = ReturnType<Create> & { setColorScheme: (scheme: 'light' | 'dark') => void };

// platform as twrnc names it, stored file, its "font-sans" families
const PLATFORMS: [string, string, PackedTwConfig, readonly string[]][] = [
  ['web', 'resolvedTwConfig.web.json', webPacked, webFamily],
  ['ios', 'resolvedTwConfig.native.json', nativePacked, nativeFamily],
];

describe('the styling configuration resolved ahead of the build', () => {
  it.each(PLATFORMS)('%s: %s is what tailwind resolves now', (_platform, file, packed, family) => {
    const stored = unpackTwConfig(packed);
    // Uses the platform's own font families, since the two stored files are compared with
    // configurations built from different ones.
    const fresh = resolveTwConfigData(twConfigWith(family));
    try {
      expect(stored).toEqual(fresh);
      // Order counts too: twrnc walks some lists (the screens) in their written order.
      expect(JSON.stringify(stored)).toBe(JSON.stringify(fresh));
    } catch (error) {
      throw new Error(
        `${file} is stale: run npm run build:tw-config and commit the files it writes.\n\n${
          (error as Error).message
        }`,
      );
    }
  });

  // Classes of the kinds the app draws with; the empty ones resolve to nothing on purpose.
  const CLASSES = [
    'bg-white dark:bg-gray-1100',
    'text-accent-100 dark:text-brand-gold',
    'border-gray-300 dark:border-gray-800',
    'bg-black/5 dark:bg-black',
    'bg-red-800 text-red-50',
    'border-accent-100/70',
    'font-sans',
    'font-regular',
    'font-semibold',
    'font-extraBold',
    'text-xs',
    'text-base',
    'text-2xl',
    'text-3xl leading-10',
    'text-sm tracking-widest',
    'p-3 px-2 pt-2 mb-2 gap-2 -mt-1 mx-auto',
    'w-5 h-5 min-h-10 max-w-xs basis-1 w-1/2',
    'border border-b border-[1.5px] rounded-xl rounded-t rounded-full',
    'inset-0 z-10 opacity-50',
    'flex-row flex-1 shrink-0 items-center justify-end',
    'truncate',
    'text-ellipsis',
    'text-clip',
  ];
  const EMPTY = new Set(['text-ellipsis', 'text-clip']);

  /** A resolver as twrnc builds it, with or without the stand-in for tailwind's resolveConfig. */
  function resolverFor(platform: string, config: TwConfig, packed?: PackedTwConfig): Resolver {
    let create: Create | undefined;
    // A fresh module registry makes twrnc load again and bind to whichever resolveConfig is in
    // force now, not to one cached by an earlier call.
    jest.isolateModules(() => {
      if (packed) {
        // `doMock` is not hoisted, so it can sit under a condition and use `packed` and `config`.
        jest.doMock('tailwindcss/resolveConfig', () => ({
          __esModule: true,
          default: prebuiltResolveConfig(packed, config),
        }));
      }
      create = (require('twrnc/create') as typeof import('twrnc/create')).create;
    });
    jest.dontMock('tailwindcss/resolveConfig');
    const { reactNativeVersion } = Platform.constants as {
      reactNativeVersion: Parameters<Create>[2];
    };
    return create!(config, platform as Parameters<Create>[1], reactNativeVersion) as Resolver;
  }

  describe.each(PLATFORMS)('%s', (platform, _file, packed, family) => {
    const config = twConfigWith(family);
    // Both resolvers are built once per platform, while the tests are collected, and each test
    // sets the scheme on both before comparing.
    const prebuilt = resolverFor(platform, config, packed);
    const tailwind = resolverFor(platform, config);

    it.each(['light', 'dark'] as const)('resolves every class as tailwind does, %s', (scheme) => {
      prebuilt.setColorScheme(scheme);
      tailwind.setColorScheme(scheme);
      for (const classes of CLASSES) {
        const expected = tailwind.style(classes);
        // Two empty styles would compare equal and prove nothing, so a class must resolve to
        // something unless it is listed as empty. Pairing the style with its classes names the
        // culprit in a failure.
        if (!EMPTY.has(classes)) expect([classes, expected]).not.toEqual([classes, {}]);
        expect([classes, prebuilt.style(classes)]).toEqual([classes, expected]);
      }
      expect(prebuilt.color('gray-1100')).toBe(tailwind.color('gray-1100'));
      expect(prebuilt.color('accent-100/70')).toBe(tailwind.color('accent-100/70'));
    });
  });

  it('has no width breakpoints, and no class of the app asks for one', () => {
    // A "md:" class would resolve to nothing: the configuration leaves the breakpoints out.
    const tw = resolverFor('web', twConfig, webPacked);
    expect(tw.style('md:p-4 lg:flex-row')).toEqual({});
    const srcDir = path.join(__dirname, '..', '..', '..');
    // Test files are left out because this one contains breakpoint classes itself.
    const sources = readdirSync(srcDir, { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.tsx?$/.test(file) && !file.includes('__tests__'),
    );
    // Matches "md:p-4" but not an object key such as "md: 4", as a class character must follow the
    // colon, and not "max-w-md:", as no dash or word character may come before.
    const breakpointClass = /(?<![\w-])(?:sm|md|lg|xl|2xl):[\w[-]/;
    const asking = sources.filter((file) =>
      breakpointClass.test(readFileSync(path.join(srcDir, file), 'utf8')),
    );
    expect(asking).toEqual([]);
  });

  it('answers for the app configuration and refuses any other', () => {
    // As twrnc hands it over: the configuration spread, with a placeholder content.
    const resolved = twResolveConfig({ ...twConfig, content: ['x'] } as TwConfig);
    expect(resolved).toMatchObject({ plugins: twConfig.plugins, separator: ':' });
    // The copied theme has equal contents but is another object; configurations are told apart by
    // identity, not by value.
    expect(() => twResolveConfig({ ...twConfig, theme: { ...twConfig.theme } })).toThrow(
      'npm run build:tw-config',
    );
    expect(() => twResolveConfig({ theme: twConfig.theme })).toThrow('twConfig only');
  });
});

describe('the stored configuration unpacked', () => {
  // A function rather than a constant, because unpacking changes its input and each call needs
  // untouched data.
  const packed = (): PackedTwConfig => ({
    shared: [{ a: 1 }, { b: { $shared: 0 }, c: [{ $shared: 0 }] }],
    config: { x: { $shared: 1 }, y: [{ $shared: 0 }, 'z'], n: null },
  });

  it('gives each repeat as one shared object, and the same configuration when asked again', () => {
    const stored = packed();
    const config = unpackTwConfig(stored) as {
      x: { b: object; c: object[] };
      y: [object, string];
      n: null;
    };
    expect(config).toEqual({ x: { b: { a: 1 }, c: [{ a: 1 }] }, y: [{ a: 1 }, 'z'], n: null });
    // `toBe` checks identity: entry 0 is reached through entry 1 and directly from `y`, and must
    // be one object by either route.
    expect(config.x.b).toBe(config.y[0]);
    expect(config.x.c[0]).toBe(config.y[0]);
    expect(unpackTwConfig(stored)).toBe(config);
    expect(config).toEqual(unpackTwConfig(packed()));
  });

  it('refuses an entry that refers to one stored after it', () => {
    // Entry 0 is resolved with a limit of 0, so its reference to entry 1 fails; a reference to
    // itself would too.
    expect(() => unpackTwConfig({ shared: [{ $shared: 1 }, { a: 1 }], config: {} })).toThrow(
      'Shared entry 1 is used before it is stored',
    );
  });
});

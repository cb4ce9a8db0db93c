import { Appearance, Platform } from 'react-native';
// By its own entry: the package's index builds a default resolver at load, which costs as much
// as ours and is never used. In app bundles its call of tailwind's resolveConfig answers from data
// resolved ahead of the build (an alias in metro.config.js); Jest, without Metro's resolver,
// runs tailwind's own.
import { create } from 'twrnc/create';

import { twConfig } from './twConfig';

/** What the styling layer is asked to show: a fixed scheme, or whatever the device shows. */
export type StylingColorScheme = 'light' | 'dark' | 'system';
/** What it actually shows. */
export type ShownColorScheme = 'light' | 'dark';

type TwInstance = ReturnType<typeof create> & {
  setColorScheme: (scheme: ShownColorScheme) => void;
};

/** The one resolver of utility classes for the whole app, built once from the configuration. */
export const tw = create(
  twConfig,
  Platform.OS,
  (Platform.constants as { reactNativeVersion?: Parameters<typeof create>[2] } | undefined)
    ?.reactNativeVersion,
) as TwInstance;

let requested: StylingColorScheme = 'system';
let shown: ShownColorScheme = deviceScheme();
// Bumped on every change of the shown scheme, so hooks can tell that styles must be resolved again.
let version = 0;
const listeners = new Set<() => void>();

function deviceScheme(): ShownColorScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

function show(scheme: ShownColorScheme): void {
  if (scheme === shown) return;
  shown = scheme;
  tw.setColorScheme(scheme);
  version += 1;
  listeners.forEach((listener) => listener());
}

tw.setColorScheme(shown);
// The layer has no "system" setting of its own: while asked for it, follow the device.
Appearance.addChangeListener(() => {
  if (requested === 'system') show(deviceScheme());
});

/** Sets the scheme the styling layer shows: the appearance holders and sign-out call this. */
export function setStylingColorScheme(scheme: StylingColorScheme): void {
  requested = scheme;
  show(scheme === 'system' ? deviceScheme() : scheme);
}

/** The scheme last asked for. */
export function getStylingColorScheme(): StylingColorScheme {
  return requested;
}

/** The light or dark the layer shows now. */
export function getShownColorScheme(): ShownColorScheme {
  return shown;
}

/** Flips what the layer shows, and pins it there. */
export function toggleStylingColorScheme(): void {
  setStylingColorScheme(shown === 'dark' ? 'light' : 'dark');
}

export function subscribeStylingColorScheme(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Changes with every change of the shown scheme. */
export function getStylingVersion(): number {
  return version;
}

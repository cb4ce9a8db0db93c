import { useSyncExternalStore } from 'react';

import type { ColorSchemeOption } from './ColorSchemeOption';

// The one colour-scheme choice the app shows. Both appearance holders (around the login screen and
// in the signed-in tree) apply it, so the styling layer, the navigation theme, the status bar and
// the icons cannot disagree; each holder's own stale option would otherwise win on the next
// device switch.
let applied: ColorSchemeOption | undefined;
// A logical clock: a value loaded from storage must not undo a choice made after its read began.
let clock = 0;
let appliedAt = 0;
const listeners = new Set<() => void>();

function apply(option: ColorSchemeOption): void {
  clock += 1;
  appliedAt = clock;
  if (option === applied) return;
  applied = option;
  listeners.forEach((listener) => listener());
}

/** A mark taken when a holder starts reading the stored choice. */
export function takeAppearanceStamp(): number {
  clock += 1;
  return clock;
}

/** A choice made now (by the member, or sign-out's "System"): it is what the app shows. */
export function chooseAppliedColorScheme(option: ColorSchemeOption): void {
  apply(option);
}

/** A choice read from storage by a read that began at `stamp`; a newer choice keeps its place. */
export function settleAppliedColorScheme(option: ColorSchemeOption, stamp: number): void {
  if (stamp < appliedAt) return;
  apply(option);
}

export function getAppliedColorScheme(): ColorSchemeOption | undefined {
  return applied;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useAppliedColorScheme(): ColorSchemeOption | undefined {
  return useSyncExternalStore(subscribe, getAppliedColorScheme, getAppliedColorScheme);
}

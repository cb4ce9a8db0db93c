import { useAppearance } from './AppPreferencesContext';
import { useTw } from './useTw';

/** Resolves a class to its colour or style, e.g. color('bg-gray-800') gives "#6F7173". */
export interface ClassResolver {
  color: (twClass: string) => string | undefined;
  style: ReturnType<typeof useTw>['style'];
}

/**
 * A class resolver for drawing code that needs raw values. It reads the appearance, so its user is
 * drawn again on every appearance change, and each call hands out a fresh resolver object so
 * memoised values keyed on it are recomputed.
 */
export function useTheme(): ClassResolver {
  useAppearance();
  const tw = useTw();
  return { color: (twClass) => tw.color(twClass), style: tw.style };
}

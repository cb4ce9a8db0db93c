import { useContext } from 'react';

import { AppPreferencesContext } from '@/ui/appearance/AppPreferencesContext';
import { getShownColorScheme } from '@/ui/appearance/stylingColorScheme';
import { useTw } from '@/ui/appearance/useTw';

import { Glyph } from './Glyph';
import { libraryIconsDict, type LibraryIconName } from './libraryIconsDict';

const DEFAULT_ICON_SIZE = 18;

export interface IconProps {
  name: LibraryIconName;
  size?: number;
  color?: string;
}

/** A glyph of the app's icon dictionary; without a colour, white on the dark theme, else black. */
export function Icon({ name, size, color }: IconProps) {
  const appearance = useContext(AppPreferencesContext);
  useTw();
  // The gate screens stand outside every appearance holder: there the styling scheme decides.
  const dark = appearance ? appearance.zelkTheme.dark : getShownColorScheme() === 'dark';
  return (
    <Glyph
      icon={libraryIconsDict[name]}
      size={size || DEFAULT_ICON_SIZE}
      color={color ?? (dark ? 'white' : 'black')}
    />
  );
}

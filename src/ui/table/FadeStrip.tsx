import { LinearGradient } from 'expo-linear-gradient';

import { useAppearance } from '@/ui/appearance/AppPreferencesContext';

const FADE_WIDTH = 12;

/**
 * The soft edge where the scrolling columns pass under the sticky block. It fades from the
 * background colour to the same colour at alpha 0: a fade to "transparent" would pass through grey.
 */
export function FadeStrip({ left }: { left: number }) {
  const { zelkTheme } = useAppearance();
  const rgb = zelkTheme.dark ? '0, 0, 0' : '255, 255, 255';
  return (
    <LinearGradient
      colors={[`rgba(${rgb}, 1)`, `rgba(${rgb}, 0)`, `rgba(${rgb}, 0)`]}
      locations={[0, 0.5, 1]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{
        position: 'absolute',
        left,
        top: 0,
        bottom: 0,
        width: FADE_WIDTH,
        zIndex: 10,
        opacity: 0.1,
        pointerEvents: 'none',
      }}
    />
  );
}

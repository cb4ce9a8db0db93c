/*
 * Draws the publisher's mark over a two-word wordmark and presents both to assistive technology as
 * one image with a fixed label. The caller picks `darkMode`; it is not read from the shown scheme,
 * and it switches the wordmark's colour and the test id.
 */
import { View } from 'react-native';

import { useTw } from '@/ui/appearance/useTw';

import { MumbrilSvg } from './MumbrilSvg';
import { TextRaleway } from './TextRaleway';

export interface AppLogoProps {
  /** The variant for dark backgrounds: a light wordmark. */
  darkMode?: boolean;
}

/** The app's logo: the publisher's mark above its name. */
export function AppLogo({ darkMode = false }: AppLogoProps) {
  const tw = useTw();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="The Brask Zelk Premium Pellandor App"
      testID={darkMode ? 'app-logo-darkmode' : 'app-logo'}
      style={tw.style('items-center')}
    >
      <MumbrilSvg width={84} height={40} />
      <TextRaleway
        selectable={false}
        style={tw.style(
          'mt-2 text-2xl font-bold tracking-widest',
          darkMode ? 'text-white' : 'text-gray-1100',
        )}
      >
        BRASK ZELK
      </TextRaleway>
    </View>
  );
}

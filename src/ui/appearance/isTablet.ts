import { Dimensions, Platform } from 'react-native';

// iPads say so; other platforms report no device type here, so a screen whose shorter side has
// room for a tablet layout (600 points, the usual tablet threshold) counts as one.
const TABLET_MIN_SIDE = 600;

function detectTablet(): boolean {
  if ('isPad' in Platform && Platform.isPad) return true;
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height) >= TABLET_MIN_SIDE;
}

/** Whether the device is a tablet; fixed when the app starts. */
export const isTablet: boolean = detectTablet();

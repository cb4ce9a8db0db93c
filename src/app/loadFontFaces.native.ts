import * as Font from 'expo-font';

import { FONT_FACES } from './fontFaces';

export async function loadFontFaces(): Promise<void> {
  await Font.loadAsync(FONT_FACES);
}

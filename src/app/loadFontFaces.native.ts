import * as Font from 'expo-font';

import { FONT_FACES } from './fontFaces';

/** "in" when every face is loaded already, else a promise that settles when they are. */
export function startFontFaces(): 'in' | Promise<void> {
  if (Object.keys(FONT_FACES).every((name) => Font.isLoaded(name))) return 'in';
  return Font.loadAsync(FONT_FACES);
}

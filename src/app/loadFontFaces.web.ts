import * as Font from 'expo-font';

import { FONT_FACE_NAMES } from './fontFaceNames';
import { FONT_FACES } from './fontFaces';

// On web expo-font only declares the faces; the browser fetches a face when text first uses it.
// Load each one explicitly so the app is drawn with every face in, as on phones.
export async function loadFontFaces(): Promise<void> {
  await Font.loadAsync(FONT_FACES);
  await Promise.all(
    FONT_FACE_NAMES.map(async (name) => {
      const faces = await document.fonts.load(`16px "${name}"`);
      if (faces.length === 0) throw new Error(`Font face "${name}" did not load`);
    }),
  );
}

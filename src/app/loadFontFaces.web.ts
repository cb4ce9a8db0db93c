import { Asset } from 'expo-asset';

import { FONT_FACES } from './fontFaces';

// Straight through the browser's font loading API: each face is added to the page's font set
// and loaded at once, so the app is drawn with every face in, as on phones (the page preloads
// the files, so they are usually in already). A face that fails rejects.
export async function loadFontFaces(): Promise<void> {
  await Promise.all(
    Object.entries(FONT_FACES).map(async ([name, module]) => {
      const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(module).uri)})`);
      document.fonts.add(face);
      await face.load();
    }),
  );
}

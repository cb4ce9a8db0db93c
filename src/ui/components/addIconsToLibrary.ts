import { registerGlyphs } from './glyphShapes';
import { libraryIconsDict } from './libraryIconsDict';

/** Registers the app's glyphs with the icon drawing; called once when the code loads. */
export function addIconsToLibrary(): void {
  registerGlyphs(Object.values(libraryIconsDict));
}

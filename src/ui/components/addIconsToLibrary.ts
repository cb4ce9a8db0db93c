import { library } from '@fortawesome/fontawesome-svg-core';

import { libraryIconsDict } from './libraryIconsDict';

/** Registers the app's glyphs with the icon font; called once when the code loads. */
export function addIconsToLibrary(): void {
  library.add(...Object.values(libraryIconsDict));
}

// Slot: registers the app's icon glyphs once the icon set is built.
export function addIconsToLibrary(): void {}

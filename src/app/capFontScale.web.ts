/**
 * Browsers do not scale the app's pixel font sizes by the system's text size, and react-native-web
 * has no font-scale cap to set: nothing to do.
 */
export function capFontScale(cap: number | undefined): void {
  void cap;
}

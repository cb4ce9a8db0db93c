// Every key the app keeps on the device. All values are text; the JSON ones hold JSON text.

/** JSON of the colour-scheme option (appearance). */
export const COLOR_SCHEME_KEY = 'colorScheme';
/** JSON of the article font size (appearance). */
export const ARTICLE_FONT_SIZE_KEY = 'fontSize';
/** JSON record { myStocksDisplayed } (appearance). */
export const HOME_SCREEN_SETTINGS_KEY = 'homeScreen';
/** Older listening progress, a JSON list of [episode id, fraction played]; read only, as a fallback. */
export const PODCAST_INFO_KEY = 'podcastInfo';
/** The member's access token, in the secure credential store only; the empty text once cleared. */
export const USER_ACCESS_TOKEN_KEY = 'userAccessToken';
/**
 * JSON `true` once the app has started at least once; absent after an install. The name reads the
 * opposite way to the value, and the key text cannot change without every device looking fresh.
 */
export const IS_NOT_FRESH_INSTALL_KEY = 'isFreshInstall';

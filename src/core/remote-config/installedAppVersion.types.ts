/** The installed app's version text ("1.4.2"), or null when the platform has none. */
export type InstalledAppVersion = () => string | null;

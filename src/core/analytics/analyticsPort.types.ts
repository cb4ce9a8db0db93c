export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

/** What the app asks of the analytics service. Each call may fail; the caller decides. */
export interface AnalyticsPort {
  setUserId(id: string | null): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The service's own login event, with `method`. */
  logLogin(method: string): Promise<void>;
  /** A screen view: `screen_name`, `screen_class` and any extra parameters. */
  logScreenView(
    params: AnalyticsParams & { screen_name: string; screen_class: string },
  ): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

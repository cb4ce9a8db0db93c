import type { AnalyticsPort } from './analyticsPort.types';

/**
 * An analytics adapter whose code is fetched on first use: each call waits for it; a failed fetch
 * fails that call and the next call fetches again.
 */
export function createLazyAnalyticsPort(load: () => Promise<AnalyticsPort>): AnalyticsPort {
  let loading: Promise<AnalyticsPort> | undefined;
  const ready = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return {
    setUserId: async (id) => (await ready()).setUserId(id),
    logEvent: async (name, params) => (await ready()).logEvent(name, params),
    logLogin: async (method) => (await ready()).logLogin(method),
    logScreenView: async (params) => (await ready()).logScreenView(params),
    setUserProperty: async (name, value) => (await ready()).setUserProperty(name, value),
  };
}

import type { MonitoringServicePort } from './ports';

// The monitoring SDK has no web build, and the web build is a development and test target: there
// is no real-user monitoring here. Log lines still go to the web log adapter.
export const monitoringService = {
  Provider: ({ children }) => children ?? null,
  start: async () => undefined,
  setUser: async () => undefined,
} satisfies MonitoringServicePort;

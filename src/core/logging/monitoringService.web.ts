import type { MonitoringConfiguration, MonitoringServicePort } from './ports';

// The monitoring SDK has no web build, and the web build is a development and test target: no
// real-user monitoring here. The configuration and member are kept for a look from the console.
let startedWith: MonitoringConfiguration | undefined;
let user: { id: string } | undefined;

export const monitoringService = {
  Provider: ({ children }) => children ?? null,
  start: async (configuration) => {
    startedWith ??= configuration;
  },
  setUser: async (next) => {
    user = next;
  },
} satisfies MonitoringServicePort;

export const monitoringState = () => ({
  startedWith: startedWith && { ...startedWith, clientToken: '[hidden]' },
  user,
});

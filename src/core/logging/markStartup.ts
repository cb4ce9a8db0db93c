import { ostrelConfig } from '@/core/config/ostrelConfig';

/** Steps of the start whose times the start-up benchmark reads (performance marks "startup:…"). */
export type StartupStep =
  | 'registered'
  | 'faces-start'
  | 'faces-in'
  | 'config-start'
  | 'signed-in'
  | 'config-in'
  | 'session-start'
  | 'session-decided';

// Development and demo builds only; each step is marked once, at its first occurrence.
const enabled =
  (__DEV__ || ostrelConfig.environment === 'demo') &&
  typeof performance !== 'undefined' &&
  typeof performance.mark === 'function';
const marked = new Set<StartupStep>();

export function markStartup(step: StartupStep): void {
  if (!enabled || marked.has(step)) return;
  marked.add(step);
  performance.mark(`startup:${step}`);
}

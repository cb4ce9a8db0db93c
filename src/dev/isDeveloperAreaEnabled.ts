import { ostrelConfig } from '@/core/config';

/** Set by the build: on in development and demo builds, off in production builds. */
export function isDeveloperAreaEnabled(): boolean {
  return ostrelConfig.developerAreaEnabled === true;
}

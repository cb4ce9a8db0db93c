import { create } from 'zustand';

import type { NotificationRedirectProps } from '@/core/notifications';

import { isDeveloperAreaEnabled } from './isDeveloperAreaEnabled';

const KEPT = 20;

interface PushRedirectLog {
  /** The redirect records the navigator acted on, newest first. */
  redirects: NotificationRedirectProps[];
}

/** What the push-redirect screen lists; in memory for the app's run. */
export const usePushRedirectLog = create<PushRedirectLog>()(() => ({ redirects: [] }));

/** Keeps a redirect record for the developer area; does nothing in builds without it. */
export function recordPushRedirect(redirect: NotificationRedirectProps): void {
  if (!isDeveloperAreaEnabled()) return;
  usePushRedirectLog.setState(({ redirects }) => ({
    redirects: [redirect, ...redirects].slice(0, KEPT),
  }));
}

import { useEffect, useRef } from 'react';

import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { configureSentryUser } from '@/core/logging';

import type { UserProfile } from './UserProfile';

/**
 * Crash reporting and analytics hear of the member when the account changes, not per renewal:
 * the crash-reporting user becomes the account id (none without a profile), and analytics gets
 * the member's basic data.
 */
export function useMemberChangeReports(userProfile: UserProfile | null): void {
  const lastAccountId = useRef<string | null>(null);
  useEffect(() => {
    const accountId = userProfile?.userAccountId ?? null;
    if (accountId === lastAccountId.current) return;
    lastAccountId.current = accountId;
    configureSentryUser(accountId ?? undefined);
    if (!userProfile) return;
    AnalyticsService.setBasicUserData(userProfile).then(
      () => console.debug('basic user data logged to analytics'),
      (error: unknown) => console.warn('Logging basic user data to analytics failed', error),
    );
  }, [userProfile]);
}

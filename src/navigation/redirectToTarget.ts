import {
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { AnalyticsService, EVENT_NOTIFICATION_ENTRY_PATH } from '@/core/analytics';
import {
  ARTICLE_SCREEN_ROUTE,
  COMPANY_SCREEN_ROUTE,
  MORE_TAB_ROUTE,
  PODCASTS_SCREEN_ROUTE,
} from '@/core/constants';
import type { NotificationRedirectProps } from '@/core/notifications';

export interface RedirectDependencies {
  navigationRef: Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'navigate'>;
  selectPodcastToPlayById: (podcastId: string) => Promise<void>;
}

function logEntryPath(notificationType: string, field: string, value: string | number) {
  AnalyticsService.logEventWithParams(EVENT_NOTIFICATION_ENTRY_PATH, {
    notification_type: notificationType,
    [field]: value,
  })
    .then(() => console.debug('push info logged to analytics.'))
    .catch((error: unknown) => console.warn('Logging the entry path failed', error));
}

/**
 * Acts on the first of `articleId`, `advisorNoteUuid`, `podcastId`, `instrumentId` that the record
 * holds: pushes the article or company screen on the stack of the tab in focus, or plays the
 * episode and then opens the podcasts in the More tab. Only the one id goes into the route's
 * parameters, never the record itself. Returns whether the record named a target.
 */
export function redirectToTarget(
  record: NotificationRedirectProps,
  { navigationRef, selectPodcastToPlayById }: RedirectDependencies,
): boolean {
  const { articleId, advisorNoteUuid, podcastId, instrumentId } = record;
  if (articleId) {
    logEntryPath('Article', 'articleId', articleId);
    console.log(`Navigating to ArticleScreen for articleId: ${articleId}`);
    navigationRef.dispatch(StackActions.push(ARTICLE_SCREEN_ROUTE, { uuid: articleId }));
    return true;
  }
  if (advisorNoteUuid) {
    logEntryPath('AdvisorNote', 'advisorNoteUuid', advisorNoteUuid);
    console.log(`Navigating to ArticleScreen for advisorNoteUuid: ${advisorNoteUuid}`);
    navigationRef.dispatch(StackActions.push(ARTICLE_SCREEN_ROUTE, { advisorNoteUuid }));
    return true;
  }
  if (podcastId) {
    logEntryPath('Podcast', 'podcastId', podcastId);
    console.log('Podcast started by notification push', podcastId);
    selectPodcastToPlayById(podcastId)
      .then(() =>
        // Not the tab's first screen: the More list stays below, for back.
        navigationRef.navigate(MORE_TAB_ROUTE, { screen: PODCASTS_SCREEN_ROUTE, initial: false }),
      )
      .catch((error: unknown) => console.error('Playing the podcast of a redirect failed', error));
    return true;
  }
  if (instrumentId) {
    logEntryPath('Ticker', 'instrumentId', instrumentId);
    console.log(`Navigating to CompanyScreen for instrumentId: ${instrumentId}`);
    navigationRef.dispatch(
      StackActions.push(COMPANY_SCREEN_ROUTE, { instrumentId: String(instrumentId) }),
    );
    return true;
  }
  return false;
}

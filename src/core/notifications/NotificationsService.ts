import { OstrelError } from '@/core/logging';

import type { NotificationRedirectProps } from './NotificationRedirectProps';
import { pushService } from './pushService';
import type { PushNotificationEvent } from './pushService.types';
import { pickRedirectTarget } from './pickRedirectTarget';

/** The one custom property of an opened push that says where it leads. */
export type TriggerProps =
  | { articleId: string }
  | { instrumentId: number }
  | { advisorNoteUuid: string }
  | { podcastId: string };

export interface ParsedNotificationEvent {
  title?: string;
  summary_text?: string;
  body?: string;
  triggerProps: TriggerProps;
}

export const PUSH_PAYLOAD_INVALID = 'Push Notification trigger payload invalid';

const invalidPayload = (description: string) => new OstrelError(PUSH_PAYLOAD_INVALID, description);

export class NotificationsService {
  /** Names the member to the push service and asks for push permission. */
  static configureBrazeUser(userAccountId: string): void {
    pushService.changeUser(userAccountId);
    pushService.requestPushPermission({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
    });
  }

  /** An opened push becomes its texts and target; other payload types are ignored (null). */
  static parseNotificationEvent(event: PushNotificationEvent): ParsedNotificationEvent | null {
    console.debug(
      `Notification Event Type = Braze Push Notification / Payload Type = ${event.payload_type}`,
    );
    if (event.payload_type !== 'push_opened') {
      console.warn(`Notification Event has an invalid Payload Type: ${event.payload_type}`);
      return null;
    }
    console.debug('User tapped on notification');
    const triggerProps = NotificationsService.parseTriggerPropsFromTriggerData(
      event.braze_properties,
    );
    if (!triggerProps) throw invalidPayload('The opened push names no place to open.');
    return {
      title: event.title,
      summary_text: event.summary_text,
      body: event.body,
      triggerProps,
    };
  }

  /**
   * The first usable property, alone (`pickRedirectTarget`): an unusable value is passed over and
   * the next property decides.
   */
  static parseTriggerPropsFromTriggerData(
    triggerData: Record<string, unknown> | undefined | null,
  ): TriggerProps | undefined {
    const found = pickRedirectTarget(triggerData) as TriggerProps | undefined;
    if (found) console.debug(`${Object.keys(found)[0]} found`);
    return found;
  }

  static parseRedirectPropsFromTriggerProps(
    triggerProps: Partial<NotificationRedirectProps>,
  ): NotificationRedirectProps {
    const redirect: NotificationRedirectProps = {};
    if (triggerProps.articleId) redirect.articleId = triggerProps.articleId;
    if (triggerProps.advisorNoteUuid) redirect.advisorNoteUuid = triggerProps.advisorNoteUuid;
    if (triggerProps.podcastId) redirect.podcastId = triggerProps.podcastId;
    if (triggerProps.instrumentId) redirect.instrumentId = triggerProps.instrumentId;
    return redirect;
  }
}

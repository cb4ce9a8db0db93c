import type { NotificationRedirectProps } from './NotificationRedirectProps';
import type { PushNotificationEvent } from './pushService.types';

export interface ParsedNotificationEvent {
  triggerProps?: Record<string, unknown>;
}

// Minimal opened-push parsing; the push-handling work replaces it with the checked form.
export class NotificationsService {
  static parseNotificationEvent(event: PushNotificationEvent): ParsedNotificationEvent | undefined {
    if (event.payload_type !== 'push_opened') return undefined;
    return { triggerProps: event.braze_properties ?? {} };
  }

  static parseRedirectPropsFromTriggerProps(
    triggerProps: Record<string, unknown>,
  ): NotificationRedirectProps {
    const text = (v: unknown) => (typeof v === 'string' && v.length > 0 ? v : undefined);
    if (text(triggerProps.articleId)) return { articleId: text(triggerProps.articleId) };
    const instrumentId = Number(triggerProps.instrumentId);
    if (Number.isInteger(instrumentId) && instrumentId > 0) return { instrumentId };
    if (text(triggerProps.advisorNoteUuid))
      return { advisorNoteUuid: text(triggerProps.advisorNoteUuid) };
    if (text(triggerProps.podcastId)) return { podcastId: text(triggerProps.podcastId) };
    throw new Error('Opened push carries no usable redirect target');
  }
}

import { OstrelError } from '@/core/logging';

import type { PushNotificationEvent, PushServicePort } from './pushService.types';

const POLL_MS = 1000;

export interface DemoPushOptions {
  /** The demo stack's push control ("/__demo/push/events" at the page's origin). */
  eventsUrl: string;
  fetch?: typeof fetch;
  /** How often the control is asked for opened pushes. */
  pollMs?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A received push as the push SDK would hand it over; anything else is refused. */
function toPushEvent(value: unknown): PushNotificationEvent {
  if (!isRecord(value) || typeof value.payload_type !== 'string') {
    throw new OstrelError('Demo push refused', 'A push event must be a record with a payload_type');
  }
  const props = value.braze_properties;
  return {
    ...value,
    payload_type: value.payload_type,
    braze_properties: isRecord(props) ? props : undefined,
  } as PushNotificationEvent;
}

/** The pushes of one answer of the control; a wrong shape is refused. */
function toPushList(body: unknown): unknown[] {
  if (!isRecord(body) || !Array.isArray(body.events)) {
    throw new OstrelError('Demo push refused', 'The push control answered without a list');
  }
  return body.events;
}

const pageId = () => `page-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * The push service of demo builds in a browser: while the app listens for pushes, it asks the
 * demo stack's push control for the pushes opened since (a page of its own id, once a second),
 * and hands on each. There are no in-app messages, no member to name and no permission to ask.
 */
export function createDemoPushService(options: DemoPushOptions): PushServicePort {
  const fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  const pollMs = options.pollMs ?? POLL_MS;
  const url = `${options.eventsUrl}?page=${encodeURIComponent(pageId())}`;
  const listeners = new Set<(event: PushNotificationEvent) => void>();
  let stop: (() => void) | undefined;

  const hand = (value: unknown) => {
    try {
      const push = toPushEvent(value);
      listeners.forEach((listener) => listener(push));
    } catch (error) {
      console.error('Demo push refused', error);
    }
  };

  const ask = async () => {
    const response = await fetchImpl(url, { headers: { accept: 'application/json' } });
    if (!response.ok) throw new Error(`status ${response.status}`);
    toPushList(await response.json()).forEach(hand);
  };

  const listen = () => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = async () => {
      try {
        await ask();
      } catch (error) {
        // The stack may be restarting: ask again on the next round.
        if (error instanceof OstrelError) console.error('Demo push refused', error);
      }
      if (!stopped) timer = setTimeout(() => void next(), pollMs);
    };
    void next();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  };

  return {
    subscribePushNotificationEvents: (listener) => {
      listeners.add(listener);
      stop ??= listen();
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        stop?.();
        stop = undefined;
      };
    },
    subscribeInAppMessages: () => () => undefined,
    changeUser: () => undefined,
    requestPushPermission: () => undefined,
  };
}

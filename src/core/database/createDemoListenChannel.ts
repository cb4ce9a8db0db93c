import type { DatabaseQuery, Unsubscribe } from './realtimeDatabase.types';
import { followEventStream } from './followEventStream';
import { queryParams } from './restQueryParams';

export interface StreamChange {
  path: string;
  data: unknown;
}

export interface ChannelListener {
  onChange: (event: 'put' | 'patch', change: StreamChange) => void;
  /** The store refused or could not take this listener (its answer's status); it is dropped. */
  onFailed: (status: number) => void;
}

export interface DemoListenChannelOptions {
  /** The demo store's address, ending in "/". */
  baseUrl: string;
  fetch: typeof fetch;
  /** The request headers with the member's bearer token. */
  headers: (extra?: Record<string, string>) => Promise<Record<string, string>>;
  /** The anonymous user's id token, once signed in. */
  idToken: () => string | undefined;
  retryDelayMs: number;
  longestRetryMs: number;
}

interface Subscription extends ChannelListener {
  id: string;
  path: string;
  query?: DatabaseQuery;
}

/**
 * Every listener of the page over one event stream of the demo store (its "/.channel"
 * extension): a browser gives a host six connections, and a stream per listener would take them
 * all. Listeners are added and removed by POST; when the stream drops, the next one subscribes
 * every listener again, and each starts over with its whole node. The stream is closed while
 * no listener is left.
 */
export function createDemoListenChannel(options: DemoListenChannelOptions) {
  const subscriptions = new Map<string, Subscription>();
  const retries = new Set<ReturnType<typeof setTimeout>>();
  let channelId: string | undefined;
  let stopStream: (() => void) | undefined;
  let nextId = 0;

  const address = (suffix: string) => {
    const token = options.idToken();
    const search = token ? `?${new URLSearchParams({ auth: token })}` : '';
    return `${options.baseUrl}.channel${suffix}${search}`;
  };
  const post = async (channel: string, action: string, body: object) =>
    options.fetch(address(`/${channel}/${action}`), {
      method: 'POST',
      headers: await options.headers({ 'content-type': 'application/json' }),
      body: JSON.stringify(body),
    });

  async function subscribe(subscription: Subscription, attempt = 0): Promise<void> {
    const channel = channelId;
    if (!channel || subscriptions.get(subscription.id) !== subscription) return;
    let status = 0;
    try {
      const params = subscription.query ? Object.fromEntries(queryParams(subscription.query)) : {};
      status = (
        await post(channel, 'subscribe', { id: subscription.id, path: subscription.path, params })
      ).status;
    } catch {
      // Unreachable: tried again below.
    }
    // A newer channel subscribes it again itself; a listener gone needs nothing.
    if (channel !== channelId || subscriptions.get(subscription.id) !== subscription) return;
    if (status >= 200 && status < 300) return;
    if (status >= 400 && status < 500 && status !== 404 && status !== 408 && status !== 429) {
      subscriptions.delete(subscription.id);
      subscription.onFailed(status);
      closeWhenIdle();
      return;
    }
    const wait = Math.min(options.retryDelayMs * 2 ** attempt, options.longestRetryMs);
    const timer = setTimeout(() => {
      retries.delete(timer);
      void subscribe(subscription, attempt + 1);
    }, wait);
    retries.add(timer);
  }

  function closeWhenIdle() {
    if (subscriptions.size > 0) return;
    stopStream?.();
    stopStream = undefined;
    channelId = undefined;
    retries.forEach(clearTimeout);
    retries.clear();
  }

  function onEvent(event: string, data: string) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      return;
    }
    if (event === 'channel') {
      channelId = (parsed as { id?: unknown } | null)?.id as string | undefined;
      for (const subscription of subscriptions.values()) void subscribe(subscription);
      return;
    }
    if (event !== 'put' && event !== 'patch') return;
    const change = parsed as { id?: unknown; path?: unknown; data?: unknown } | null;
    if (typeof change?.id !== 'string' || typeof change.path !== 'string') return;
    subscriptions.get(change.id)?.onChange(event, { path: change.path, data: change.data });
  }

  function openStream() {
    stopStream = followEventStream({
      connect: async (signal) => {
        channelId = undefined;
        return options.fetch(address(''), { headers: { accept: 'text/event-stream' }, signal });
      },
      onEvent: ({ event, data }) => onEvent(event, data),
      retryDelayMs: options.retryDelayMs,
      longestRetryMs: options.longestRetryMs,
    });
  }

  return {
    listen(path: string, query: DatabaseQuery | undefined, listener: ChannelListener): Unsubscribe {
      const subscription: Subscription = { ...listener, id: String(++nextId), path, query };
      subscriptions.set(subscription.id, subscription);
      if (stopStream) void subscribe(subscription);
      else openStream();
      return () => {
        if (subscriptions.get(subscription.id) !== subscription) return;
        subscriptions.delete(subscription.id);
        const channel = channelId;
        if (subscriptions.size === 0) return closeWhenIdle();
        if (channel)
          void post(channel, 'unsubscribe', { id: subscription.id }).catch(() => undefined);
      };
    },
  };
}

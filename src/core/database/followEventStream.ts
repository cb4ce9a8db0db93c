import { readEventStream, type StreamEvent } from './readEventStream';

export interface EventStreamFollow {
  /** Opens the stream (fetch with the given abort signal). */
  connect: (signal: AbortSignal) => Promise<Response>;
  onEvent: (event: StreamEvent, stop: () => void) => void;
  /** A response that ends the following for good (a refusal); the stream is not opened again. */
  onFinalResponse?: (response: Response) => boolean;
  /** First wait before a dropped stream is opened again; it doubles up to `longestRetryMs`. */
  retryDelayMs: number;
  longestRetryMs: number;
}

/**
 * Follows a text/event-stream for as long as it is wanted: a stream that drops or cannot be
 * reached is opened again after a growing wait, as the vendor SDKs reconnect by themselves.
 * Returns the stop.
 */
export function followEventStream(follow: EventStreamFollow): () => void {
  let stopped = false;
  let controller: AbortController | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    controller?.abort();
  };

  const open = async (attempt: number) => {
    controller = new AbortController();
    try {
      const response = await follow.connect(controller.signal);
      if (follow.onFinalResponse?.(response)) return stop();
      if (!response.ok || !response.body) throw new Error(`status ${response.status}`);
      attempt = 0;
      await readEventStream(response.body, (event) => follow.onEvent(event, stop));
    } catch {
      // Dropped or unreachable: open it again below.
    }
    if (stopped) return;
    const wait = Math.min(follow.retryDelayMs * 2 ** attempt, follow.longestRetryMs);
    timer = setTimeout(() => void open(attempt + 1), wait);
  };
  void open(0);
  return stop;
}

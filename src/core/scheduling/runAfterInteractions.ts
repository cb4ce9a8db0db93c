/** Longest wait for an idle moment; a busy or hidden page may never have one. */
const DEFAULT_TIMEOUT_MS = 500;

type IdleHandle = ReturnType<typeof requestIdleCallback>;

/**
 * Runs the callback once the current interactions and animations have let the event loop go idle
 * (a screen transition, press feedback), or after the time-out at the latest. Returns a cancel
 * function. React Native's `InteractionManager` no longer waits for anything, hence this.
 */
export function runAfterInteractions(
  callback: () => void,
  timeoutMs = DEFAULT_TIMEOUT_MS,
): () => void {
  let settled = false;
  let idle: IdleHandle | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stop = () => {
    settled = true;
    if (idle !== undefined) cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
  const run = () => {
    if (settled) return;
    stop();
    callback();
  };

  const hasIdleCallback =
    typeof globalThis.requestIdleCallback === 'function' &&
    typeof globalThis.cancelIdleCallback === 'function';
  if (hasIdleCallback) idle = requestIdleCallback(run, { timeout: timeoutMs });
  // Also a plain timer: not every platform honours the idle time-out, and some lack idle callbacks.
  timer = setTimeout(run, hasIdleCallback ? timeoutMs : 0);
  return stop;
}

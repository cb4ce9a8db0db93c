import { useEffect, useState } from 'react';

const DEFAULT_DELAY_MS = 500;

/**
 * The value, debounced: the first value comes back at once; after that a burst of changes gives
 * only its last value, `delay` ms after the last change. The pending timer goes with the caller.
 */
export function useDebounceValue<T>(value: T, delay: number = DEFAULT_DELAY_MS): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}

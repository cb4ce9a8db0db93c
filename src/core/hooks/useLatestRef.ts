import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the latest value, for callbacks that keep one identity. It is updated before
 * any passive effect runs, so effects of children already read the new value.
 */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

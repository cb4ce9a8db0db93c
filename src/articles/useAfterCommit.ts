import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A completion that settles after the component's next committed render. Code that awaited a
 * holder's action reads the holder's new value only after the render that brings it; awaiting
 * this first (with the value kept in a ref) reads it as it then stands, not as a closure saw it.
 */
export function useAfterCommit(): () => Promise<void> {
  const [, setRenders] = useState(0);
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    for (const resolve of waiting.current.splice(0)) resolve();
  });

  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        setRenders((n) => n + 1);
      }),
    [],
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';

export interface SavedChoice<T> {
  value: T | undefined;
  /** Takes a value read from storage: current, and not written back. */
  settle: (value: T) => void;
  /** Takes a new value: current at once, and saved once saving is allowed. */
  change: (value: T) => void;
}

/**
 * A choice kept on the device. Changes are marked and saved while `canSave` holds; saves run one
 * after another, so the stored value is always the latest one. A failed save leaves the choice
 * current for the run; the storage service has logged it.
 */
/** `save` must keep its identity (a static service operation). */
export function useSavedChoice<T>(canSave: boolean, save: (value: T) => Promise<void>) {
  const [value, setValue] = useState<T>();
  const [marked, setMarked] = useState(0);
  const saving = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (!canSave || marked === 0 || value === undefined) return;
    const mark = marked;
    saving.current = saving.current
      .then(() => save(value))
      .catch(() => undefined)
      // Cleared only if nothing changed meanwhile; a newer change saves again after this one.
      .then(() => setMarked((current) => (current === mark ? 0 : current)));
  }, [canSave, marked, value, save]);

  const settle = useCallback((next: T) => setValue(next), []);
  const change = useCallback((next: T) => {
    setValue(next);
    setMarked((current) => current + 1);
  }, []);

  return { value, settle, change } satisfies SavedChoice<T>;
}

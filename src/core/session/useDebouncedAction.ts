import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useState } from 'react';

import { latestValue } from './latestValue';

/**
 * The action, debounced on the leading edge: a call runs it at once unless another call came less
 * than `wait` ms before; such a call does not run and starts the wait again. Nothing runs at the
 * end of a wait. `isPerformingAction` is undefined until the first run.
 */
export function useDebouncedAction<T>(action: () => Promise<T>, wait: number) {
  const [isPerformingAction, setIsPerformingAction] = useState<boolean>();
  const [actionResult, setActionResult] = useState<T>();
  const [latest] = useState(() => latestValue(action));
  useEffect(() => latest.set(action), [latest, action]);

  const [performDebouncedAction] = useState(() =>
    debounce(
      () => {
        console.log('Performing debounced action');
        setIsPerformingAction(true);
        latest
          .get()()
          .then(setActionResult, (error: unknown) =>
            console.error('Debounced action failed', error),
          )
          .finally(() => {
            console.log('Debounced action completed');
            setIsPerformingAction(false);
          });
      },
      wait,
      { edges: ['leading'] },
    ),
  );
  useEffect(() => () => performDebouncedAction.cancel(), [performDebouncedAction]);

  return { performDebouncedAction, isPerformingAction, actionResult };
}

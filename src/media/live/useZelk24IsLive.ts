import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useEffect, useMemo, useState } from 'react';

import { useFirebaseAppContext } from '@/core/remote-config';
import type { LiveEventsContext } from '@/core/shared-state';

import { checkIsLive } from './checkIsLive';
import {
  resolveLiveSchedulingConfig,
  type LiveSchedulingConfig,
} from './resolveLiveSchedulingConfig';

const OFF_AIR: LiveEventsContext = { isLive: false, isScheduleLive: false };

function computeFlags(config: LiveSchedulingConfig): LiveEventsContext {
  try {
    return { isLive: checkIsLive(config), isScheduleLive: checkIsLive(config, true) };
  } catch (error) {
    // The holder sits above every navigator: a failed check must not take the app down.
    console.error('Checking if Zelk24 is live failed', error);
    return OFF_AIR;
  }
}

/**
 * The live-show flags from the remote schedule and the clock: worked out at the first draw, again
 * whenever the schedule changes, and every `checkIntervalMs` in between. The holder sits above
 * every navigator, where it is focused for its whole life, so the checks run while it is mounted.
 */
export function useZelk24IsLive(): LiveEventsContext {
  const received = useFirebaseAppContext().dynamicAppConfig.dynamicLiveSchedulingConfig;
  const resolved = useMemo(() => resolveLiveSchedulingConfig(received), [received]);
  // An equal schedule (another field of the configuration changed) keeps the running timer.
  const [config, setConfig] = useState(resolved.config);
  if (!isEqual(config, resolved.config)) setConfig(resolved.config);
  const [flags, setFlags] = useState(() => computeFlags(config));

  useEffect(() => {
    if (resolved.problems.length === 0) return;
    console.warn('Zelk24 live scheduling config fell back to defaults', {
      tags: { problems: resolved.problems.join('; ') },
    });
  }, [resolved]);

  useEffect(() => {
    const update = () => {
      const next = computeFlags(config);
      setFlags((previous) => (isEqual(previous, next) ? previous : next));
    };
    update();
    console.log('Setting interval to check if Zelk24 is live');
    const timer = setInterval(update, config.checkIntervalMs);
    return () => {
      console.debug('Removing interval to check if Zelk24 is live');
      clearInterval(timer);
    };
  }, [config]);

  return flags;
}

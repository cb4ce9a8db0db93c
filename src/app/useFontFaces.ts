import { useEffect, useState } from 'react';

import { logException } from '@/core/logging';
import { markStartup } from '@/core/logging/markStartup';

import { startFontFaces } from './loadFontFaces';

function start(): 'in' | Promise<void> {
  markStartup('faces-start');
  const started = startFontFaces();
  if (started === 'in') markStartup('faces-in');
  return started;
}

/**
 * True once the app's faces are in: at the first draw when they are in already, so the app is
 * drawn without waiting a turn. A face that fails is logged and the platform face is used.
 */
export function useFontFaces(): boolean {
  const [started] = useState(start);
  const [done, setDone] = useState(started === 'in');
  useEffect(() => {
    if (started === 'in') return undefined;
    let live = true;
    started
      .catch((error: unknown) => logException(error, 'Font faces failed to load'))
      .finally(() => {
        markStartup('faces-in');
        if (live) setDone(true);
      });
    return () => {
      live = false;
    };
  }, [started]);
  return done;
}

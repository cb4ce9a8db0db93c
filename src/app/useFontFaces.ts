import { useEffect, useState } from 'react';

import { logException } from '@/core/logging';
import { markStartup } from '@/core/logging/markStartup';

import { loadFontFaces } from './loadFontFaces';

/** True once the app's faces are in. A face that fails is logged and the platform face is used. */
export function useFontFaces(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let live = true;
    markStartup('faces-start');
    loadFontFaces()
      .catch((error: unknown) => logException(error, 'Font faces failed to load'))
      .finally(() => {
        markStartup('faces-in');
        if (live) setDone(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return done;
}

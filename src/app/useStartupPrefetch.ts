import { useEffect } from 'react';

import { preloadHttpClient } from '@/core/protocol/rest/createHttpClient';
import { mayResumeSession } from '@/core/session';

import { SignedInAppLoader } from './signedInAppLoader';

/**
 * Work the start order leaves free while the faces load: a member whose session is stored on
 * this device goes on to the signed-in app, so its code is fetched now rather than after the
 * session has resumed, and so is the HTTP code its first requests need.
 */
export function useStartupPrefetch(): void {
  useEffect(() => {
    mayResumeSession()
      .then((resumes) => {
        if (!resumes) return undefined;
        preloadHttpClient();
        return SignedInAppLoader.preload();
      })
      // A failed guess or fetch costs nothing here: the tree fetches its code again when drawn.
      .catch(() => undefined);
  }, []);
}

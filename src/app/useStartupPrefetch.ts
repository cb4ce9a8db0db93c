import { useEffect } from 'react';

import { UserAccessService } from '@/core/storage';

import { SignedInAppLoader } from './signedInAppLoader';

/**
 * Work the start order leaves free while the faces load: a member stored on this device goes on
 * to the signed-in app, so its code is fetched now rather than after the session has resumed.
 */
export function useStartupPrefetch(): void {
  useEffect(() => {
    UserAccessService.retrieveUserAccessToken()
      .then((token) => (token ? SignedInAppLoader.preload() : undefined))
      // A failed read or fetch costs nothing here: the tree fetches its code again when drawn.
      .catch(() => undefined);
  }, []);
}

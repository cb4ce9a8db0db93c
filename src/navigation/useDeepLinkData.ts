import { useEffect, useState } from 'react';

import { deepLinkService, linkForLogs } from '@/core/deeplinks';

/**
 * The data of the last opened deep link, none at first; subscribed for as long as the caller is
 * drawn. Link addresses are logged by scheme, host and path only.
 */
export function useDeepLinkData(): Record<string, unknown> | undefined {
  const [data, setData] = useState<Record<string, unknown>>();
  useEffect(() => {
    console.log('RootNavigator: subscribing to deep links');
    return deepLinkService.subscribe({
      onOpenStart: ({ uri }) => {
        if (uri) console.debug(`Start event${linkForLogs(uri)}`);
      },
      onOpenComplete: ({ error, params, uri }) => {
        const where = linkForLogs(uri);
        if (error) {
          if (error.toLowerCase().includes('warning')) {
            console.warn(`Subscribe onOnComplete, opening uri: ${where}, message: ${error}`);
          } else {
            console.error(
              `Subscribe onOpenComplete, Error from opening uri: ${where} error: ${error}`,
            );
          }
          return;
        }
        if (params) setData(params);
      },
    });
  }, []);
  return data;
}

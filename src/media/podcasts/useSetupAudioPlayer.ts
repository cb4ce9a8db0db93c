import { useEffect, useState } from 'react';

import { logException } from '@/core/logging';

import { markAudioPlayerUnavailable } from './audioPlayerAvailability';
import { SetupService } from './SetupService';

/**
 * Sets the audio player up once the root is drawn; false until that has finished, then true. A
 * set-up that fails is logged and still reports true, with the podcast controls disabled, so the
 * app starts without podcasts rather than not at all.
 */
export function useSetupAudioPlayer(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    SetupService()
      .catch((error: unknown) => {
        logException(error, 'Audio player set-up failed: podcast controls are disabled');
        markAudioPlayerUnavailable();
      })
      .then(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

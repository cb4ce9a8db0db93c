import { useLayoutEffect, useState } from 'react';
import { AppState } from 'react-native';

import { databaseErrorCode, getRealtimeDatabase, type DatabaseCredential } from '@/core/database';
import { captureSentryException, OstrelError } from '@/core/logging';
import { markStartup } from '@/core/logging/markStartup';

import { takePrefetchedCredential, takePrefetchedSignIn } from './appConfigPrefetch';

const FIRST_RETRY_MS = 2000;
const LONGEST_RETRY_MS = 60_000;

function failureMessage(error: unknown): string {
  return databaseErrorCode(error) === 'auth/operation-not-allowed'
    ? 'Firebase sign-in failed - Anonymous sign-in has not been enabled'
    : 'Firebase sign-in failed';
}

function errorDetails(error: unknown) {
  return error instanceof Error
    ? { name: error.name, message: error.message }
    : { name: 'Error', message: String(error) };
}

/**
 * Signs the device in to the database anonymously. A failure counts as `failed` (the app shows
 * the maintenance screen) but is tried again, with growing waits and whenever the app comes back
 * to the foreground, so a launch while offline does not lock the member out for the whole run.
 */
export function useAnonymousDatabaseCredential(): {
  credential?: DatabaseCredential;
  failed: boolean;
} {
  // Usually the sign-in the entry sent while the code loaded has come back already.
  const [early] = useState(takePrefetchedCredential);
  const [credential, setCredential] = useState(early);
  const [failed, setFailed] = useState(false);

  // A layout effect: the sign-in request goes out as the holder is drawn, not a frame later.
  useLayoutEffect(() => {
    let stopped = false;
    let signedIn = early !== undefined;
    if (signedIn) console.log('Firebase sign-in successful');
    let running = false;
    let failures = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const attempt = async () => {
      if (stopped || signedIn || running) return;
      running = true;
      clearTimeout(timer);
      markStartup('config-start');
      try {
        // The first attempt is usually the one the entry sent while the code loaded.
        const signedInAs = await (takePrefetchedSignIn() ??
          getRealtimeDatabase().signInAnonymously());
        markStartup('signed-in');
        if (stopped) return;
        signedIn = true;
        setCredential(signedInAs);
        setFailed(false);
        console.log('Firebase sign-in successful');
      } catch (error) {
        if (stopped) return;
        const message = failureMessage(error);
        // Reported once; the retries after it only log.
        if (failures === 0) {
          captureSentryException(
            new OstrelError(message, databaseErrorCode(error) ?? '', errorDetails(error), error),
          );
          console.error(message, error);
        } else {
          console.warn(`${message} (attempt ${failures + 1})`, error);
        }
        setFailed(true);
        const wait = Math.min(FIRST_RETRY_MS * 2 ** failures, LONGEST_RETRY_MS);
        failures += 1;
        timer = setTimeout(() => void attempt(), wait);
      } finally {
        running = false;
      }
    };

    void attempt();
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void attempt();
    });
    return () => {
      stopped = true;
      clearTimeout(timer);
      foreground.remove();
    };
  }, [early]);

  return { credential, failed };
}

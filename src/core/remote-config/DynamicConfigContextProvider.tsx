import { retry } from 'es-toolkit/function/retry';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getUserConfigNodePath, getUserLookupNodePath } from '@/core/constants';
import { getRealtimeDatabase } from '@/core/database';
import { captureSentryException } from '@/core/logging';
import { useTokenContext } from '@/core/session/TokenContext';

import { toDynamicUserConfig, type DynamicUserConfig } from './DynamicUserConfig';
import { useFirebaseAppContext } from './FirebaseAppContextProvider';

export interface DynamicConfigContextValue {
  /** None until the first non-empty value of the member's configuration node. */
  dynamicUserConfig?: DynamicUserConfig;
  /** True until the user lookup has been written for this database user and account. */
  isUserFbLoading: boolean;
}

export const DynamicConfigContext = createContext<DynamicConfigContextValue | undefined>(undefined);

export function useDynamicConfigContext(): DynamicConfigContextValue {
  const value = useContext(DynamicConfigContext);
  if (!value) {
    throw new Error('useDynamicConfigContext must be used inside DynamicConfigContextProvider');
  }
  return value;
}

/** Waits between lookup writes: 1 s, 2 s, 4 s ... at most a minute, for as long as the holder lives. */
export const lookupRetryDelayMs = (attempt: number) => Math.min(60_000, 1000 * 2 ** attempt);

/** Writes the user lookup, then serves the member's own configuration node. */
export function DynamicConfigContextProvider({ children }: { children?: ReactNode }) {
  const fbUid = useFirebaseAppContext().anonymousFbUser?.user?.uid;
  const userAccountId = useTokenContext().userProfile?.userAccountId ?? undefined;
  const lookupKey = fbUid && userAccountId ? `${fbUid}:${userAccountId}` : undefined;
  const [lookupWrittenFor, setLookupWrittenFor] = useState<string>();
  const [config, setConfig] = useState<{ node: string; value: DynamicUserConfig }>();
  const isUserFbLoading = !lookupKey || lookupWrittenFor !== lookupKey;

  useEffect(() => {
    if (!fbUid || !userAccountId || !lookupKey) return;
    const aborted = new AbortController();
    const lookupNode = getUserLookupNodePath(fbUid);
    // A failed write is tried again with backoff: without the lookup nothing per-member loads.
    retry(() => getRealtimeDatabase().set(lookupNode, userAccountId), {
      delay: lookupRetryDelayMs,
      signal: aborted.signal,
      shouldRetry: (error) => {
        console.error('UserLookup failed to add', error, fbUid, userAccountId);
        return !aborted.signal.aborted;
      },
    }).then(
      () => {
        if (aborted.signal.aborted) return;
        setLookupWrittenFor(lookupKey);
        console.log(`UserLookup added for ${fbUid}: ${userAccountId}`, fbUid, userAccountId);
      },
      () => undefined,
    );
    return () => aborted.abort();
  }, [fbUid, userAccountId, lookupKey]);

  useEffect(() => {
    if (isUserFbLoading || !userAccountId) return;
    const database = getRealtimeDatabase();
    const node = getUserConfigNodePath(userAccountId);
    console.debug(node);
    database.get(node).then(
      (snapshot) => {
        console.debug(`Dynamic User Config loaded: ${JSON.stringify(snapshot)}`);
        if (snapshot !== null && snapshot !== undefined) return;
        const defaults: DynamicUserConfig = { userAccountId };
        database.set(node, defaults).then(
          () => console.log(`Dynamic User Config ${node} defaults saved successfully`, defaults),
          (error: unknown) => {
            captureSentryException(error);
            console.error(`Dynamic User Config ${node} failed to load with error`, error);
          },
        );
      },
      (error: unknown) => console.error('Dynamic User Config failed with error: ', error),
    );
    return database.onValue(node, (value) => {
      if (value === null || value === undefined) return;
      const received = toDynamicUserConfig(value, userAccountId);
      if (!received) {
        console.error(`Dynamic User Config ${node} is not a configuration record`);
        return;
      }
      setConfig({ node, value: received });
      console.log(`Dynamic User Config ${node} loaded successfully`, received);
    });
  }, [isUserFbLoading, userAccountId]);

  // A value read for another account is never handed on.
  const current =
    userAccountId && config?.node === getUserConfigNodePath(userAccountId)
      ? config.value
      : undefined;
  const value = useMemo(
    () => ({ dynamicUserConfig: current, isUserFbLoading }),
    [current, isUserFbLoading],
  );
  return <DynamicConfigContext.Provider value={value}>{children}</DynamicConfigContext.Provider>;
}

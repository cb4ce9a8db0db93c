import { retry } from 'es-toolkit/function/retry';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  getUserConfigNodePath,
  getUserLookupNodePath,
  type InvalidPathValueError,
} from '@/core/constants';
import { getRealtimeDatabase } from '@/core/database';
import { useTokenContext } from '@/core/session/TokenContext';

import { toDynamicUserConfig, type DynamicUserConfig } from './DynamicUserConfig';
import { useFirebaseAppContext } from './FirebaseAppContextProvider';
import { useMemberNode } from './useMemberNode';
import { useMemberNodePath } from './useMemberNodePath';

export interface DynamicConfigContext {
  /** None until the first non-empty value of the member's configuration node. */
  dynamicUserConfig?: DynamicUserConfig;
  /** True until the user lookup has been written for this database user and account. */
  isUserFbLoading: boolean;
  /** Set when the member's account id cannot name a database node: no per-member record loads. */
  memberRecordsError?: InvalidPathValueError;
}

export const DynamicConfigContext = createContext<DynamicConfigContext | undefined>(undefined);

export function useDynamicConfigContext(): DynamicConfigContext {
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

  const { node, error: memberRecordsError } = useMemberNodePath(
    'Dynamic User Config',
    getUserConfigNodePath,
    userAccountId,
  );
  const { value: dynamicUserConfig } = useMemberNode<DynamicUserConfig>({
    label: 'Dynamic User Config',
    node,
    enabled: !isUserFbLoading,
    makeDefaults: () => ({ userAccountId: userAccountId ?? '' }),
    parse: (value) => (userAccountId ? toDynamicUserConfig(value, userAccountId) : null),
    refusal: 'is not a configuration record',
    logTaken: true,
  });

  const value = useMemo(
    () => ({ dynamicUserConfig, isUserFbLoading, memberRecordsError }),
    [dynamicUserConfig, isUserFbLoading, memberRecordsError],
  );
  return <DynamicConfigContext.Provider value={value}>{children}</DynamicConfigContext.Provider>;
}

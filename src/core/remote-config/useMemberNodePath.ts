import { useEffect, useMemo } from 'react';

import { InvalidPathValueError } from '@/core/constants/InvalidPathValueError';
import { logException } from '@/core/logging';

export interface MemberNodePath {
  /** The node's path; none without a member or when the account id cannot name a node. */
  node: string | undefined;
  /** Set when the account id cannot name a node: the holder's error state. */
  error: InvalidPathValueError | undefined;
}

/**
 * The path of a member's node, built while drawing without ever throwing there: an account id
 * the database cannot hold in a key becomes the returned error, reported once per account id.
 */
export function useMemberNodePath(
  label: string,
  build: (userAccountId: string) => string,
  userAccountId: string | undefined,
): MemberNodePath {
  const path = useMemo<MemberNodePath>(() => {
    if (!userAccountId) return { node: undefined, error: undefined };
    try {
      return { node: build(userAccountId), error: undefined };
    } catch (error) {
      const refusal =
        error instanceof InvalidPathValueError
          ? error
          : new InvalidPathValueError('userAccountId', String(error));
      return { node: undefined, error: refusal };
    }
  }, [build, userAccountId]);

  const { error } = path;
  useEffect(() => {
    if (error) logException(error, `${label}: the account id cannot name a database node`);
  }, [error, label]);
  return path;
}

import { useCallback, useEffect, useState } from 'react';

import { useLatestRef } from '@/core/hooks';
import { getRealtimeDatabase } from '@/core/database';
import { captureSentryException } from '@/core/logging';

export interface MemberNodeOptions<T> {
  /** How the log lines name the record: "Dynamic User Config", "User Preferences". */
  label: string;
  /** The node's path; none without a member. */
  node: string | undefined;
  /** Whether to read and listen now (the user lookup is written); a held value stays meanwhile. */
  enabled: boolean;
  /** The record written to an empty node. */
  makeDefaults: () => T;
  /** The node's value with only well-formed fields, or null when it is no such record. */
  parse: (value: unknown) => T | null;
  /** What a value that is no such record is logged as, after the label and the node. */
  refusal: string;
  /** Log each value taken, as label, node and " loaded successfully". */
  logTaken?: boolean;
}

/**
 * One per-member record of the realtime database: a one-time read that writes the defaults to an
 * empty node, and a live value listener that ignores empty values, removed when the node changes
 * or the holder ends. The held value belongs to its node: a value of another node (the previous
 * account) is never handed on.
 */
export function useMemberNode<T>({
  label,
  node,
  enabled,
  makeDefaults,
  parse,
  refusal,
  logTaken = false,
}: MemberNodeOptions<T>) {
  const [held, setHeld] = useState<{ node: string; value: T }>();
  // The effect runs per node; the latest callbacks are read when a step needs them.
  const latest = useLatestRef({ makeDefaults, parse });

  useEffect(() => {
    if (!node || !enabled) return;
    const database = getRealtimeDatabase();
    console.debug(node);
    database.get(node).then(
      (snapshot) => {
        console.debug(`${label} loaded: ${JSON.stringify(snapshot)}`);
        if (snapshot !== null && snapshot !== undefined) return;
        const defaults = latest.current.makeDefaults();
        database.set(node, defaults).then(
          () => console.log(`${label} ${node} defaults saved successfully`, defaults),
          (error: unknown) => {
            captureSentryException(error);
            console.error(`${label} ${node} failed to load with error`, error);
          },
        );
      },
      (error: unknown) => console.error(`${label} failed with error: `, error),
    );
    return database.onValue(node, (value) => {
      if (value === null || value === undefined) return;
      const received = latest.current.parse(value);
      if (!received) {
        console.error(`${label} ${node} ${refusal}`);
        return;
      }
      setHeld({ node, value: received });
      if (logTaken) console.log(`${label} ${node} loaded successfully`, received);
    });
  }, [label, node, enabled, refusal, logTaken, latest]);

  /** Changes the held value of this node; does nothing while none is held. */
  const change = useCallback(
    (update: (current: T) => T) =>
      setHeld((current) =>
        current && current.node === node ? { node, value: update(current.value) } : current,
      ),
    [node],
  );

  return { value: held && held.node === node ? held.value : undefined, change };
}

import type { ReactNode } from 'react';

import { useDynamicConfigContext } from '@/core/remote-config';

import { SignedInErrorScreen } from './SignedInErrorScreen';

/**
 * The member's records cannot be kept when the account id cannot name a database node: the
 * error message instead of an app whose every per-member part would wait for ever.
 */
export function MemberRecordsGate({ children }: { children?: ReactNode }) {
  const { memberRecordsError } = useDynamicConfigContext();
  if (memberRecordsError) return <SignedInErrorScreen />;
  return <>{children}</>;
}

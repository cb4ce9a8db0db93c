/*
 * Prints each logged push redirect as a line of JSON, or a note when there is none.
 */
import { TextInter } from '@/ui/components';

import { DeveloperScreenFrame } from './DeveloperScreenFrame';
import { usePushRedirectLog } from './usePushRedirectLog';

export const PUSH_REDIRECTS_SCREEN_ROUTE = 'PushRedirectsScreen';

/** The redirect records of opened pushes, newest first, as the navigator received them. */
export function PushRedirectsScreen() {
  // Row keys count from the end: three records have keys 3, 2 and 1, and a newer one in front gets
  // 4 while the others keep theirs.
  const redirects = usePushRedirectLog((log) => log.redirects);
  return (
    <DeveloperScreenFrame title="Push redirects">
      {redirects.length === 0 ? <TextInter>No opened push yet.</TextInter> : null}
      {redirects.map((redirect, index) => (
        <TextInter key={redirects.length - index}>{JSON.stringify(redirect)}</TextInter>
      ))}
    </DeveloperScreenFrame>
  );
}

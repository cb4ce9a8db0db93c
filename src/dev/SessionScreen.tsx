import { useTokenContext } from '@/core/session';
import { TextInter } from '@/ui/components';

import { DeveloperScreenFrame } from './DeveloperScreenFrame';

export const SESSION_SCREEN_ROUTE = 'SessionScreen';

/** Who is signed in, as the session parsed the token: account, level and feature words. */
export function SessionScreen() {
  const { userProfile, userPermissions } = useTokenContext();
  return (
    <DeveloperScreenFrame title="Session">
      <TextInter>{`Account: ${userProfile?.userAccountId ?? 'none'}`}</TextInter>
      <TextInter>{`Level: ${userProfile?.userLevel ?? 'none'}`}</TextInter>
      <TextInter>{`Features: ${userPermissions.join(', ') || 'none'}`}</TextInter>
    </DeveloperScreenFrame>
  );
}

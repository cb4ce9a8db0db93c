import { SessionSpinner } from '@/core/session/SessionSpinner';
import { lazyComponent } from '@/ui/components/lazyComponent';

import type { SignedInAppProps } from './SignedInApp';

/**
 * Everything below the session gate, fetched when first drawn or ahead of that by
 * `SignedInAppLoader.preload()`: its code is not part of the start-up script.
 */
export const SignedInAppLoader = lazyComponent<SignedInAppProps>(
  () => import('./SignedInApp').then((m) => m.SignedInApp),
  <SessionSpinner />,
);

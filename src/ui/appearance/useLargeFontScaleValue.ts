import { useContext } from 'react';

// By path: the folder's index also loads the signed-in holders and their vendor SDKs.
import { FirebaseAppContext } from '@/core/remote-config/FirebaseAppContextProvider';

// The remote configuration's own default, for a holder drawn without it (tests, previews).
const DEFAULT_LARGE_FONT_SCALE_VALUE = 2;

/** The relative scale from which screens switch to their large-scale layouts. */
export function useLargeFontScaleValue(): number {
  const remote = useContext(FirebaseAppContext);
  return remote?.dynamicAppConfig.largeFontScaleValue ?? DEFAULT_LARGE_FONT_SCALE_VALUE;
}

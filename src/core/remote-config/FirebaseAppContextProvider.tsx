import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { DatabaseCredential } from '@/core/database';
import { markStartup } from '@/core/logging/markStartup';

import { followAppConfig } from './appConfigPrefetch';
import { mergeDynamicAppConfig, type DynamicAppConfig } from './DynamicAppConfig';
import { installedAppVersion } from './installedAppVersion';
import { isInstalledAppTooOld } from './isInstalledAppTooOld';
import { useAnonymousDatabaseCredential } from './useAnonymousDatabaseCredential';

/** What the outermost holder hands down: the anonymous sign-in's credential and the merged config. */
export interface FirebaseAppContext {
  anonymousFbUser?: DatabaseCredential;
  dynamicAppConfig: DynamicAppConfig;
}

export const FirebaseAppContext = createContext<FirebaseAppContext | undefined>(undefined);

export function useFirebaseAppContext(): FirebaseAppContext {
  const value = useContext(FirebaseAppContext);
  if (!value) {
    throw new Error('useFirebaseAppContext must be used inside FirebaseAppContextProvider');
  }
  return value;
}

/**
 * Signs in to the database, follows "/appConfig/" for the whole run and gates everything below:
 * maintenance (or a failed sign-in) and a too old app replace the whole app at once; when the
 * gate lifts, the app below is built again from scratch.
 */
export function FirebaseAppContextProvider({
  maintenanceScreen,
  upgradeScreen,
  children,
}: {
  /** Drawn in place of everything while maintenance is on or the sign-in has failed. */
  maintenanceScreen: ReactElement;
  /** Drawn in place of everything while the installed app is too old. */
  upgradeScreen: ReactElement;
  children?: ReactNode;
}) {
  const { credential, failed } = useAnonymousDatabaseCredential();
  const [received, setReceived] = useState<unknown>(undefined);

  useEffect(() => {
    if (!credential) return undefined;
    return followAppConfig((value) => {
      markStartup('config-in');
      console.log('Loaded dynamic app config', JSON.stringify(value));
      setReceived(value ?? undefined);
    });
  }, [credential]);

  // A new record only when a new value arrives, so readers see a change only then.
  const dynamicAppConfig = useMemo(() => mergeDynamicAppConfig(received), [received]);
  const value = useMemo(
    () => ({ anonymousFbUser: credential, dynamicAppConfig }),
    [credential, dynamicAppConfig],
  );
  const tooOld = useMemo(
    () => isInstalledAppTooOld(dynamicAppConfig.minimumAppVersion, installedAppVersion()),
    [dynamicAppConfig.minimumAppVersion],
  );

  if (failed || dynamicAppConfig.showMaintenancePage === true) return maintenanceScreen;
  if (tooOld) return upgradeScreen;
  if (!credential) return null;
  return <FirebaseAppContext.Provider value={value}>{children}</FirebaseAppContext.Provider>;
}

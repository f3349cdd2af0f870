import { useMemo, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FetchFunction } from '@/platform/pinning';
import { StoreProvider } from '@/catalogue/StoreProvider';
import {
  CredentialProvider,
  UserProvider,
  useCredentialContext,
  useUser,
} from '@/services/account';
import { AnalyticsProvider } from '@/services/analytics';
import { LocationProvider } from '@/services/location';
import { NetworkProvider } from '@/services/network';
import { RemoteConfigProvider } from '@/services/remoteConfig/RemoteConfigProvider';
import { SmartSectionProvider, useSmartSection } from '@/features/recommendations';
import { OfferProvider } from '@/features/offers';
import { BackupProvider, useBackupConfiguration } from '@/features/backup';
import { CardSharingReceiver } from '@/features/sharedText';

import { initialSafeAreaMetrics } from './initialSafeArea';
import { MigrationProvider } from './MigrationProvider';

/** Where the account and backup services talk to; the build settings unless given (tests give a local server). */
export type BackendOverride = {
  /** Base of the user and backup routes, ending in "/". */
  apiBaseUrl: string;
  /** "host" or "host:port" entries the network client lets through. */
  hosts: readonly string[];
  fetch?: FetchFunction;
};

/** The network client takes the credential service's current pair and its stored read. */
function CredentialNetworkProvider({
  children,
  backend,
}: {
  children?: ReactNode;
  backend?: BackendOverride;
}) {
  const { credentials, readCredentials } = useCredentialContext();
  return (
    <NetworkProvider
      credentialSource={{ credentials, readCredentials }}
      backendHosts={backend?.hosts}
      fetch={backend?.fetch}
    >
      {children}
    </NetworkProvider>
  );
}

/** Analytics names the account's user, follows the app-level smart section and carries the live backup configuration. */
function AppAnalyticsProvider({ children }: { children?: ReactNode }) {
  const { credentials } = useUser();
  const { isEnabled, isAvailable } = useSmartSection();
  const smartSection = useMemo(() => ({ isEnabled, isAvailable }), [isEnabled, isAvailable]);
  const { backupActivationState, lastBackupTime } = useBackupConfiguration();
  const backup = useMemo(
    () => ({ backupActivationState, lastBackupTime }),
    [backupActivationState, lastBackupTime],
  );
  return (
    <AnalyticsProvider
      userId={credentials?.username ?? null}
      smartSection={smartSection}
      backup={backup}
    >
      {children}
    </AnalyticsProvider>
  );
}

/**
 * The app's services around the navigator, outermost first; each may use only those outside it.
 * The shared-text receiver stands before the safe-area provider.
 */
export function AppProviders({
  children,
  backend,
}: {
  children?: ReactNode;
  backend?: BackendOverride;
}) {
  // Known before the first draw, so the screens are drawn in it.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  return (
    <RemoteConfigProvider>
      <MigrationProvider>
        <CredentialProvider>
          <CredentialNetworkProvider backend={backend}>
            <LocationProvider>
              <UserProvider userBaseUrl={backend?.apiBaseUrl}>
                <BackupProvider backupBaseUrl={backend?.apiBaseUrl}>
                  <StoreProvider>
                    <OfferProvider>
                      <SmartSectionProvider>
                        <AppAnalyticsProvider>
                          <CardSharingReceiver />
                          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
                            {children}
                          </SafeAreaProvider>
                        </AppAnalyticsProvider>
                      </SmartSectionProvider>
                    </OfferProvider>
                  </StoreProvider>
                </BackupProvider>
              </UserProvider>
            </LocationProvider>
          </CredentialNetworkProvider>
        </CredentialProvider>
      </MigrationProvider>
    </RemoteConfigProvider>
  );
}

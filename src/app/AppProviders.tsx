import { useMemo, type ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { StoreProvider } from '@/catalogue/StoreProvider';
import { useBackupConfiguration } from '@/features/backup';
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

import { MigrationProvider } from './MigrationProvider';

/** The network client takes the credential service's current pair and its stored read. */
function CredentialNetworkProvider({ children }: { children?: ReactNode }) {
  const { credentials, readCredentials } = useCredentialContext();
  return (
    <NetworkProvider credentialSource={{ credentials, readCredentials }}>
      {children}
    </NetworkProvider>
  );
}

/** Analytics names the account's user and carries the live backup configuration. */
function UserAnalyticsProvider({ children }: { children?: ReactNode }) {
  const { credentials } = useUser();
  const { backupActivationState, lastBackupTime } = useBackupConfiguration();
  const backup = useMemo(
    () => ({ backupActivationState, lastBackupTime }),
    [backupActivationState, lastBackupTime],
  );
  return (
    <AnalyticsProvider userId={credentials?.username ?? null} backup={backup}>
      {children}
    </AnalyticsProvider>
  );
}

/**
 * The app's services around the navigator, outermost first; each may use only those outside it.
 * The backup, offer and smart-section layers join as their services are built: backup inside the
 * user service, offers and the smart section after the store catalogue; the shared-text receiver
 * stands before the safe-area provider.
 */
export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <RemoteConfigProvider>
      <MigrationProvider>
        <CredentialProvider>
          <CredentialNetworkProvider>
            <LocationProvider>
              <UserProvider>
                <StoreProvider>
                  <UserAnalyticsProvider>
                    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                      {children}
                    </SafeAreaProvider>
                  </UserAnalyticsProvider>
                </StoreProvider>
              </UserProvider>
            </LocationProvider>
          </CredentialNetworkProvider>
        </CredentialProvider>
      </MigrationProvider>
    </RemoteConfigProvider>
  );
}

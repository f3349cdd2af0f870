import type { ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { StoreProvider } from '@/catalogue/StoreProvider';
import { SmartSectionProvider, useSmartSection } from '@/features/recommendations';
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

/** Analytics names the account's user and follows the app-level smart section. */
function AppAnalyticsProvider({ children }: { children?: ReactNode }) {
  const { credentials } = useUser();
  const { isEnabled, isAvailable } = useSmartSection();
  return (
    <AnalyticsProvider
      userId={credentials?.username ?? null}
      smartSection={{ isEnabled, isAvailable }}
    >
      {children}
    </AnalyticsProvider>
  );
}

/**
 * The app's services around the navigator, outermost first; each may use only those outside it.
 * The backup and offer layers join as their services are built: backup inside the user service,
 * offers between the store catalogue and the smart section; the shared-text receiver stands before
 * the safe-area provider.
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
                  <SmartSectionProvider>
                    <AppAnalyticsProvider>
                      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                        {children}
                      </SafeAreaProvider>
                    </AppAnalyticsProvider>
                  </SmartSectionProvider>
                </StoreProvider>
              </UserProvider>
            </LocationProvider>
          </CredentialNetworkProvider>
        </CredentialProvider>
      </MigrationProvider>
    </RemoteConfigProvider>
  );
}

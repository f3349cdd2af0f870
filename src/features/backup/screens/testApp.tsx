// The app's navigators over the real account and backup services, talking to a fake backend on
// 127.0.0.1, for the backup screens' tests.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootState } from '@/cards/state/rootReducer';
import { StoreProvider } from '@/catalogue/StoreProvider';
import { VTOverlayProvider } from '@/ui/overlay';
import { CredentialProvider, UserProvider, useCredentialContext } from '@/services/account';
import { AnalyticsProvider } from '@/services/analytics';
import { LocationProvider } from '@/services/location';
import { NetworkProvider } from '@/services/network';
import { RemoteConfigProvider } from '@/services/remoteConfig/RemoteConfigProvider';
import { OfferProvider } from '@/features/offers';
import { SmartSectionProvider } from '@/features/recommendations';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import type { startFakeBackend } from '@/test-utils/fakeBackend';
import { realFetch } from '@/test-utils/testServer';
import { renderWithProviders, waitFor } from '@/test-utils';

import { BackupProvider } from '../BackupProvider';

export type Fake = Awaited<ReturnType<typeof startFakeBackend>>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Network({ children }: { children: ReactNode }) {
  const { credentials, readCredentials } = useCredentialContext();
  return (
    <NetworkProvider
      credentialSource={{ credentials, readCredentials }}
      backendHosts={['127.0.0.1']}
      fetch={realFetch}
    >
      {children}
    </NetworkProvider>
  );
}

export async function renderBackupApp(fake: Fake, preloadedState?: Partial<RootState>) {
  const api = `${fake.url}/api/`;
  const rendered = renderWithProviders(
    <VTOverlayProvider>
      <RemoteConfigProvider>
        <CredentialProvider>
          <Network>
            <LocationProvider>
              <UserProvider userBaseUrl={api}>
                <BackupProvider backupBaseUrl={api}>
                  <StoreProvider>
                    <OfferProvider>
                      <SmartSectionProvider>
                        <AnalyticsProvider>
                          <SafeAreaProvider initialMetrics={metrics}>
                            <AppNavigator />
                          </SafeAreaProvider>
                        </AnalyticsProvider>
                      </SmartSectionProvider>
                    </OfferProvider>
                  </StoreProvider>
                </BackupProvider>
              </UserProvider>
            </LocationProvider>
          </Network>
        </CredentialProvider>
      </RemoteConfigProvider>
    </VTOverlayProvider>,
    { preloadedState },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return rendered;
}

export const requestLog = (fake: Fake) =>
  fake.backend.requests.map((request) => `${request.method} ${request.path}`);

import type { ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { StoreProvider } from '@/catalogue/StoreProvider';
import { AnalyticsProvider } from '@/services/analytics';
import { LocationProvider } from '@/services/location';
import { NetworkProvider } from '@/services/network';
import { RemoteConfigProvider } from '@/services/remoteConfig/RemoteConfigProvider';

import { MigrationProvider } from './MigrationProvider';

/**
 * The app's services around the navigator, outermost first; each may use only those outside it.
 * The credential, user, backup, offer and smart-section layers join as their services are built:
 * credentials after the migrations, user and backup after location, offers and the smart section
 * after the store catalogue; the shared-text receiver stands before the safe-area provider.
 */
export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <RemoteConfigProvider>
      <MigrationProvider>
        <NetworkProvider>
          <LocationProvider>
            <StoreProvider>
              <AnalyticsProvider>
                <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                  {children}
                </SafeAreaProvider>
              </AnalyticsProvider>
            </StoreProvider>
          </LocationProvider>
        </NetworkProvider>
      </MigrationProvider>
    </RemoteConfigProvider>
  );
}

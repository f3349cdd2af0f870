import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { memoryCredentialEntries } from '@/platform/credentialStore/memory';
import { StoreProvider, useStores } from '@/catalogue/StoreProvider';
import { VTOverlayProvider } from '@/ui/overlay';
import {
  CredentialProvider,
  UserProvider,
  useCredentialContext,
  useUser,
} from '@/services/account';
import { AnalyticsProvider, useAnalytics } from '@/services/analytics';
import { LocationProvider, useLocation } from '@/services/location';
import { NetworkProvider, useNetwork } from '@/services/network';
import {
  RemoteConfigProvider,
  useFeatureFlags,
} from '@/services/remoteConfig/RemoteConfigProvider';
import { SmartSectionProvider, useSmartSection } from '@/features/recommendations';
import {
  BackupProvider,
  backupConfigurationStore,
  BackupConfigurationKeys,
  useBackup,
} from '@/features/backup';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';
import { makeCard } from '@/test-utils/stateFixtures';

import { AppProviders } from './AppProviders';
import { MigrationProvider } from './MigrationProvider';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const layers: [string, ComponentType<never>][] = [
  ['RemoteConfigProvider', RemoteConfigProvider],
  ['MigrationProvider', MigrationProvider],
  ['CredentialProvider', CredentialProvider],
  ['NetworkProvider', NetworkProvider],
  ['LocationProvider', LocationProvider],
  ['UserProvider', UserProvider],
  ['BackupProvider', BackupProvider],
  ['StoreProvider', StoreProvider],
  ['SmartSectionProvider', SmartSectionProvider],
  ['AnalyticsProvider', AnalyticsProvider],
  ['SafeAreaProvider', SafeAreaProvider],
];

/** The known layers above an element, outermost first. */
function layersAbove(instance: ReactTestInstance): string[] {
  const names: string[] = [];
  for (let node: ReactTestInstance | null = instance; node; node = node.parent) {
    const layer = layers.find(([, type]) => type === node!.type);
    if (layer) names.unshift(layer[0]);
  }
  return names;
}

function Probe() {
  // Each hook reaches its own provider; a missing one fails or gives its empty fallback.
  const stores = useStores();
  const network = useNetwork();
  const location = useLocation();
  const insets = useSafeAreaInsets();
  const analytics = useAnalytics();
  const flags = useFeatureFlags();
  const user = useUser();
  const backup = useBackup();
  const { readCredentials } = useCredentialContext();
  const smartSection = useSmartSection();
  return (
    <Text testID="probe">
      {[
        typeof stores.getStoreById,
        typeof network.fetchWithAuth,
        typeof location.currentLocation,
        typeof insets.top,
        'number_of_cards' in analytics.globalProperties,
        typeof flags.getBoolean,
        typeof user.registerUser,
        typeof readCredentials,
        typeof smartSection.isEnabled,
        backup.backupState,
      ].join(',')}
    </Text>
  );
}

describe('AppProviders', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The providers' start-up work (flag fetch, location probe, search index) finishes in the test.
  const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

  it('nests the services in their fixed order around the navigator', async () => {
    renderWithProviders(
      <VTOverlayProvider>
        <AppProviders>
          <Probe />
        </AppProviders>
      </VTOverlayProvider>,
    );
    expect(layersAbove(screen.getByTestId('probe'))).toEqual(layers.map(([name]) => name));
    await settle();
  });

  it('draws the navigator at the first draw with every service in reach', async () => {
    renderWithProviders(
      <VTOverlayProvider>
        <AppProviders>
          <Probe />
        </AppProviders>
      </VTOverlayProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'function,function,object,number,true,function,function,function,boolean,idle',
    );
    await settle();
  });

  it('hands the stored user name to analytics as its user id', async () => {
    memoryCredentialEntries.set('creds_1', '3f0f7a55-0d5c-4f5e-9a38-1f1a1d2c9b10');
    memoryCredentialEntries.set('creds_2', '9b2a4c2e-77f4-4a53-8d0b-6f7e1e3d5a21');
    function UserIdProbe() {
      return <Text testID="user-id">{String(useAnalytics().globalProperties.user_id)}</Text>;
    }
    renderWithProviders(
      <VTOverlayProvider>
        <AppProviders>
          <UserIdProbe />
        </AppProviders>
      </VTOverlayProvider>,
    );
    await settle();
    expect(screen.getByTestId('user-id')).toHaveTextContent('3f0f7a55-0d5c-4f5e-9a38-1f1a1d2c9b10');
  });

  it('feeds analytics the app-level smart section switch and availability', async () => {
    const cards = Array.from({ length: 8 }, (_, i) => makeCard(i));
    function AnalyticsProbe() {
      const { globalProperties } = useAnalytics();
      const { setIsEnabled } = useSmartSection();
      return (
        <Text testID="smart" onPress={() => setIsEnabled(true)}>
          {`${globalProperties.card_recommendation_enabled},${globalProperties.card_recommendation_available}`}
        </Text>
      );
    }
    renderWithProviders(
      <AppProviders>
        <AnalyticsProbe />
      </AppProviders>,
      { preloadedState: { cards } },
    );
    expect(screen.getByTestId('smart')).toHaveTextContent('false,true');
    fireEvent.press(screen.getByTestId('smart'));
    expect(screen.getByTestId('smart')).toHaveTextContent('true,true');
    await settle();
  });

  it('hands analytics the live backup configuration', async () => {
    function BackupProbe() {
      return <Text testID="backup">{String(useAnalytics().globalProperties.backup_state)}</Text>;
    }
    renderWithProviders(
      <VTOverlayProvider>
        <AppProviders>
          <BackupProbe />
        </AppProviders>
      </VTOverlayProvider>,
    );
    await settle();
    expect(screen.getByTestId('backup')).toHaveTextContent('not_determined');
    act(() => backupConfigurationStore.set(BackupConfigurationKeys.enabled, 1));
    expect(screen.getByTestId('backup')).toHaveTextContent('enabled');
  });
});

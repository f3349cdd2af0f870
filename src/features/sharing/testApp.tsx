// The whole app around the share screens, for their tests: the real store, providers and navigators.
import type { RootState } from '@/cards/state/rootReducer';
import type { LoyaltyCard } from '@/cards/model/records';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { AppProviders } from '@/app/AppProviders';
import { act, renderWithProviders, waitFor } from '@/test-utils';

const { getProductAnalytics } = jest.requireMock<
  typeof import('@/platform/productAnalytics/memory')
>('@/platform/productAnalytics');

/** A French store of the catalogue, whose name carries accents. */
export const BRICO = {
  id: '396d2542885a6a5177ff388c2e45201e-FR',
  name: 'Brico Dépôt',
  region: 'FR',
};
/** An Italian store of the catalogue. */
export const KIKO = { id: '56f5ea21884e0378b9758d1ff8815a1e-IT', name: 'Kiko Milano' };

export const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

export async function renderApp(preloadedState?: Partial<RootState>) {
  const rendered = renderWithProviders(
    <AppProviders>
      <AppNavigator />
    </AppProviders>,
    { preloadedState },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
  return rendered;
}

export const focused = () => navigationRef.getCurrentRoute();
export const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
export const addedEvents = () =>
  getProductAnalytics().events.filter((event) => event.name === 'card_added');

/** A catalogue card as the state stores it. */
export function heldCard(
  id: string,
  storeId: string,
  inputId: string,
  inputBarcodeFormat = 'EAN_13',
): LoyaltyCard {
  return {
    id,
    storeId,
    input: { inputId, inputSource: 'BARCODE', inputBarcodeFormat: inputBarcodeFormat as never },
    displayValues: {
      barcodeId: inputId,
      barcodeContent: inputId,
      classificationStatus: 'NO_CLASSIFIER',
    },
    userRegion: 'DE',
  };
}

export const payloadOf = (values: unknown) =>
  Buffer.from(JSON.stringify(values), 'latin1').toString('base64');

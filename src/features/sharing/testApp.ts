// Stores, cards and helpers shared by the share screens' tests, which draw the whole app.
import type { LoyaltyCard } from '@/cards/model/records';
import { navigationRef } from '@/navigation/navigationRef';
import { sentEvents } from '@/test-utils/renderApp';

export { BRICO, KIKO } from '@/test-utils/stateFixtures';

export { focusedRoute as focused, renderApp, settle } from '@/test-utils/renderApp';

export const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
export const addedEvents = () => sentEvents('card_added');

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

/*
 * Runs the typed hooks against a store built from the real root reducer. Each test makes its own
 * store, dispatches actions and renders the hooks inside a `Provider`, so no state passes from one
 * test to the next. Two tests also call the matching selectors to pin where they differ from the
 * hooks: which cards are counted, how the region is read and what a missing sorting preference
 * gives.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addLoyaltyCard } from '@/cards/state/cardsSlice';
import { addCustomLoyaltyCard } from '@/cards/state/customCardsSlice';
import {
  useActiveRegion,
  useAnyCardById,
  useAppDispatch,
  useAppSelector,
  useCardById,
  useCustomCardById,
  useCustomCards,
  useHasCardFromProvider,
  useIsCustomCard,
  useLoyaltyCards,
  useLoyaltyCardsCount,
  useSortingMethod,
  useUserProperties,
} from '@/cards/state/hooks';
import {
  createCustomLoyaltyCard,
  createLoyaltyCard,
  createLoyaltyCardDisplayValuesFromInputNoClassifier,
  createLoyaltyCardInputFromKeyboard,
} from '@/cards/model/records';
import { restoreBackupAction } from '@/cards/state/restoreBackup';
import { rootReducer } from '@/cards/state/rootReducer';
import {
  selectActiveRegion,
  selectLoyaltyCardsCount,
  selectSortingMethod,
} from '@/cards/state/selectors';
import { updateRegion } from '@/cards/state/userPropertiesSlice';
import { act, renderHook } from '@/test-utils';

const input = createLoyaltyCardInputFromKeyboard('123');
const values = createLoyaltyCardDisplayValuesFromInputNoClassifier(input);
const preset = (id: string) => createLoyaltyCard(id, 'aa-DE', input, values, 'DE');
const custom = (id: string) => createCustomLoyaltyCard(id, 'Corner Shop', input, values, 'DE');

function setup() {
  const store = configureStore({ reducer: rootReducer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

it('counts catalogue cards only, unlike the selector', () => {
  const { store, wrapper } = setup();
  // The three cards share the store 'aa-DE', so a count of 3 also requires that adding does not
  // merge cards of one store.
  ['lc_a', 'lc_b', 'lc_c'].forEach((id) => store.dispatch(addLoyaltyCard(preset(id))));
  store.dispatch(addCustomLoyaltyCard(custom('lc_x')));
  store.dispatch(addCustomLoyaltyCard(custom('lc_y')));
  const { result } = renderHook(() => useLoyaltyCardsCount(), { wrapper });
  expect(result.current).toBe(3);
  // The selector adds both lists: 3 catalogue cards and 2 custom cards give 5.
  expect(selectLoyaltyCardsCount(store.getState())).toBe(5);
});

it('gives the stored region text unparsed and no sorting fallback', () => {
  const { store, wrapper } = setup();
  // A restore keeps just the backed-up fields, so no sorting preference is left in the state: the
  // hook gives undefined where the selector falls back to 'provider_name'.
  store.dispatch(restoreBackupAction({ userProperties: { region: 'de' } }));
  const { result } = renderHook(() => ({ region: useActiveRegion(), sort: useSortingMethod() }), {
    wrapper,
  });
  expect(result.current).toEqual({ region: 'de', sort: undefined });
  expect(selectActiveRegion(store.getState())).toBe('DE');
  expect(selectSortingMethod(store.getState())).toBe('provider_name');
});

it('looks cards up by id and store, catalogue first', () => {
  const { store, wrapper } = setup();
  store.dispatch(addLoyaltyCard(preset('lc_a')));
  // With 'lc_a' in both lists, the order of the search decides which card `useAnyCardById`
  // returns. It also puts 'lc_c' at index 1 of the custom list.
  store.dispatch(addCustomLoyaltyCard(custom('lc_a')));
  store.dispatch(addCustomLoyaltyCard(custom('lc_c')));
  const { result } = renderHook(
    () => ({
      any: useAnyCardById('lc_a'),
      anyCustom: useAnyCardById('lc_c'),
      preset: useCardById('lc_c'),
      custom: useCustomCardById('lc_c'),
      isCustom: useIsCustomCard('lc_c'),
      hasStore: useHasCardFromProvider('aa-DE'),
      otherStore: useHasCardFromProvider('zz-DE'),
    }),
    { wrapper },
  );
  const state = store.getState();
  expect(result.current).toEqual({
    any: state.cards[0],
    anyCustom: state.customCards[1],
    preset: undefined,
    custom: state.customCards[1],
    isCustom: true,
    hasStore: true,
    otherStore: false,
  });
  // `toEqual` would accept an equal copy; this requires the very object held in the store.
  expect(result.current.any).toBe(state.cards[0]);
});

it('draws again after a dispatch and keeps lists that did not change', () => {
  const { wrapper } = setup();
  const { result } = renderHook(
    () => ({
      dispatch: useAppDispatch(),
      cards: useLoyaltyCards(),
      customCards: useCustomCards(),
      properties: useUserProperties(),
      region: useAppSelector((state) => state.userProperties.region),
    }),
    { wrapper },
  );
  // Kept from before the dispatches, to be compared by reference afterwards.
  const customBefore = result.current.customCards;
  // `act` lets React finish the renders caused by both dispatches; without it `result.current`
  // could still hold the old values.
  act(() => {
    result.current.dispatch(addLoyaltyCard(preset('lc_a')));
    result.current.dispatch(updateRegion('AT'));
  });
  expect(result.current.cards.map((c) => c.id)).toEqual(['lc_a']);
  // Neither action concerns the custom list, so its reducer returns the same array and the
  // reference survives.
  expect(result.current.customCards).toBe(customBefore);
  expect(result.current.region).toBe('AT');
  expect(result.current.properties.region).toBe('AT');
});

/*
 * Exercises `useSmartSection` inside its real providers, with in-memory versions of app state,
 * geolocation and key-value storage. The cases set stored switches or emit events, then read the
 * hook's result. The relevance model really runs, but under a spy, so the number of reloads and
 * the input of each can be checked. The clock is set to T0 before each case, which makes the
 * model's `now` predictable.
 */
import type { ReactNode } from 'react';

import { setAppState } from '@/platform/appState/memory';
import { answerPositionRequest, emitWatch } from '@/platform/geolocation/memory';
import { openKeyValueStore } from '@/platform/kv/memory';
import type { LoyaltyCard } from '@/cards/model/records';
import { getCardItemId } from '@/cards/state/selectors';
import { updateRegion } from '@/cards/state/userPropertiesSlice';
import { LocationProvider } from '@/services/location';
import {
  act,
  createTestStore,
  fakeClockOnly,
  renderHook,
  renderHookWithProviders,
} from '@/test-utils';

import { presetCard, stores } from '../cardList/testFixtures';
import * as model from './relevanceModel';
import { SmartSectionProvider, useSmartSection } from './SmartSectionProvider';

/**
 * Months count from 0 in `Date.UTC`, so this is noon on 15 January.
 */
const T0 = Date.UTC(2025, 0, 15, 12, 0);
/**
 * The storage behind the hook's switches: cases write it before rendering and read it to see what
 * the hook stored.
 */
const defaultKv = openKeyValueStore();

/**
 * Cards numbered from 1, all of one store and given no usage, so nothing in their use ranks one
 * above another.
 */
const neverUsed = (count: number) =>
  Array.from({ length: count }, (_, i) => presetCard(i + 1, stores.aldi.id));

/**
 * `LocationProvider` is the outer one, so that the smart section inside it can receive position
 * fixes.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <LocationProvider>
    <SmartSectionProvider>{children}</SmartSectionProvider>
  </LocationProvider>
);

/**
 * `cards` only feeds the default store; when a store is passed, its own cards count and the first
 * argument has no effect.
 */
function renderSmartSection(
  cards: LoyaltyCard[] = neverUsed(8),
  store = createTestStore({ cards }).store,
) {
  return renderHookWithProviders(useSmartSection, { store, wrapper });
}

let predict: jest.SpyInstance;
beforeEach(() => {
  fakeClockOnly(T0);
  // The spy has no replacement, so calls still reach the real model.
  predict = jest.spyOn(model, 'predictNextCards');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the stored switches', () => {
  // An unset `enabled` reads as off but still yields suggestions; a stored false is what empties
  // them. The hint may show when the feature is not enabled and the hint was not dismissed, so
  // unset with dismissed true gives false.
  it.each([
    [undefined, undefined, false, true, 3],
    [undefined, false, false, true, 3],
    [undefined, true, false, false, 3],
    [true, undefined, true, false, 3],
    [true, true, true, false, 3],
    [false, undefined, false, true, 0],
    [false, false, false, true, 0],
    [false, true, false, false, 0],
  ])(
    'enabled %p and dismissed %p give isEnabled %p, canShowHint %p and %i suggestions',
    (enabled, dismissed, isEnabled, canShowHint, count) => {
      // An undefined value is not written, which keeps "never set" apart from a stored false.
      if (enabled !== undefined) defaultKv.set('smart_section_enabled', enabled);
      if (dismissed !== undefined) defaultKv.set('smart_section_prompt_dismissed', dismissed);
      const { result } = renderSmartSection();
      expect(result.current).toMatchObject({ isEnabled, canShowHint, isAvailable: true });
      expect(result.current.suggestions).toHaveLength(count);
    },
  );

  it('writes through either instance and both see it at once', () => {
    // The two renders have separate provider trees, so a switch written by one can reach the other
    // only through the shared storage.
    const store = createTestStore({ cards: neverUsed(8) }).store;
    const first = renderSmartSection(undefined, store);
    const second = renderSmartSection(undefined, store);
    act(() => first.result.current.setIsEnabled(true));
    expect(defaultKv.getBoolean('smart_section_enabled')).toBe(true);
    expect(second.result.current).toMatchObject({ isEnabled: true, canShowHint: false });

    act(() => second.result.current.setIsEnabled(false));
    expect(first.result.current.suggestions).toEqual([]);
    expect(first.result.current.canShowHint).toBe(true);

    act(() => second.result.current.dismissHint());
    expect(defaultKv.getBoolean('smart_section_prompt_dismissed')).toBe(true);
    expect(first.result.current.canShowHint).toBe(false);
    // Resetting stores false and does not remove the key.
    act(() => first.result.current.resetHint());
    expect(defaultKv.getBoolean('smart_section_prompt_dismissed')).toBe(false);
    expect(second.result.current.canShowHint).toBe(true);
  });
});

describe('availability and suggestions', () => {
  // Eight cards are the least that make the section available. With seven the model is not even
  // called, although the feature is enabled.
  it.each([
    [7, false, 0],
    [8, true, 3],
  ])('with %i cards isAvailable is %p and there are %i suggestions', (count, available, n) => {
    defaultKv.set('smart_section_enabled', true);
    const { result } = renderSmartSection(neverUsed(count));
    expect(result.current.isAvailable).toBe(available);
    expect(result.current.suggestions).toHaveLength(n);
    if (!available) expect(predict).not.toHaveBeenCalled();
  });

  it('tells whether a card is recommended, never for an empty or missing id', () => {
    const cards = neverUsed(8);
    const { result } = renderSmartSection(cards);
    // Without usage to tell the cards apart, the first three in list order are suggested, so card
    // 0 is recommended and card 5 is not.
    expect(result.current.suggestions.map(getCardItemId)).toEqual(
      cards.slice(0, 3).map((c) => c.id),
    );
    expect(result.current.isCardRecommended(cards[0].id)).toBe(true);
    expect(result.current.isCardRecommended(cards[5].id)).toBe(false);
    expect(result.current.isCardRecommended('')).toBe(false);
    expect(result.current.isCardRecommended(undefined)).toBe(false);
  });

  it('logs a failing model and answers no suggestions', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The null history entry makes the model throw a TypeError. Together with the seven others
    // this card reaches the eight needed; with fewer the model would not run and the case would
    // prove nothing.
    const broken = presetCard(9, stores.aldi.id, {
      usage: { lastUseTimestamp: 1, usageCount: 1, usageHistory: [null as never] },
    });
    const { result } = renderSmartSection([...neverUsed(7), broken]);
    expect(result.current.suggestions).toEqual([]);
    expect(error).toHaveBeenCalledWith('Error in reloadSuggestions:', expect.any(TypeError));
  });
});

describe('reloads', () => {
  it('reload once on mount, and not for a store update that leaves the cards as they were', () => {
    const { store } = renderSmartSection();
    expect(predict).toHaveBeenCalledTimes(1);
    act(() => {
      // The region belongs to the user properties, so the store changes while the cards do not.
      store.dispatch(updateRegion('AT'));
    });
    expect(predict).toHaveBeenCalledTimes(1);
  });

  it('reloads on going to the background and on coming back, each at that moment', () => {
    renderSmartSection();
    jest.setSystemTime(T0 + 60_000);
    act(() => setAppState('background'));
    jest.setSystemTime(T0 + 120_000);
    act(() => setAppState('active'));
    // One call on mount and one for each of the two state changes; the times below show that `now`
    // is read anew for each reload.
    expect(predict).toHaveBeenCalledTimes(3);
    expect(predict.mock.calls.map(([input]) => input.now.getTime())).toEqual([
      T0,
      T0 + 60_000,
      T0 + 120_000,
    ]);
  });

  it('reloads with the location bonus at the first accepted fix', async () => {
    defaultKv.set('smart_section_enabled', true);
    // Exactly one day before T0, at the coordinates that the later fix reports.
    const spot = { latitude: 52.52, longitude: 13.405, accuracy: 5, timestamp: T0 - 86_400_000 };
    const cards = neverUsed(8);
    // The last card was used once, far from here in time of day, but where the user now stands.
    cards[7] = presetCard(8, stores.aldi.id, {
      usage: {
        lastUseTimestamp: spot.timestamp,
        usageCount: 1,
        usageHistory: [{ timestamp: spot.timestamp, location: spot }],
      },
    });
    // Three uses within the last three seconds put this card first while no location counts, so
    // the later change of leader must come from the fix.
    cards[6] = presetCard(7, stores.aldi.id, {
      usage: {
        lastUseTimestamp: T0 - 1000,
        usageCount: 3,
        usageHistory: [
          { timestamp: T0 - 1000 },
          { timestamp: T0 - 2000 },
          { timestamp: T0 - 3000 },
        ],
      },
    });
    const { result } = renderSmartSection(cards);
    expect(getCardItemId(result.current.suggestions[0])).toBe(cards[6].id);
    await act(async () =>
      answerPositionRequest({ coords: { latitude: 1, longitude: 1, accuracy: 5 }, timestamp: T0 }),
    );
    // Counted after the first position answer has settled, so reloads it may have caused do not
    // blur the check for exactly one more.
    const calls = predict.mock.calls.length;
    act(() =>
      emitWatch({ coords: { latitude: 52.52, longitude: 13.405, accuracy: 5 }, timestamp: T0 }),
    );
    expect(predict).toHaveBeenCalledTimes(calls + 1);
    expect(predict.mock.lastCall?.[0].here).toMatchObject({ latitude: 52.52, longitude: 13.405 });
    // The fix matches the place of card 7's single use, and that bonus outweighs the three recent
    // uses of card 6.
    expect(getCardItemId(result.current.suggestions[0])).toBe(cards[7].id);
  });

  it('reloads when the stored enabled value changes', () => {
    const { result } = renderSmartSection();
    // From unset to true is a change and gives the second call after the one on mount. Dismissing
    // the hint changes another switch and leaves the count at two.
    act(() => result.current.setIsEnabled(true));
    expect(predict).toHaveBeenCalledTimes(2);
    act(() => result.current.dismissHint());
    expect(predict).toHaveBeenCalledTimes(2);
  });
});

it('fails outside a provider', () => {
  // React reports errors thrown while rendering through `console.error`, so it is silenced for
  // this expected one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(useSmartSection)).toThrow(
    'useSmartSection must be used within a SmartSectionProvider',
  );
});

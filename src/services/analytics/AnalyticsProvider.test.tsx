import { useLayoutEffect, type ReactNode } from 'react';

import { getAppAnalytics, setAppAnalyticsFailure } from '@/platform/appAnalytics/memory';
import { getAttribution } from '@/platform/attribution/memory';
import { answerPositionRequest, emitWatch } from '@/platform/geolocation/memory';
import { openKeyValueStore } from '@/platform/kv';
import { getProductAnalytics } from '@/platform/productAnalytics/memory';
import { getMemoryRemoteConfigClient } from '@/platform/remoteConfig/memory';
import { setTestColorScheme } from '@/platform/colorScheme/memory';
import type { RootState } from '@/cards/state/rootReducer';
import { incSessionCount } from '@/cards/state/userPropertiesSlice';
import { LocationProvider } from '@/services/location';
import { OVERRIDES_KEY, RemoteConfigProvider } from '@/services/remoteConfig';
import { act, renderHook, renderWithProviders, waitFor, fakeClockOnly } from '@/test-utils';
import { makeCard, makeCustomCard } from '@/test-utils/stateFixtures';

import {
  AnalyticsProvider,
  useAnalytics,
  useTrackEvent,
  type AnalyticsProviderProps,
  type AnalyticsService,
} from './AnalyticsProvider';
import { EventCardAdded, EventCardListDisplayed } from './events';
import { backupAgeDays, BackupActivation } from './globalProperties';

const NOW = Date.UTC(2025, 4, 20, 12, 0, 0);
const HOUR = 3_600_000;

const probe: { current?: AnalyticsService } = {};
function Probe() {
  const service = useAnalytics();
  useLayoutEffect(() => {
    probe.current = service;
  });
  return null;
}

function Tree(props: Omit<AnalyticsProviderProps, 'children'> & { children?: ReactNode }) {
  return (
    <RemoteConfigProvider>
      <LocationProvider>
        <AnalyticsProvider {...props}>
          <Probe />
        </AnalyticsProvider>
      </LocationProvider>
    </RemoteConfigProvider>
  );
}

async function renderAnalytics(
  props: Omit<AnalyticsProviderProps, 'children'> = {},
  preloadedState?: Partial<RootState>,
  remote: Record<string, string> = {},
) {
  getMemoryRemoteConfigClient().setServerValues(remote);
  const view = renderWithProviders(<Tree {...props} />, { preloadedState });
  // The launch fetch of the remote configuration lands in the record.
  await waitFor(() => expect(getMemoryRemoteConfigClient().fetchCount).toBe(1));
  await act(async () => {});
  return view;
}

beforeEach(() => {
  // The backup age and the speed read the clock; renders are awaited on real timers.
  fakeClockOnly(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('global properties', () => {
  it('are built from the state, settings and services, keys in their order', async () => {
    setTestColorScheme('dark');
    await renderAnalytics(
      {
        backup: {
          backupActivationState: BackupActivation.enabled,
          lastBackupTime: NOW - 3 * 24 * HOUR,
        },
        userId: 'user-1',
        smartSection: { isEnabled: true, isAvailable: false },
      },
      {
        userProperties: {
          region: 'DE',
          sortingPreference: 'last_used',
          installTimestamp: 111,
          sessionCount: 4,
          lastSessionStart: 222,
        },
        cards: [makeCard(1), makeCard(2)],
        customCards: [makeCustomCard(3)],
      },
      { ff_smart_section: 'true' },
    );
    expect(Object.entries(probe.current!.globalProperties)).toEqual([
      ['number_of_cards', 3],
      ['cards_store_ids', ['store-1-DE', 'store-2-DE']],
      ['custom_cards_store_names', ['Corner shop 3']],
      ['dev', false],
      ['device_country', 'DE'],
      ['language_code', 'en'],
      ['backup_state', 'enabled'],
      ['backup_age_d', 3],
      ['user_id', 'user-1'],
      ['uses_dark_mode', true],
      ['card_list_sorting_method', 'last_used'],
      ['session_count', 4],
      ['last_session_start', 222],
      ['install_timestamp', 111],
      ['card_recommendation_enabled', true],
      ['card_recommendation_available', false],
      ['permission_location', false],
      ['fbrc_ff_smart_section', true],
    ]);
  });

  it('with no cards, no backup and no credentials', async () => {
    await renderAnalytics();
    expect(probe.current!.globalProperties).toMatchObject({
      number_of_cards: 0,
      cards_store_ids: [],
      custom_cards_store_names: [],
      backup_state: 'not_determined',
      backup_age_d: 'never',
      user_id: undefined,
      card_list_sorting_method: 'provider_name',
      uses_dark_mode: false,
    });
    expect(
      Object.keys(probe.current!.globalProperties).filter((k) => k.startsWith('loc_')),
    ).toEqual([]);
  });

  it.each([
    ['never', 'never' as const, 'never'],
    ['47 hours ago', NOW - 47 * HOUR, 1],
    ['exactly two days ago', new Date(NOW - 48 * HOUR), 2],
    ['half an hour ahead of the clock', NOW + HOUR / 2, -1],
    ['just now', NOW, 0],
  ])('backup age of a backup made %s: %j', (_case, lastBackupTime, days) => {
    expect(backupAgeDays(lastBackupTime, NOW)).toBe(days);
  });

  it('carries the location fix as fixed-decimal texts, and permission once granted', async () => {
    await renderAnalytics();
    await act(async () =>
      answerPositionRequest({ coords: { latitude: 1, longitude: 1, accuracy: 1 }, timestamp: NOW }),
    );
    act(() =>
      emitWatch({
        coords: { latitude: 52.5, longitude: 13.4051234567, accuracy: 7.126 },
        timestamp: NOW - 5,
      }),
    );
    expect(probe.current!.globalProperties).toMatchObject({
      permission_location: true,
      loc_lng: '13.405123',
      loc_lat: '52.500000',
      loc_acc: '7.13',
      loc_ts: NOW - 5,
    });
    expect(Object.keys(probe.current!.globalProperties).slice(-4)).toEqual([
      'loc_lng',
      'loc_lat',
      'loc_acc',
      'loc_ts',
    ]);
  });

  it('sends every remote key with the fbrc_ prefix, a local override winning', async () => {
    openKeyValueStore({ id: 'remote-config' }).set(
      OVERRIDES_KEY,
      JSON.stringify({ ff_card_share: false }),
    );
    await renderAnalytics({}, undefined, {
      ff_smart_section: 'true',
      ff_card_share: 'true',
      ff_limit: '5',
    });
    expect(probe.current!.globalProperties).toMatchObject({
      fbrc_ff_smart_section: true,
      fbrc_ff_card_share: false,
      fbrc_ff_limit: 5,
    });
  });

  it('the next event after the credentials are known carries the user name', async () => {
    const { rerender } = await renderAnalytics();
    probe.current!.trackEvent(new EventCardListDisplayed());
    rerender(<Tree userId="user-9" />);
    probe.current!.trackEvent(new EventCardListDisplayed());
    expect(getProductAnalytics().events.map((e) => e.properties.user_id)).toEqual([
      undefined,
      'user-9',
    ]);
  });
});

describe('trackEvent', () => {
  it('hands the event to the three services, its own keys winning over global ones', async () => {
    await renderAnalytics({}, { cards: [makeCard(1)] });
    act(() =>
      probe.current!.trackEvent(new EventCardAdded({ dev: true, provider: 'Kaufhalle', x: null })),
    );
    await act(async () => {});

    const [product] = getProductAnalytics().events;
    expect(product.name).toBe('card_added');
    expect(product.properties).toMatchObject({
      dev: true,
      provider: 'Kaufhalle',
      x: null,
      number_of_cards: 1,
      cards_store_ids: ['store-1-DE'],
    });
    expect('user_id' in product.properties).toBe(false);

    const [app] = getAppAnalytics().events;
    expect(app.name).toBe('card_added');
    // Only texts and numbers for app analytics; no value means no parameter.
    expect(app.params).toMatchObject({
      dev: 'true',
      provider: 'Kaufhalle',
      number_of_cards: 1,
      cards_store_ids: 'store-1-DE',
    });
    expect('x' in app.params).toBe(false);

    const [attributed] = getAttribution().events;
    expect(attributed).toMatchObject({
      name: 'card_added',
      values: expect.objectContaining({ dev: true, cards_store_ids: ['store-1-DE'] }),
    });
    expect(getAppAnalytics().screenViews).toEqual([]);
  });

  it('a failing app analytics client is logged and the others still get the event', async () => {
    await renderAnalytics();
    const failure = new Error('analytics down');
    setAppAnalyticsFailure(failure);
    await act(async () => probe.current!.trackEvent(new EventCardListDisplayed()));
    expect(getProductAnalytics().events).toHaveLength(1);
    expect(getAttribution().events).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith(
      'App analytics failed to log',
      'card_list_displayed',
      failure,
    );
  });

  it('flush asks product analytics to send its queue', async () => {
    await renderAnalytics();
    probe.current!.flush();
    expect(getProductAnalytics().flushes).toBe(1);
  });

  it('useTrackEvent: one sender for the whole provider, not redrawn when the properties change', async () => {
    const senders: AnalyticsService['trackEvent'][] = [];
    function Sender() {
      senders.push(useTrackEvent());
      return null;
    }
    getMemoryRemoteConfigClient().setServerValues({});
    const { store } = renderWithProviders(
      <RemoteConfigProvider>
        <LocationProvider>
          <AnalyticsProvider>
            <Probe />
            <Sender />
          </AnalyticsProvider>
        </LocationProvider>
      </RemoteConfigProvider>,
    );
    await waitFor(() => expect(getMemoryRemoteConfigClient().fetchCount).toBe(1));
    await act(async () => {});
    const drawn = senders.length;

    // A launch counting a session: the properties change, the sender's component is not redrawn.
    act(() => {
      store.dispatch(incSessionCount());
      store.dispatch(incSessionCount());
    });
    expect(probe.current!.globalProperties.session_count).toBe(2);
    expect(senders).toHaveLength(drawn);
    expect(new Set(senders).size).toBe(1);
    expect(senders[0]).toBe(probe.current!.trackEvent);

    act(() => senders[0](new EventCardListDisplayed()));
    expect(getProductAnalytics().events.map((e) => e.properties.session_count)).toEqual([2]);
  });

  it('outside the provider sends nothing and does not fail', () => {
    expect(() =>
      renderHook(() => useTrackEvent()).result.current(new EventCardListDisplayed()),
    ).not.toThrow();
    const { result } = renderHook(() => useAnalytics());
    expect(() => result.current.trackEvent(new EventCardListDisplayed())).not.toThrow();
    expect(result.current.globalProperties).toEqual({});
    expect(getProductAnalytics().events).toEqual([]);
    expect(getAppAnalytics().events).toEqual([]);
  });
});

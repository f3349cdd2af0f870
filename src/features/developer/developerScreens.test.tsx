/*
 * Checks the developer menu and the user properties screen. The entry list and the two formatters
 * are tested as plain values; the screens are rendered with a store and read back through their
 * test ids. The expected dates are built with the same locale call as the screen's text, so they
 * hold in any time zone or language.
 */
import { updateRegion } from '@/cards/state/userPropertiesSlice';
import type { UserProperties } from '@/cards/model/userProperties';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { DEV_MENU_ENTRIES } from './devMenuEntries';
import { NewDeveloperSettingsScreen } from './NewDeveloperSettingsScreen';
import { UserPropertiesScreen } from './UserPropertiesScreen';
import { formatSortingMethod, formatTimestamp } from './userPropertiesFormat';

describe('the developer menu', () => {
  // Compares id, test id, route and icon as literals, so a reordered or renamed entry must be
  // changed here too. The title and subtitle are looked up on the drawn screen in the next test.
  it('holds the five entries in order, each with its title, subtitle, icon and route', () => {
    expect(
      DEV_MENU_ENTRIES.map(({ id, testID, route, icon }) => [id, testID, route, icon]),
    ).toEqual([
      ['feature_flags', 'dev-setting-feature-flags', 'RemoteConfigScreen', 'ab-testing'],
      ['user_properties', 'dev-setting-user-properties', 'UserPropertiesScreen', 'account-details'],
      [
        'card_recommendations',
        'dev-setting-card-recommendations',
        'DevCardRecommendationsScreen',
        'card-bulleted-outline',
      ],
      ['ui_demo', 'dev-setting-ui-components', 'UIDemoScreen', 'palette-swatch-outline'],
      ['legacy_dev_settings', 'dev-setting-legacy', 'LegacyDevSettingsScreen', 'xml'],
    ]);
  });

  it('draws a row per entry and a tap pushes that entry’s route', () => {
    // The screen gets just this function and an empty route, so it can rely on no other navigation
    // member here.
    const navigate = jest.fn();
    renderWithProviders(
      <NewDeveloperSettingsScreen
        {...({ navigation: { navigate }, route: {} } as unknown as Parameters<
          typeof NewDeveloperSettingsScreen
        >[0])}
      />,
    );
    // Each press is checked before the next one, which ties every route to its own row.
    for (const entry of DEV_MENU_ENTRIES) {
      const row = screen.getByTestId(entry.testID);
      expect(screen.getByText(entry.title)).toBeTruthy();
      expect(screen.getByText(entry.subtitle)).toBeTruthy();
      fireEvent.press(row);
      expect(navigate).toHaveBeenLastCalledWith(entry.route);
    }
    // One call per press: a row that navigated twice would pass the checks in the loop but not
    // this one.
    expect(navigate).toHaveBeenCalledTimes(5);
  });
});

describe('user properties formatting', () => {
  // Underscores become spaces and each word gets a capital, with its other letters kept:
  // `legacy_sortOrder` reads "Legacy SortOrder". An empty text counts as not set.
  it.each([
    [undefined, 'Not set'],
    ['', 'Not set'],
    ['provider_name', 'Provider Name'],
    ['last_used', 'Last Used'],
    ['usage_frequency', 'Usage Frequency'],
    ['legacy_sortOrder', 'Legacy SortOrder'],
  ])('sorting %j reads %j', (value, text) => {
    expect(formatSortingMethod(value)).toBe(text);
  });

  // Zero means no timestamp and must not be shown as a date in 1970.
  it.each([
    [undefined, 'Not set'],
    [0, 'Not set'],
    [1_700_000_000_000, new Date(1_700_000_000_000).toLocaleString()],
  ])('timestamp %j reads %j', (value, text) => {
    expect(formatTimestamp(value)).toBe(text);
  });
});

const noProps = {} as Parameters<typeof UserPropertiesScreen>[0];
/**
 * Reads the raw child, not the drawn text, so a count must arrive as the string "1", not the
 * number 1.
 */
const value = (label: string) => screen.getByTestId(`user-property-${label}`).props.children;
/**
 * Parsing works only while the JSON is passed as one single string child.
 */
const json = () => JSON.parse(screen.getByTestId('user-properties-json').props.children);

describe('the user properties screen', () => {
  const t = 1_700_000_000_000;

  // Each case gives a name, the preloaded record, the text per row and the record expected in the
  // JSON. A zero session count reads "0" while a zero timestamp reads "Not set", and a missing
  // count gives an empty text. The JSON keeps the zeros and leaves missing fields out.
  it.each<[string, UserProperties, Record<string, string>, object]>([
    [
      'after a first launch',
      {
        region: 'DE',
        sortingPreference: 'provider_name',
        installTimestamp: t,
        sessionCount: 1,
        lastSessionStart: t + 5,
      },
      {
        Region: 'DE',
        'Sorting Preference': 'Provider Name',
        'Install Timestamp': new Date(t).toLocaleString(),
        'Session Count': '1',
        'Last Session Start': new Date(t + 5).toLocaleString(),
      },
      {
        region: 'DE',
        sortingPreference: 'provider_name',
        installTimestamp: t,
        sessionCount: 1,
        lastSessionStart: t + 5,
      },
    ],
    [
      'a restored record with gaps',
      { region: 'UNKNOWN', installTimestamp: 0, sessionCount: 0 },
      {
        Region: 'UNKNOWN',
        'Sorting Preference': 'Not set',
        'Install Timestamp': 'Not set',
        'Session Count': '0',
        'Last Session Start': 'Not set',
      },
      { region: 'UNKNOWN', installTimestamp: 0, sessionCount: 0 },
    ],
    [
      'no session count',
      { region: 'FR', sortingPreference: 'last_used' },
      {
        Region: 'FR',
        'Sorting Preference': 'Last Used',
        'Install Timestamp': 'Not set',
        'Session Count': '',
        'Last Session Start': 'Not set',
      },
      { region: 'FR', sortingPreference: 'last_used' },
    ],
  ])('%s', (_label, userProperties, rows, record) => {
    renderWithProviders(<UserPropertiesScreen {...noProps} />, {
      preloadedState: { userProperties },
    });
    for (const [label, text] of Object.entries(rows)) expect(value(label)).toBe(text);
    expect(json()).toEqual(record);
    // Field order of the record, 2-space indent.
    const text = screen.getByTestId('user-properties-json').props.children as string;
    // The parsed comparison above ignores key order and spacing; comparing the text covers both.
    expect(text).toBe(JSON.stringify(record, null, 2));
  });

  it('redraws when the record changes elsewhere', () => {
    const { store } = renderWithProviders(<UserPropertiesScreen {...noProps} />, {
      preloadedState: { userProperties: { region: 'DE', sessionCount: 2 } },
    });
    // `act` lets the redraw finish before the checks read the screen.
    act(() => {
      store.dispatch(updateRegion('AT' as never));
    });
    expect(value('Region')).toBe('AT');
    expect(json().region).toBe('AT');
  });
});

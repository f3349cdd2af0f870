/*
 * Renders the settings switch and the card list's smart section together and checks what the two
 * stored booleans make visible: the onboarding prompt, the row of cards or neither. Cases seed the
 * key-value store before rendering, then press buttons or flip the switch and look at the screen
 * and the store again. The switch and the section sit under separate providers, so a change has to
 * travel through the stored value to be seen. The last cases cover which cards get a tile, in
 * which order, and where pressing a tile leads.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { getPendingAuthorizationRequests } from '@/platform/geolocation/memory';
import { openKeyValueStore } from '@/platform/kv/memory';
import type { LoyaltyCard } from '@/cards/model/records';
import { lightColors } from '@/ui/theme/palette';
import { LocationProvider } from '@/services/location';
import { CardSectionSmartComponent } from '@/features/cardList/settings/CardListSettingsScreen';
import type { CardsStackParamList } from '@/navigation/types';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils';

import { customCard, FixtureStoreProvider, presetCard, stores } from '../cardList/testFixtures';
import { SmartSectionProvider } from './SmartSectionProvider';
import { SmartSectionWrapper } from './SmartSectionWrapper';

/**
 * The cases spell the stored keys out instead of importing the constants, so a changed key name
 * makes them fail rather than pass unnoticed.
 */
const defaultKv = openKeyValueStore();
const Stack = createNativeStackNavigator<CardsStackParamList>();
const navigation = createNavigationContainerRef<CardsStackParamList>();

/**
 * Numbers start at 10, so 8 cards take 10 to 17 and stay clear of the preset card numbered 1
 * below. Equal numbers must give equal ids across calls, because the tile order case builds the
 * list a second time to look up an id.
 */
const neverUsed = (count: number) =>
  Array.from({ length: count }, (_, i) => presetCard(i + 10, stores.zara.id));

/**
 * The section's provider is nested inside the one from renderHeader: the switch uses the outer
 * provider, the section the inner one.
 */
function CardListHeader() {
  // The settings' switch reaches the app's instance; the header the card list's own.
  return (
    <>
      <CardSectionSmartComponent />
      <SmartSectionProvider>
        <SmartSectionWrapper />
      </SmartSectionProvider>
    </>
  );
}

/**
 * Eight cards is the default because that count gets tiles while seven does not. Both route names
 * show the same component, so navigation can be checked without the real detail screen.
 */
function renderHeader(cards: LoyaltyCard[] = neverUsed(8), customCards = [] as never[]) {
  return renderWithProviders(
    <FixtureStoreProvider>
      <LocationProvider>
        <SmartSectionProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="CardListScreen" component={CardListHeader} />
              <Stack.Screen name="CardDetailScreen" component={CardListHeader} />
            </Stack.Navigator>
          </NavigationContainer>
        </SmartSectionProvider>
      </LocationProvider>
    </FixtureStoreProvider>,
    { preloadedState: { cards, customCards } },
  );
}

/**
 * A function, so that each call searches the current tree; the query form returns null for an
 * absent element where the get form would throw.
 */
const prompt = () => screen.queryByTestId('smart-section-onboarding-prompt');
const row = () => screen.queryByTestId('smart-section-list');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SmartSectionWrapper', () => {
  it.each([
    ['neither switch set', undefined, undefined, 'prompt'],
    ['the prompt dismissed', undefined, true, 'nothing'],
    ['the switch on', true, undefined, 'row'],
    ['the switch on after a dismissal', true, true, 'row'],
    ['the switch off', false, undefined, 'prompt'],
    ['the switch off after a dismissal', false, true, 'nothing'],
  ])('with %s shows %s', (_name, enabled, dismissed, shown) => {
    // undefined skips the write, which is not the same as storing false, so these cases count on
    // the key holding no value from an earlier test.
    if (enabled !== undefined) defaultKv.set('smart_section_enabled', enabled);
    if (dismissed !== undefined) defaultKv.set('smart_section_prompt_dismissed', dismissed);
    renderHeader();
    // 'nothing' equals neither word, so both comparisons then expect false: with the switch off
    // and the prompt dismissed, prompt and row must both be absent.
    expect(Boolean(prompt())).toBe(shown === 'prompt');
    expect(Boolean(row())).toBe(shown === 'row');
  });

  it('shows the header line without tiles for 7 cards with the switch on', () => {
    defaultKv.set('smart_section_enabled', true);
    renderHeader(neverUsed(7));
    expect(row()).toBeOnTheScreen();
    expect(screen.getByText('Smart Recommendation - getting smarter with your usage')).toBeTruthy();
    expect(screen.queryAllByTestId(/^loyalty-card-smart-cell-/)).toHaveLength(0);
  });

  it('"Not interested", then the settings switch on: the row, and the prompt never returns', () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('smart-section-dismiss-button'));
    expect(defaultKv.getBoolean('smart_section_prompt_dismissed')).toBe(true);
    expect(prompt()).toBeNull();
    expect(row()).toBeNull();

    // The dismissal is still stored here; an enabled switch outranks it.
    fireEvent(screen.getByTestId('smart-section-toggle'), 'valueChange', true);
    expect(row()).toBeOnTheScreen();
    // Now false and true are stored, the same pair as the last row of the table above, so neither
    // view shows.
    fireEvent(screen.getByTestId('smart-section-toggle'), 'valueChange', false);
    expect(prompt()).toBeNull();
    expect(row()).toBeNull();
  });

  it('switching off without a dismissal brings the prompt back', () => {
    defaultKv.set('smart_section_enabled', true);
    renderHeader();
    expect(row()).toBeOnTheScreen();
    fireEvent(screen.getByTestId('smart-section-toggle'), 'valueChange', false);
    expect(prompt()).toBeOnTheScreen();
  });

  it('"Activate Now" stores true, shows the row at once and asks for the permission once', async () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('smart-section-enable-button'));
    expect(defaultKv.getBoolean('smart_section_enabled')).toBe(true);
    expect(prompt()).toBeNull();
    expect(row()).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^loyalty-card-smart-cell-/)).toHaveLength(3);
    // The request may arrive after the press has returned, hence the wait. One entry is expected
    // although two providers are mounted.
    await waitFor(() => expect(getPendingAuthorizationRequests()).toHaveLength(1));
  });

  it('logs a failing permission request instead of leaving it unhandled', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderHeader();
    const { throwOnNextAuthorization } =
      jest.requireMock<typeof import('@/platform/geolocation/memory')>('@/platform/geolocation');
    // Armed before the press, so that the request started by the press is the one that fails.
    throwOnNextAuthorization(new Error('no service'));
    // The async act lets the rejected request settle before the checks; the row must show even
    // though the permission request failed.
    await act(async () => fireEvent.press(screen.getByTestId('smart-section-enable-button')));
    expect(row()).toBeOnTheScreen();
    expect(error.mock.calls.length).toBeGreaterThan(0);
  });

  it('draws the prompt with its icon, texts and the secondary description colour', () => {
    renderHeader();
    const icon = screen.getByTestId('smart-section-icon');
    expect(icon.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: lightColors.primary })]),
    );
    expect(screen.getByText('Smart Recommendations')).toBeTruthy();
    const description = within(prompt()!).getByText(
      'Gets smarter with your usage and helps quickly find the card you need at the right time & place',
    );
    expect(StyleSheet.flatten(description.props.style).color).toBe(lightColors.textSecondary);
    expect(screen.getByText('Not interested')).toBeTruthy();
    expect(screen.getByText('Activate Now')).toBeTruthy();
  });
});

describe('SmartSectionList', () => {
  it('draws a custom card by name and colour and a catalogue card with its label', () => {
    defaultKv.set('smart_section_enabled', true);
    const labelled = presetCard(1, stores.aldi.id, {
      label: 'Nord',
      usage: { lastUseTimestamp: 1, usageCount: 9, usageHistory: [] },
    });
    const custom = customCard(1, 'Gym', {
      color: '#123456',
      usage: { lastUseTimestamp: 1, usageCount: 5, usageHistory: [] },
    });
    // One labelled, six unused and one custom card make eight, the count that gets tiles, so the
    // custom card has to be counted too.
    renderHeader([labelled, ...neverUsed(6)], [custom] as never[]);
    const tiles = screen.getAllByTestId(/^loyalty-card-smart-cell-/);
    // Higher usage comes first: 9 uses, then 5, then the first of the unused cards fills the third
    // place.
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      `loyalty-card-smart-cell-${labelled.id}`,
      `loyalty-card-smart-cell-${custom.id}`,
      `loyalty-card-smart-cell-${neverUsed(1)[0].id}`,
    ]);
    expect(screen.getByText('Nord')).toBeTruthy();
    expect(screen.getByText('Gym')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('custom-card-face-name').props.style),
    ).toMatchObject({ backgroundColor: '#123456' });
  });

  it('opens the card detail with exactly the card id and the analytics source', async () => {
    defaultKv.set('smart_section_enabled', true);
    const cards = neverUsed(8);
    renderHeader(cards);
    fireEvent.press(screen.getByTestId(`loyalty-card-smart-cell-${cards[0].id}`));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CardDetailScreen'));
    // The strict comparison also rejects additional keys, even those set to undefined, so nothing
    // else of the card may slip into the params.
    expect(navigation.getCurrentRoute()?.params).toStrictEqual({
      cardId: cards[0].id,
      analytics: { open_source: 'recommendations' },
    });
  });
});

/*
 * Tests the card list's settings screen inside the providers it reads from, and then the functions
 * that open the system settings. A shared helper sets the feature flag, builds the store, renders
 * the screen and answers the pending location request; tests then press rows and switches and look
 * at the screen, the Redux store or the key-value store. Memory versions of the platform modules
 * stand in for the device, which lets a test make an opening fail. The stored switch and any
 * failure have to be arranged before the render or the press that meets them.
 */
import { Linking, StyleSheet } from 'react-native';

import { setFlavourOverride } from '@/platform/flavour/memory';
import { answerPositionRequest } from '@/platform/geolocation/memory';
import { openKeyValueStore } from '@/platform/kv/memory';
import { openAppSettings as openBrowserSettings } from '@/platform/systemSettings/index.web';
import { failOpenings, getOpenAppSettingsCalls } from '@/platform/systemSettings/memory';
import { selectSortingMethod } from '@/cards/state/selectors';
import { lightColors } from '@/ui/theme/palette';
import { writeOverrides } from '@/services/remoteConfig/overrides';
import { LocationProvider } from '@/services/location';
import { RemoteConfigProvider } from '@/services/remoteConfig/RemoteConfigProvider';
import { SmartSectionProvider } from '@/features/recommendations';
import { act, createTestStore, fireEvent, renderWithProviders, screen, within } from '@/test-utils';

import { CardListSettingsScreen } from './CardListSettingsScreen';
import { openAppSettings, openLocationSettings } from './openSettings';

/**
 * The same store the smart section keeps its switch in, so tests can preset the switch here and
 * read back what a toggle wrote.
 */
const defaultKv = openKeyValueStore();
/**
 * The screen ignores its navigation props, so an empty object cast to their type is enough.
 */
const noProps = {} as Parameters<typeof CardListSettingsScreen>[0];

/**
 * Without arguments this gives the smart section's flag on, no stored sort order and location
 * denied. It returns the store and its dispatch spy next to the render result.
 */
async function renderSettings({
  flag = true,
  sortingPreference,
  locationEnabled = false,
}: { flag?: boolean; sortingPreference?: string; locationEnabled?: boolean } = {}) {
  // The flag is written before the render, so the config provider mounts with the override in
  // place.
  writeOverrides({ ff_smart_section: flag });
  // With no preference given the store starts from its own defaults, which is what the test of the
  // default selection relies on.
  const { store } = createTestStore(
    sortingPreference ? { userProperties: { region: 'DE', sortingPreference } as never } : {},
  );
  // Spied before the render, so that the dispatch the components take from the store is already
  // the recorded one. The spy still calls through, so the state changes as usual.
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = renderWithProviders(
    <RemoteConfigProvider>
      <LocationProvider>
        <SmartSectionProvider>
          <CardListSettingsScreen {...noProps} />
        </SmartSectionProvider>
      </LocationProvider>
    </RemoteConfigProvider>,
    { store },
  );
  // The location probe answers: a position when location is allowed, an error otherwise.
  await act(async () =>
    answerPositionRequest(
      locationEnabled
        ? { coords: { latitude: 1, longitude: 1, accuracy: 5 }, timestamp: 1 }
        : { code: 1, message: 'denied' },
    ),
  );
  return { ...view, store, dispatch };
}

// A selected row draws its title in the primary colour and a check mark.
function checked(title: string): boolean {
  // Searches inside the one row only, as the other rows contain titles and possibly a check mark
  // too.
  const cell = within(screen.getByTestId(`selection-cell-${title}`));
  const primary =
    StyleSheet.flatten(cell.getByText(title).props.style).color === lightColors.primary;
  // Matching by props can find several elements for one icon, such as a component and what it
  // renders, so any match counts as a mark.
  const mark = cell.UNSAFE_queryAllByProps({ name: 'check' }).length > 0;
  // Colour and mark have to agree, so each call also fails the test when a row shows only one of
  // the two signs of selection.
  expect(mark).toBe(primary);
  return mark;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the sort section', () => {
  // No preference is preloaded, so this pins the default: exactly one of the three rows is
  // checked.
  it('selects "Card name" while nothing is stored', async () => {
    await renderSettings();
    expect(screen.getByTestId('sorting-section')).toBeOnTheScreen();
    expect(screen.getByText('Card Organization')).toBeTruthy();
    expect(checked('Card name')).toBe(true);
    expect(checked('Last usage')).toBe(false);
    expect(checked('Usage frequency')).toBe(false);
  });

  // Rows are found by their visible title, but what is stored is a fixed key such as
  // usage_frequency, which must not change with the wording.
  it('moves the check to a pressed row and stores its value', async () => {
    const { store } = await renderSettings();
    fireEvent.press(screen.getByTestId('selection-cell-Usage frequency'));
    expect(selectSortingMethod(store.getState())).toBe('usage_frequency');
    expect(checked('Usage frequency')).toBe(true);
    expect(checked('Card name')).toBe(false);
    fireEvent.press(screen.getByTestId('selection-cell-Last usage'));
    expect(selectSortingMethod(store.getState())).toBe('last_used');
  });

  // Pressing the selected row is not filtered out: two presses give two actions with the same
  // payload.
  it('dispatches again for the row already selected', async () => {
    const { dispatch } = await renderSettings({ sortingPreference: 'last_used' });
    expect(checked('Last usage')).toBe(true);
    fireEvent.press(screen.getByTestId('selection-cell-Last usage'));
    fireEvent.press(screen.getByTestId('selection-cell-Last usage'));
    // Other actions may pass through the same spy, so only the sorting ones are kept before their
    // payloads are compared.
    const sorts = dispatch.mock.calls.filter(
      ([action]) => (action as { type?: string }).type === 'userProperties/updateSortingMethod',
    );
    expect(sorts.map(([action]) => (action as unknown as { payload: string }).payload)).toEqual([
      'last_used',
      'last_used',
    ]);
  });
});

describe('the smart section', () => {
  // The sort section is checked as well, so an empty screen could not pass for a hidden smart
  // section.
  it('is left out while the flag is off', async () => {
    await renderSettings({ flag: false });
    expect(screen.getByTestId('sorting-section')).toBeOnTheScreen();
    expect(screen.queryByTestId('smart-section')).toBeNull();
  });

  it('shows and sets the stored switch with its track colours', async () => {
    await renderSettings();
    expect(screen.getByText('Smart Card Recommendation')).toBeTruthy();
    const toggle = screen.getByTestId('smart-section-toggle');
    expect(toggle.props.value).toBe(false);
    // Reads trackColor from the element that was given it, found by its props, rather than from
    // the host element that the test id query returns.
    expect(
      screen.UNSAFE_getByProps({ testID: 'smart-section-toggle', value: false }).props.trackColor,
    ).toEqual({ true: lightColors.primary, false: lightColors.border });
    // Each change is checked in the key-value store, and the first also on the switch, which shows
    // the new value only because the state feeds back into it.
    fireEvent(toggle, 'valueChange', true);
    expect(defaultKv.getBoolean('smart_section_enabled')).toBe(true);
    expect(screen.getByTestId('smart-section-toggle').props.value).toBe(true);
    fireEvent(screen.getByTestId('smart-section-toggle'), 'valueChange', false);
    expect(defaultKv.getBoolean('smart_section_enabled')).toBe(false);
  });

  // Only the last row shows the hint: the switch is on and location is off. With the switch off,
  // location makes no difference.
  it.each([
    [false, false, false],
    [false, true, false],
    [true, true, false],
    [true, false, true],
  ])('with the switch %p and location %p shows the hint: %p', async (on, location, hint) => {
    // Stored before the render, so the screen mounts with the switch already in this position.
    defaultKv.set('smart_section_enabled', on);
    await renderSettings({ locationEnabled: location });
    expect(Boolean(screen.queryByTestId('hint-info'))).toBe(hint);
    expect(Boolean(screen.queryByText('Grant Permission'))).toBe(hint);
  });

  it('opens the system settings from "Grant Permission"', async () => {
    defaultKv.set('smart_section_enabled', true);
    await renderSettings();
    // The button doesn't wait for the opener's promise, so the async act gives it time to settle
    // before the count is read.
    await act(async () => fireEvent.press(screen.getByText('Grant Permission')));
    expect(getOpenAppSettingsCalls()).toBe(1);
  });

  // The opener logs the failure and rethrows it, then the button's handler catches and logs it
  // again, hence two lines with the same error in this order. The button stays, so the user can
  // try again.
  it('logs a failing opener twice and stays as it was', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('cannot open');
    failOpenings(failure);
    defaultKv.set('smart_section_enabled', true);
    await renderSettings();
    await act(async () => fireEvent.press(screen.getByText('Grant Permission')));
    expect(error.mock.calls).toEqual([
      ['Error opening location settings:', failure],
      ['Failed to open location settings:', failure],
    ]);
    expect(screen.getByText('Grant Permission')).toBeTruthy();
  });
});

describe('opening the system settings', () => {
  // The phone's implementation itself (the setup file hands every other reader the memory one).
  const { openAppSettings: openPhoneSettings } = jest.requireActual<
    typeof import('@/platform/systemSettings')
  >('@/platform/systemSettings');

  // Each flavour has its own way in: iOS opens the app-settings: URL, and Android calls
  // openSettings. Both are made to fail, and the test also checks that the other one was left
  // alone.
  it.each(['ios', 'android'] as const)('on %s passes a failure on', async (flavour) => {
    setFlavourOverride(flavour);
    const failure = new Error('no settings');
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(failure);
    // Linking is already a mock of the preset's setup, whose calls outlive a restore.
    openURL.mockClear();
    openSettings.mockClear();
    // Compares by identity, so wrapping the error in a new one would fail.
    await expect(openPhoneSettings()).rejects.toBe(failure);
    if (flavour === 'ios') {
      expect(openURL).toHaveBeenCalledWith('app-settings:');
      expect(openSettings).not.toHaveBeenCalled();
    } else {
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it('rejects in the browser, where a page cannot open them', async () => {
    await expect(openBrowserSettings()).rejects.toThrow(/browser/);
  });

  // The two openers differ in the line they log. Each has to reject with the original error too,
  // since callers such as the grant button depend on the rejection to notice the failure.
  it.each([
    [openLocationSettings, 'Error opening location settings:'],
    [openAppSettings, 'Error opening app settings:'],
  ])('%p logs its own line and rethrows', async (open, line) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('denied');
    failOpenings(failure);
    await expect(open()).rejects.toBe(failure);
    expect(error).toHaveBeenCalledWith(line, failure);
  });
});

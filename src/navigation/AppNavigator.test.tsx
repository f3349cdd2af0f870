/*
 * Renders the whole navigator inside the app's providers and drives it as a user or a link would,
 * through the global navigate function, button presses and start-up URLs. Results are read from
 * the navigation ref, the rendered screens and the in-memory analytics and remote config that
 * stand behind the platform modules. Most tests first call renderApp, which waits for the
 * container to be ready; flags, stored offers, the platform flavour and the initial URL have to be
 * set before that when they should count from launch. Timers are fake, so start-up work moves on
 * only when a test advances the clock or waits.
 */
import { CommonActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { setFlavourOverride } from '@/platform/flavour';
import { setTestColorScheme } from '@/platform/colorScheme/memory';
import { darkColors, lightColors } from '@/ui/theme/palette';
import { writeOverrides } from '@/services/remoteConfig/overrides';
import { offersStorage } from '@/features/offers/offersStorage';
import { AppProviders } from '@/app/AppProviders';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils';

import { AppNavigator } from './AppNavigator';
import { navigate, navigationRef } from './navigationRef';

/**
 * requireMock returns the mock that the app's own imports of this module get, so the tests read
 * the same recorded views the app writes. The type comes from the memory version because the test
 * helpers are declared there.
 */
const { getAppAnalytics, setAppAnalyticsFailure } =
  jest.requireMock<typeof import('@/platform/appAnalytics/memory')>('@/platform/appAnalytics');
const { getMemoryRemoteConfigClient } =
  jest.requireMock<typeof import('@/platform/remoteConfig/memory')>('@/platform/remoteConfig');

// The providers' start-up work (flag fetch, search index) and the tab bar's settling timer run
// inside the test.
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/**
 * Resolves only once the app can take navigation requests. Without the wait, a navigate call
 * straight after rendering could be logged and dropped, as the global navigate tests show.
 */
async function renderApp() {
  const rendered = renderWithProviders(
    <AppProviders>
      <AppNavigator />
    </AppProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Being ready does not mean the start-up work is finished, so the clock is moved on 100 ms
  // inside act to let its state updates land before the test goes on.
  await settle();
  return rendered;
}

/**
 * Maps the recorded views anew on each call, so waitFor sees reports that arrive between its
 * attempts.
 */
const screenNames = () => getAppAnalytics().screenViews.map((view) => view.screen_name);
/**
 * Gives the innermost focused route, such as CardListScreen and not the tabs around it. It is
 * undefined while there is no navigation state, hence the optional chaining in the tests.
 */
const focused = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  // Fake timers must be in place before the app renders, or timers started at launch would run on
  // the real clock and settle could not move them.
  jest.useFakeTimers();
  // Besides keeping the output quiet, this spy is what later tests inspect for the navigation and
  // store page messages.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Built screens carry their own automation ids; the placeholders carry the route name.
const builtScreenIds: Record<string, string> = {
  DevSettingsScreen: 'dev-settings-screen',
  LegacyDevSettingsScreen: 'legacy-dev-settings-screen',
  DevCardRecommendationsScreen: 'dev-card-recommendations-screen',
  RemoteConfigScreen: 'remote-config-screen',
  UIDemoScreen: 'ui-demo-screen',
  UserPropertiesScreen: 'user-properties-screen',
};

describe('navigators', () => {
  it('opens on the card list inside the cards tab', async () => {
    await renderApp();
    expect(focused()?.name).toBe('CardListScreen');
    expect(screen.getByTestId('CardListScreen')).toBeOnTheScreen();
  });

  it.each<[string, object | undefined, object]>([
    ['DevSettingsScreen', undefined, { headerShown: true, title: 'Developer Settings' }],
    ['LegacyDevSettingsScreen', undefined, { title: 'Legacy Developer Settings' }],
    ['RemoteConfigScreen', undefined, { title: 'Remote Configuration' }],
    ['CardDetailScreen', { cardId: 'lc_1' }, { headerShown: true, title: '' }],
    ['CardEditScreen', { cardId: 'lc_1' }, { title: '', presentation: 'modal' }],
    ['CardPhotoScreen', { cardId: 'lc_1' }, { title: 'Card Pictures' }],
    ['CardNoteScreen', { cardId: 'lc_1' }, { title: '' }],
    ['CardPhotoFullScreen', { imageUrl: 'file:///p.jpg' }, { title: '' }],
    ['BarcodeScanningModeScreen', {}, { title: '', autoHideHomeIndicator: true }],
    ['BackupSettingsScreen', undefined, { title: 'Backup Settings' }],
    ['UIDemoScreen', undefined, { title: 'UI Components Demo' }],
    ['UserPropertiesScreen', undefined, { title: 'User Properties' }],
    ['CardListSettingsScreen', undefined, { title: 'Sort & Filter' }],
    ['DevCardRecommendationsScreen', undefined, { title: 'Card Recommendations' }],
    ['BackupRecoveryScreen', { recovery_id: 'x' }, { headerShown: false, presentation: 'modal' }],
    ['ShareCardReceiverProcessor', { content: 'x' }, { headerShown: false, presentation: 'modal' }],
    [
      'ShareReception',
      {
        providerId: '396d2542885a6a5177ff388c2e45201e-FR',
        inputId: '1',
        scannedBarcodeFormat: 'EAN_13',
      },
      { headerShown: false, presentation: 'modal' },
    ],
  ])('shows %s with its options', async (name, params, options) => {
    await renderApp();
    // The name and parameters come from a table, so the compiler cannot match them as a pair; the
    // casts to never switch that check off. A wrong pair in a row therefore shows up only when the
    // test runs.
    act(() => navigate(name as never, params as never));
    // Falls back to the route name where the map has no entry: DevSettingsScreen is looked up as
    // dev-settings-screen, CardDetailScreen under its own name.
    expect(await screen.findByTestId(builtScreenIds[name] ?? name)).toBeOnTheScreen();
    expect(focused()?.name).toBe(name);
    // Compares only the options a row names. The CardNoteScreen row checks just the empty title
    // and would still pass if its presentation changed.
    expect(navigationRef.getCurrentOptions()).toMatchObject(options);
  });

  it('opens the add-card modal at its store list', async () => {
    await renderApp();
    // The outer name picks the modal stack and the nested screen picks the route inside it, so the
    // focused route is StoreList and not the stack.
    act(() => navigate('CardAddModalStack', { screen: 'StoreList' }));
    expect(await screen.findByTestId('storeListScreen')).toBeOnTheScreen();
    expect(focused()?.name).toBe('StoreList');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Store List' });
  });

  it('opens the importer at its method chooser, headed without a title', async () => {
    await renderApp();
    // No nested screen is given, so this checks the importer's own initial route.
    act(() => navigate('ImporterStack', undefined));
    await waitFor(() => expect(focused()?.name).toBe('ImporterOnboardingScreen'));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true, title: '' });
  });

  it('puts the Edit button in a card detail header, opening the editor for that card', async () => {
    await renderApp();
    act(() => navigate('CardDetailScreen', { cardId: 'lc_42' }));
    const edit = await screen.findByLabelText('navigation: edit');
    expect(edit).toHaveTextContent('Edit');

    fireEvent.press(edit);

    await waitFor(() => expect(focused()?.name).toBe('CardEditScreen'));
    // toEqual allows no other defined parameters, so the button must pass on just the id of the
    // card whose header it stands in.
    expect(focused()?.params).toEqual({ cardId: 'lc_42' });
  });
});

describe('screen views', () => {
  it('reports each newly focused route, never the first screen of a launch', async () => {
    await renderApp();
    // renderApp has already let the start-up work settle, so a report for the launch screen would
    // be in the list by now.
    expect(screenNames()).toEqual([]);

    act(() => navigate('CardDetailScreen', { cardId: 'lc_1' }));
    await waitFor(() => expect(screenNames()).toEqual(['CardDetailScreen']));
    act(() => navigationRef.goBack());
    // Going back counts as a newly focused route too, so the card list is reported here although
    // it was not at launch.
    await waitFor(() => expect(screenNames()).toEqual(['CardDetailScreen', 'CardListScreen']));
    expect(getAppAnalytics().screenViews[0]).toEqual({
      screen_name: 'CardDetailScreen',
      screen_class: 'CardDetailScreen',
    });
  });

  it('reports nothing when only the parameters of the focused route change', async () => {
    await renderApp();
    act(() => navigate('CardDetailScreen', { cardId: 'lc_1' }));
    await waitFor(() => expect(screenNames()).toEqual(['CardDetailScreen']));

    // Without a source or target, setParams applies to the focused route, so the route stays the
    // same and only cardId goes from lc_1 to lc_2.
    act(() => navigationRef.dispatch(CommonActions.setParams({ cardId: 'lc_2' })));
    // Time has to pass before the check below. The list already has its expected value, so a
    // waitFor would succeed at once and miss a late second report.
    await settle();

    expect(focused()?.params).toMatchObject({ cardId: 'lc_2' });
    expect(screenNames()).toEqual(['CardDetailScreen']);
  });

  it('compares with the last reported route after a failed report', async () => {
    await renderApp();
    setAppAnalyticsFailure(new Error('offline'));
    act(() => navigate('CardDetailScreen', { cardId: 'lc_1' }));
    await settle();
    // Cleared before the next move so that only the report for CardDetailScreen fails. That view
    // is not sent again later: the next list starts with CardNoteScreen.
    setAppAnalyticsFailure(null);

    act(() => navigate('CardNoteScreen', { cardId: 'lc_1' }));
    await waitFor(() => expect(screenNames()).toEqual(['CardNoteScreen']));
    act(() => navigationRef.goBack());
    // Going back to CardDetailScreen is reported because the last route that got through was
    // CardNoteScreen. The earlier failure must not leave the tracker holding CardDetailScreen as
    // already reported.
    await waitFor(() => expect(screenNames()).toEqual(['CardNoteScreen', 'CardDetailScreen']));
  });
});

describe('tab bar', () => {
  it('draws no tab bar and a single tab while the offers flag is off', async () => {
    await renderApp();
    expect(screen.queryByTestId('tab-cards')).toBeNull();
    expect(screen.queryByTestId('tab-offers')).toBeNull();
  });

  it('shows both tabs while the offers flag is on, and drops the offers tab when it goes off', async () => {
    // Server values are strings, unlike the boolean overrides, and are set before rendering so
    // that the fetch at launch finds them.
    getMemoryRemoteConfigClient().setServerValues({ ff_isOffersEnabled: 'true' });
    await renderApp();

    const offersTab = await screen.findByTestId('tab-offers');
    expect(within(offersTab).getByText('Offers')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tab-cards')).getByText('Cards')).toBeOnTheScreen();
    expect(offersTab).toHaveProp('accessibilityLabel', 'Offers');

    // The offers tab is focused first, so removing it takes away the route the user is on and the
    // navigator has to move the focus.
    fireEvent.press(screen.getByTestId('tab-offers'));
    await waitFor(() => expect(focused()?.name).toBe('OffersList'));
    await settle();

    // The server value is still 'true', so this also shows that a local override wins over it and
    // takes effect without a restart.
    act(() => writeOverrides({ ff_isOffersEnabled: false }));
    await waitFor(() => expect(screen.queryByTestId('tab-offers')).toBeNull());
    expect(focused()?.name).toBe('CardListScreen');
  });
});

describe('offers badge', () => {
  const offer = { id: 'o1', title: 'O', validUntil: '2030-01-01T00:00:00Z', pages: [] };
  // Linked to the offer by offerId: o1 here matches the id o1 above, which makes that offer count
  // as viewed.
  const viewed = [{ offerId: 'o1', firstViewedAt: '', viewedPages: [], lastViewedAt: '' }];

  it.each<[string, boolean, unknown[]]>([
    ['an offer not viewed', true, []],
    ['every offer viewed', false, viewed],
  ])('with %s: badge shown %s', async (_name, shown, records) => {
    // Storage holds JSON text and is filled before rendering, so the badge is worked out from
    // these records at launch.
    offersStorage.set('offers', JSON.stringify([offer]));
    offersStorage.set('viewed_offers', JSON.stringify(records));
    writeOverrides({ ff_isOffersEnabled: true });
    await renderApp();
    const tab = await screen.findByTestId('tab-offers');
    const badge = within(tab).queryByText('●');
    // The tab has already been found at this point, so a null here means a missing badge and not a
    // tab that has yet to appear.
    if (!shown) return expect(badge).toBeNull();
    expect(badge).toBeOnTheScreen();
    expect(badge).toHaveStyle({ color: lightColors.info });
  });
});

describe('theme', () => {
  it('follows the system colour scheme, at once when it changes', async () => {
    setTestColorScheme('dark');
    await renderApp();
    expect(screen.getByTestId('CardListScreen')).toHaveStyle({
      backgroundColor: darkColors.background,
    });

    act(() => setTestColorScheme('light'));

    // Checked straight after act with no wait or clock step in between, so a theme that changed
    // only after a delay would fail.
    expect(screen.getByTestId('CardListScreen')).toHaveStyle({
      backgroundColor: lightColors.background,
    });
  });
});

describe('links', () => {
  // beneath is the route just before the last one in the same navigator, which is where going back
  // would lead in a stack. Rows that leave params or beneath out do not check them, as the
  // comparison is partial.
  type Shown = { name: string; params?: object; beneath?: string };
  // The names of the routes of the navigator that holds the focused route, and that route.
  const shown = (): Shown => {
    let state = navigationRef.getRootState() as
      { index: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
    let names: string[] = [];
    let route: { name: string; params?: object } | undefined;
    // Walks from the root to the innermost navigator by following the focused route at each level.
    // For a card link it passes the root and the tabs and ends at the routes CardListScreen and
    // CardDetailScreen, so name is CardDetailScreen and beneath is CardListScreen.
    while (state) {
      names = state.routes.map((r) => r.name);
      route = state.routes[state.index];
      // A route that holds no navigator has no state, which ends the loop with names and route
      // still set from the innermost level.
      state = (route as { state?: typeof state }).state;
    }
    // at(-2) counts from the end and not from the focused index, so it gives the screen below only
    // when the focused route is last. With a single route it is undefined.
    return { name: route!.name, params: route!.params, beneath: names.at(-2) };
  };

  it.each<[string, Shown]>([
    [
      'vantiro://cards/lc_1',
      { name: 'CardDetailScreen', params: { cardId: 'lc_1' }, beneath: 'CardListScreen' },
    ],
    [
      'vantiro://cards/photo/lc_3',
      { name: 'CardPhotoScreen', params: { cardId: 'lc_3' }, beneath: 'CardListScreen' },
    ],
    ['vantiro://settings/backup', { name: 'BackupSettingsScreen', beneath: 'CardListScreen' }],
    [
      'vantiro://recover/dXNlcjpw',
      { name: 'BackupRecoveryScreen', params: { recovery_id: 'dXNlcjpw' }, beneath: 'MainTabs' },
    ],
    // The processor decodes the whole content, "/" and all, and gives way to the preview.
    [
      'vantiro://share-card/Brico/WyIzOTZkMjU0Mjg4NWE2YTUxNzdmZjM4OGMyZTQ1MjAxZS1GUiIsImh0dHBzOi8veC5leGFtcGxlLz8/aWQ9MCIsIlFSX0NPREUiXQ==',
      {
        name: 'ShareReception',
        params: {
          providerId: '396d2542885a6a5177ff388c2e45201e-FR',
          inputId: 'https://x.example/??id=0',
          scannedBarcodeFormat: 'QR_CODE',
        },
        beneath: 'MainTabs',
      },
    ],
    ['vantiro://no/such', { name: 'UnsupportedLink', beneath: 'MainTabs' }],
  ])('%s opens at start on the linked screen', async (url, expected) => {
    // Set before rendering because the container asks for the initial URL as it starts. The Once
    // form answers a single call, so the link does not carry over into a later launch.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
    await renderApp();
    expect(shown()).toMatchObject(expected);
    expect(screen.getByTestId(expected.name)).toBeOnTheScreen();
  });

  it('vantiro://add opens the store list in the add-card modal over the card list', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('vantiro://add');
    await renderApp();
    expect(shown()).toMatchObject({ name: 'StoreList' });
    // shown would look inside the modal's own stack, where the card list does not appear. The path
    // is therefore followed by hand: first root route, then its first tab, then that tab's routes.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'CardListScreen',
      'CardAddModalStack',
    ]);
    expect(screen.getByTestId('storeListScreen')).toBeOnTheScreen();
  });

  it('goes back from a linked card to the card list', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('vantiro://cards/lc_1');
    await renderApp();
    // Works because the link builds the card list under the card; a card opened alone would leave
    // nothing to go back to.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focused()?.name).toBe('CardListScreen'));
  });
});

describe('global navigate', () => {
  it('logs and drops a request made before the container is ready', () => {
    // Nothing is rendered in this test, so the ref has no container. The call must return without
    // throwing and leave only the log line.
    navigate('CardDetailScreen', { cardId: 'lc_1' });
    expect(console.log).toHaveBeenCalledWith('Navigation is not ready');
  });

  it('opens nested routes by name once the container is ready', async () => {
    await renderApp();
    act(() => navigate('BackupSettingsScreen'));
    await waitFor(() => expect(focused()?.name).toBe('BackupSettingsScreen'));
    expect(console.log).not.toHaveBeenCalledWith('Navigation is not ready');
  });
});

describe('unsupported link', () => {
  const dialog = () => screen.queryByTestId('unsupported-link-dialog');
  // Collects titles in the order of the ids, update before dismiss, whatever their order on
  // screen. An absent button adds an empty array, which flatMap drops, so a dialog with Dismiss
  // alone gives one title.
  const buttonTitles = () =>
    ['unsupported-link-update', 'unsupported-link-dismiss'].flatMap((id) => {
      const button = screen.queryByTestId(id);
      // The pattern matches text of at least one character, and getByText throws on more than one
      // match, so each button must hold exactly one text.
      return button ? [within(button).getByText(/.+/).props.children as string] : [];
    });

  it.each([
    ['android', ['Dismiss']],
    ['ios', ['Check for Update', 'Dismiss']],
  ] as const)('on %s offers %j and returns to the card list', async (flavour, buttons) => {
    // Chosen before rendering so that the dialog is built for this platform: Android has Dismiss
    // alone, iOS also has the update button.
    setFlavourOverride(flavour);
    await renderApp();
    act(() => navigate('UnsupportedLink'));

    const shown = await screen.findByTestId('unsupported-link-dialog');
    expect(within(shown).getByText('Unsupported Link')).toBeOnTheScreen();
    expect(screen.getByTestId('unsupported-link-message')).toHaveTextContent(
      'The link you followed could not be opened. Please make sure your app is updated to the latest version.',
    );
    expect(buttonTitles()).toEqual(buttons);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('unsupported-link-dismiss'));

    await waitFor(() => expect(focused()?.name).toBe('CardListScreen'));
    expect(dialog()).toBeNull();
  });

  it('asks for the store page and closes the dialog without waiting', async () => {
    setFlavourOverride('ios');
    await renderApp();
    act(() => navigate('UnsupportedLink'));

    fireEvent.press(await screen.findByTestId('unsupported-link-update'));

    await waitFor(() => expect(focused()?.name).toBe('CardListScreen'));
    // Only the start of the address is fixed, so the rest of the store page's address can change
    // without breaking the test.
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/apps\.apple\.com\//),
    );
  });

  it('logs a store page that cannot be opened, and closes all the same', async () => {
    setFlavourOverride('ios');
    const failure = new Error('no store');
    // Rejects a single call, so the failure stays within this test and the default mock answers
    // later ones.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(failure);
    await renderApp();
    act(() => navigate('UnsupportedLink'));

    fireEvent.press(await screen.findByTestId('unsupported-link-update'));

    // The rejection arrives after the press, so the log is waited for. By then the dialog must
    // already be closed, which the checks below make without waiting.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith("Couldn't load page", failure));
    expect(focused()?.name).toBe('CardListScreen');
    expect(dialog()).toBeNull();
  });

  it('closes on a tap beside the dialog', async () => {
    await renderApp();
    act(() => navigate('UnsupportedLink'));
    // The backdrop is no accessibility element: screen readers stay inside the dialog.
    fireEvent.press(
      await screen.findByTestId('unsupported-link-dialog-backdrop', {
        includeHiddenElements: true,
      }),
    );
    await waitFor(() => expect(focused()?.name).toBe('CardListScreen'));
    expect(dialog()).toBeNull();
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)(
    'draws its message and Dismiss in the %s colours of the app',
    async (scheme, colors) => {
      // Set before rendering, so the dialog is drawn in this scheme from the start. The checks
      // compare with palette entries and not fixed colours, so a palette change needs no edit
      // here.
      setTestColorScheme(scheme);
      await renderApp();
      act(() => navigate('UnsupportedLink'));

      expect(await screen.findByTestId('unsupported-link-message')).toHaveStyle({
        color: colors.text,
      });
      expect(
        within(screen.getByTestId('unsupported-link-dismiss')).getByText('Dismiss'),
      ).toHaveStyle({ color: colors.primary });
      expect(screen.getByTestId('unsupported-link-dialog')).toHaveStyle({
        borderRadius: 12,
        backgroundColor: colors.containerBackground,
      });
    },
  );
});

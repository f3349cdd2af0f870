/*
 * Drives the legacy developer page inside the whole app, drawn over a fake backend, and checks the
 * screen, the stores and the requests sent. Tests set up an account first, then open the page,
 * then press controls by test ID. The credential, key-value, override and backup stores are opened
 * by the tests directly, so they can be seeded before the launch and read after a press. Whatever
 * the launch itself depends on, such as the backup activation, has to be written before the page
 * is opened.
 */
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openKeyValueStore } from '@/platform/kv';
import { legacyStorage } from '@/platform/legacyStorage';
import { failCredentialStore, openCredentialStore } from '@/platform/credentialStore/memory';
import { getProductAnalytics } from '@/platform/productAnalytics/memory';
import { strings } from '@/localisation';
import { shippedCatalogue } from '@/catalogue/stores';
import { overridesStore, OVERRIDES_KEY } from '@/services/remoteConfig/overrides';
import { BackupConfigurationKeys, backupConfigurationStore, Urgency } from '@/features/backup';
import { navigate } from '@/navigation/navigationRef';
import { drawApp, focusedRoute, type FakeBackend } from '@/test-utils/renderApp';
import { fakeBackendPerFile } from '@/test-utils/fakeBackendPerFile';
import { makeCard } from '@/test-utils/stateFixtures';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils';

import { CLEAR_KV_ALERT_TITLE } from './LegacyDevSettingsScreen';
import { RESTART_ALERT_TITLE } from './UserMGMTContainer';

/**
 * Serves as both the stored credentials and the backend account: the username is the account's
 * key, the password its secret.
 */
const PAIR = {
  username: '3f0f7a55-0d5c-4f5e-9a38-1f1a1d2c9b10',
  password: '9b2a4c2e-77f4-4a53-8d0b-6f7e1e3d5a21',
};

const defaultInstance = openKeyValueStore();

const server = fakeBackendPerFile();
let fake: FakeBackend;
/**
 * Reads `fake` when called, not when defined, so it sees the backend of the running test. Entries
 * keep the order of sending, for example 'POST user/register'.
 */
const requestLog = () => fake.backend.requests.map((r) => `${r.method} ${r.path}`);
// A new backend for each test. The console spies keep the output quiet and also serve as evidence:
// the language tests assert on what was logged and warned.
beforeEach(() => {
  fake = server();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Also puts back `strings.setLanguage`, which one test below replaces.
afterEach(() => jest.restoreAllMocks());

/** A phone with a registered pair and the backup off, so the launch sends nothing. */
async function storedAccount() {
  // Both sides must know the pair: the backend gets the account, the credential store gets the
  // login.
  fake.backend.accounts.set(PAIR.username, {
    secret: PAIR.password,
    photos: new Map(),
    logos: new Map(),
  });
  await openCredentialStore({} as never).write(PAIR);
  // The activation is a number: 0 is off, 1 is on, and a missing value is shown as 2,
  // undetermined.
  backupConfigurationStore.set(BackupConfigurationKeys.enabled, 0);
}

/**
 * Launches with one card by default, so later card counts start from 1. The returned view gives
 * access to the app's Redux store.
 */
async function openPage(region = 'DE', cards = [makeCard(1)]) {
  const view = await drawApp(
    {
      cards,
      customCards: [],
      userProperties: { region, sortingPreference: 'provider_name', sessionCount: 1 },
    },
    { backend: fake },
  );
  act(() => navigate('LegacyDevSettingsScreen'));
  // The navigation is only requested above; waiting for the screen here lets callers query it at
  // once.
  await screen.findByTestId('legacy-dev-settings-screen');
  return view;
}

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Callers await this so that the updates set off by the press are flushed. Work that finishes
 * later still needs `waitFor`.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Uses a query, not a getter, so that a missing alert gives null and its absence can be asserted.
 */
const alertTitle = () => screen.queryByTestId('alert-title');

describe('the legacy developer page, account', () => {
  it('shows the stored pair; clearing, registering and unregistering act on it', async () => {
    await storedAccount();
    await openPage();
    // The pair is read asynchronously, so the first drawing may not show it yet.
    await waitFor(() => expect(text('legacy-registered')).toHaveTextContent('Registered: yes'));
    expect(text('legacy-user')).toHaveTextContent(`User: ${PAIR.username}`);

    await press('legacy-clear-credentials');
    await waitFor(() => expect(text('legacy-registered')).toHaveTextContent('Registered: no'));
    expect(text('legacy-user')).toHaveTextContent('User: not set');

    await press('legacy-register');
    await waitFor(() => expect(text('legacy-registered')).toHaveTextContent('Registered: yes'));
    // Counted after registering rather than written as a number, so the check below measures just
    // the one account that unregistering removes.
    const registered = fake.backend.accounts.size;
    // The log runs from the launch on: neither the launch nor clearing the credentials sent
    // anything, so clearing is purely local.
    expect(requestLog()).toEqual(['POST user/register']);

    await press('legacy-unregister');
    await waitFor(() => expect(text('legacy-registered')).toHaveTextContent('Registered: no'));
    expect(requestLog()).toEqual(['POST user/register', 'POST user/delete']);
    expect(fake.backend.accounts.size).toBe(registered - 1);
    expect(screen.queryByTestId('legacy-error')).toBeNull();
  });

  it('shows a failed action’s message, and the next credential action clears it', async () => {
    await storedAccount();
    await openPage();
    await waitFor(() => expect(text('legacy-registered')).toHaveTextContent('Registered: yes'));
    // Set up after the page has drawn, so that it is the pressed button that meets the failure.
    failCredentialStore('clear', new Error('The keychain is locked'));

    await press('legacy-clear-credentials');
    await waitFor(() => expect(text('legacy-error')).toHaveTextContent('The keychain is locked'));
    // The failed clear left the pair in place, and the page must not claim otherwise.
    expect(text('legacy-registered')).toHaveTextContent('Registered: yes');

    // A stored pair: registering does nothing, and succeeds.
    await press('legacy-register');
    await waitFor(() => expect(screen.queryByTestId('legacy-error')).toBeNull());
    expect(requestLog()).toEqual([]);
  });
});

describe('the legacy developer page, backup configuration', () => {
  it('selects the stored activation, unset as undetermined, and stores a pressed one only', async () => {
    await storedAccount();
    // Undoes the 0 that `storedAccount` wrote, which leaves the activation unset.
    backupConfigurationStore.remove(BackupConfigurationKeys.enabled);
    // The launch of an undetermined backup with cards pushes once it finds no remote state.
    await openPage();
    await waitFor(() => expect(requestLog()).toContain('PUT backup/state'));
    // Taken once the launch's push has been seen, as the baseline for showing that choosing an
    // activation sends nothing more.
    const sent = requestLog().length;
    expect(text('legacy-activation-2')).toBeChecked();

    await press('legacy-activation-1');
    expect(backupConfigurationStore.getNumber(BackupConfigurationKeys.enabled)).toBe(1);
    expect(text('legacy-activation-1')).toBeChecked();
    expect(text('legacy-activation-2')).not.toBeChecked();
    await press('legacy-activation-0');
    expect(backupConfigurationStore.getNumber(BackupConfigurationKeys.enabled)).toBe(0);
    // A short real delay gives a request set off by the change time to show up; without it the
    // length check could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestLog()).toHaveLength(sent);
  });

  it('shows the urgency and the due line, and bumps the urgency to high', async () => {
    await storedAccount();
    // On, no urgency and a backup one minute old: together these give "No" on the due line.
    backupConfigurationStore.set(BackupConfigurationKeys.enabled, 1);
    backupConfigurationStore.set(BackupConfigurationKeys.urgency, Urgency.none);
    backupConfigurationStore.set(BackupConfigurationKeys.lastBackupTime, Date.now() - 60_000);
    await openPage();
    expect(text('legacy-urgency')).toHaveTextContent(
      'Backup urgency: 0 (0: none, 1: low, 2: high)',
    );
    // The expected text is formatted from the stored number in the same way, so the test doesn't
    // depend on the machine's locale or time zone.
    expect(text('legacy-last-backup')).toHaveTextContent(
      `Last backup: ${new Date(
        backupConfigurationStore.getNumber(BackupConfigurationKeys.lastBackupTime)!,
      ).toLocaleString()}`,
    );
    expect(text('legacy-should-backup')).toHaveTextContent(
      'Should perform backup on next launch? No',
    );

    // Only the urgency changes, from 0 to 2, and that alone turns the due line from "No" to "Yes"
    // despite the recent backup.
    await press('legacy-bump-urgency');
    expect(backupConfigurationStore.getNumber(BackupConfigurationKeys.urgency)).toBe(Urgency.high);
    expect(text('legacy-urgency')).toHaveTextContent(
      'Backup urgency: 2 (0: none, 1: low, 2: high)',
    );
    expect(text('legacy-should-backup')).toHaveTextContent(
      'Should perform backup on next launch? Yes',
    );
  });
});

describe('the legacy developer page, first start', () => {
  /** Something in each store that the resets clear. */
  async function seedStores() {
    // Runs first because it writes the activation 0, which the resets then have to remove along
    // with the values below.
    await storedAccount();
    defaultInstance.set('persist:root', '{"cards":"[]"}');
    defaultInstance.set('smart_section_enabled', true);
    overridesStore.set(OVERRIDES_KEY, JSON.stringify({ ff_card_share: true }));
    backupConfigurationStore.set(BackupConfigurationKeys.urgency, Urgency.high);
    backupConfigurationStore.set(BackupConfigurationKeys.lastBackupTime, 1_700_000_000_000);
  }

  it('"No credentials" clears the pair, the key-value store, the overrides and the backup configuration', async () => {
    await seedStores();
    await openPage();
    await waitFor(() => expect(text('legacy-registered')).toHaveTextContent('Registered: yes'));

    await press('legacy-first-start-no-credentials');
    // The resets are asynchronous. The checks below read the stores without waiting, so they rely
    // on this alert appearing after the resets are done.
    await waitFor(() => expect(alertTitle()).toHaveTextContent(RESTART_ALERT_TITLE));
    expect(text('legacy-registered')).toHaveTextContent('Registered: no');
    expect(await openCredentialStore({} as never).read()).toBeNull();
    expect(defaultInstance.getAllKeys()).toEqual([]);
    // Accepts a removed key as well as an empty object: both mean that no override is left.
    expect(overridesStore.getString(OVERRIDES_KEY) ?? '{}').toBe('{}');
    for (const key of Object.values(BackupConfigurationKeys)) {
      expect(backupConfigurationStore.contains(key)).toBe(false);
    }
    // The page follows the removal without a restart: the seeded 0 is gone, so the selection moves
    // to 2.
    expect(text('legacy-activation-2')).toBeChecked();
    // The cards held in memory stay until the restart.
    expect(screen.queryByTestId('legacy-error')).toBeNull();
  });

  it('"No credentials" stops at its failing first step and shows why', async () => {
    await seedStores();
    await openPage();
    await waitFor(() => expect(text('legacy-registered')).toHaveTextContent('Registered: yes'));
    // Clearing the credentials is the first step, so its failure must keep the later ones from
    // running.
    failCredentialStore('clear', new Error('The keychain is locked'));

    await press('legacy-first-start-no-credentials');
    await waitFor(() => expect(text('legacy-error')).toHaveTextContent('The keychain is locked'));
    // Each of the other stores still holds its seeded value, and no restart alert is shown, so the
    // sequence ended at the failure.
    expect(defaultInstance.getBoolean('smart_section_enabled')).toBe(true);
    expect(overridesStore.getString(OVERRIDES_KEY)).toContain('ff_card_share');
    expect(backupConfigurationStore.getNumber(BackupConfigurationKeys.urgency)).toBe(Urgency.high);
    expect(alertTitle()).toBeNull();
  });

  it('"Keep credentials" keeps the pair and ends with the activation unset, read as undetermined', async () => {
    await seedStores();
    await openPage();
    await waitFor(() => expect(text('legacy-registered')).toHaveTextContent('Registered: yes'));
    expect(text('legacy-activation-0')).toBeChecked();
    const activationWrites: (number | undefined)[] = [];
    // Subscribed after the seeding and the launch, so only the writes of the reset are recorded.
    // The value is read back inside the listener, which makes a removal appear as undefined.
    const subscription = backupConfigurationStore.addOnValueChangedListener((key) => {
      if (key === BackupConfigurationKeys.enabled) {
        activationWrites.push(backupConfigurationStore.getNumber(key));
      }
    });

    await press('legacy-first-start-keep-credentials');
    await waitFor(() => expect(alertTitle()).toHaveTextContent(RESTART_ALERT_TITLE));
    expect(await openCredentialStore({} as never).read()).toEqual(PAIR);
    expect(text('legacy-registered')).toHaveTextContent('Registered: yes');
    expect(defaultInstance.contains('smart_section_enabled')).toBe(false);
    expect(overridesStore.getString(OVERRIDES_KEY) ?? '{}').toBe('{}');
    expect(backupConfigurationStore.contains(BackupConfigurationKeys.enabled)).toBe(false);
    expect(backupConfigurationStore.contains(BackupConfigurationKeys.urgency)).toBe(false);
    expect(text('legacy-activation-2')).toBeChecked();
    // Stored as disabled, then removed with the rest of the backup configuration.
    subscription.remove();
    // The final state alone can't show the intermediate 0; the recorded order does. The write
    // counts even though the seeded value was already 0.
    expect(activationWrites).toEqual([0, undefined]);

    // Dismissing the alert is all that its first button has to do here.
    await press('alert-button-0');
    expect(alertTitle()).toBeNull();
  });
});

describe('the legacy developer page, overrides and mock cards', () => {
  it('the region field starts from the stored region and stores each known code at once', async () => {
    await storedAccount();
    const { store } = await openPage('DE');
    const field = screen.getByTestId('legacy-region-input');
    expect(field.props.value).toBe('DE');

    // Lower case is accepted and stored in upper case: 'fr' becomes 'FR'.
    await act(() => fireEvent.changeText(field, 'fr'));
    expect(store.getState().userProperties.region).toBe('FR');
    // An unknown code is ignored silently, since a half-typed entry would otherwise raise an
    // alert. Only the emptied field below does, and it too leaves 'FR' stored.
    await act(() => fireEvent.changeText(field, 'xx'));
    expect(store.getState().userProperties.region).toBe('FR');
    expect(alertTitle()).toBeNull();
    await act(() => fireEvent.changeText(field, ''));
    expect(alertTitle()).toHaveTextContent('Invalid Region ID');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Please provide a valid region ID',
    );
    expect(store.getState().userProperties.region).toBe('FR');
  });

  it('the language field sets a two-letter code in lower case', async () => {
    await storedAccount();
    // `strings` is shared by the tests of this file, so the language found here is put back in
    // `finally`, even when an assertion fails.
    const before = strings.getLanguage();
    try {
      await openPage();
      const field = screen.getByTestId('legacy-lang-input');
      expect(field.props.value).toBe(before);
      // One letter and three letters are both ignored; only a length of two is taken as a code.
      await act(() => fireEvent.changeText(field, 'D'));
      await act(() => fireEvent.changeText(field, 'DEU'));
      expect(strings.getLanguage()).toBe(before);
      await act(() => fireEvent.changeText(field, 'DE'));
      expect(strings.getLanguage()).toBe('de');
      // The log carries the text as typed, 'DE', while the language set is 'de'.
      expect(console.log).toHaveBeenCalledWith('Changing lang to DE');
    } finally {
      strings.setLanguage(before);
    }
  });

  it('a language whose table cannot be had keeps the current one, with a warning', async () => {
    await storedAccount();
    const before = strings.getLanguage();
    const failure = new Error('chunk not loaded');
    // Rejects a single call without running the real method, like a language table that fails to
    // load. The page has to catch it, or the rejection would go unhandled.
    jest.spyOn(strings, 'setLanguage').mockRejectedValueOnce(failure);
    await openPage();
    await act(() => fireEvent.changeText(screen.getByTestId('legacy-lang-input'), 'fr'));
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('Changing the language failed', failure),
    );
    expect(strings.getLanguage()).toBe(before);
  });

  it('"Insert top 10 cards" adds the region’s first ten stores, raising the urgency', async () => {
    await storedAccount();
    const { store } = await openPage('DE');
    const ranking = shippedCatalogue.getTopStoresInRegion('DE');
    // Guards the comparison below: with a shorter ranking, `slice(0, 10)` would match fewer cards
    // and still pass.
    expect(ranking.length).toBeGreaterThanOrEqual(10);

    await press('legacy-insert-top-cards');
    // Skips the card the app was launched with; the new ones are appended after it.
    const added = store.getState().cards.slice(1);
    expect(added.map((card) => card.storeId)).toEqual(ranking.slice(0, 10).map((s) => s.id));
    // Every third card, counting from 0, gets a label with its index: 0, 3, 6 and 9. The others
    // have none.
    expect(added.map((card) => card.label)).toEqual([
      "Mom's card 0",
      undefined,
      undefined,
      "Mom's card 3",
      undefined,
      undefined,
      "Mom's card 6",
      undefined,
      undefined,
      "Mom's card 9",
    ]);
    expect(added.every((card) => card.userRegion === 'DE')).toBe(true);
    // The urgency rises although the backup is off, so adding cards marks them as due regardless
    // of the activation.
    expect(backupConfigurationStore.getNumber(BackupConfigurationKeys.urgency)).toBe(Urgency.high);

    // Stores already present are added again: 1 + 10 + 10 = 21.
    await press('legacy-insert-top-cards');
    expect(store.getState().cards).toHaveLength(21);
  });

  it('"Insert top 10 cards" adds nothing in a region without a ranking', async () => {
    await storedAccount();
    const { store } = await openPage('UNKNOWN');
    expect(shippedCatalogue.getTopStoresInRegion('UNKNOWN')).toEqual([]);
    await press('legacy-insert-top-cards');
    // Just the card from the launch remains: an empty ranking yields no mock cards and no error.
    expect(store.getState().cards).toHaveLength(1);
  });

  it('"Flush Events" flushes product analytics; "User Properties" opens that screen', async () => {
    await storedAccount();
    await openPage();
    // The counter may already have moved during the launch, so the test compares against its value
    // just before the press.
    const flushes = getProductAnalytics().flushes;
    await press('legacy-flush-events');
    expect(getProductAnalytics().flushes).toBe(flushes + 1);
    await press('legacy-user-properties');
    await waitFor(() => expect(focusedRoute()?.name).toBe('UserPropertiesScreen'));
  });
});

describe('the legacy developer page, mock pages', () => {
  it('"import_loading" opens the import progress at 7 of 20 images, 35 %, in a sheet', async () => {
    await storedAccount();
    await openPage();
    expect(screen.queryByTestId('mock-page-modal')).toBeNull();

    await press('mock-page-import_loading');
    const sheet = screen.getByTestId('mock-page-modal');
    // 7 / 20 = 0.35, which the indicator reports as a whole percentage.
    expect(within(sheet).getByTestId('loading-indicator').props['aria-valuenow']).toBe(35);
    expect(within(sheet).getByText(strings.import_importing_process_title)).toBeTruthy();

    // The system's close request hides it.
    const modal = screen
      .UNSAFE_getAllByType(Modal)
      .find((node) => node.props.presentationStyle === 'pageSheet');
    expect(modal?.props.animationType).toBe('slide');
    await act(() => modal!.props.onRequestClose());
    expect(screen.queryByTestId('mock-page-modal')).toBeNull();
  });
});

describe('the legacy developer page, mock pages: import_success', () => {
  it('shows the review of 18 identified stores, whose controls do nothing, under its own header', async () => {
    await storedAccount();
    const { store } = await openPage('DE');
    const ranking = shippedCatalogue.getTopStoresInRegion('DE');
    // Makes sure that the comparison below really covers 18 tiles and not a shorter ranking.
    expect(ranking.length).toBeGreaterThanOrEqual(18);

    await press('mock-page-import_success');
    const sheet = await screen.findByTestId('import-success-view');
    // Matching on the prefix collects the tiles in drawing order, so the comparison checks the
    // ranking's order as well as the count.
    const tiles = within(sheet).getAllByTestId(/^import-success-tile-mock_/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      ranking.slice(0, 18).map((s) => `import-success-tile-mock_${s.id}`),
    );
    // The view sets the header of its own screen (an empty title and Finish), not the page's.
    const headers = (node: ReactTestInstance) =>
      node.findAll((n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig');
    const subviews = (node: ReactTestInstance) =>
      node.findAll((n) => (n.type as unknown) === 'RNSScreenStackHeaderSubview');
    const sheetHeaders = headers(screen.getByTestId('mock-page-modal'));
    expect(sheetHeaders.map((h) => h.props.title)).toEqual(['']);
    // The sheet's header holds subviews while the page's, checked below, has none. If the view
    // shared the page's navigator, its Finish control would end up there instead.
    expect(subviews(sheetHeaders[0])).not.toHaveLength(0);
    const pageHeader = headers(screen.UNSAFE_root).find(
      (h) => h.props.title === 'Legacy Developer Settings',
    );
    expect(pageHeader).toBeDefined();
    expect(subviews(pageHeader!)).toHaveLength(0);

    const cards = store.getState().cards;
    await press('import-success-finish');
    expect(screen.getByTestId('import-success-view')).toBeTruthy();
    // Compares by reference, so even replacing the list with an equal copy would fail. The view is
    // also still open after Finish.
    expect(store.getState().cards).toBe(cards);
  });
});

describe('the legacy developer page, store wipes', () => {
  // Writes its values after the page is open, so the launch can't read or overwrite them. The
  // entry 'other' shows which actions reach the legacy store.
  async function seeded() {
    await storedAccount();
    await openPage();
    defaultInstance.set('persist:root', '{"cards":[],"customCards":[]}');
    defaultInstance.set('smart_section_enabled', true);
    await legacyStorage.setItem('other', 'kept until the legacy wipe');
  }

  // Columns: the case name, the index of the alert button, whether the key-value entries survive,
  // and the text then found under 'persist:root' in the legacy store.
  it.each<[string, number, boolean, string | null]>([
    ['Cancel keeps everything', 0, true, null],
    [
      'the copy writes the state to the legacy store, then clears',
      1,
      false,
      '{"cards":[],"customCards":[]}',
    ],
    ['"Clear immediately" only clears', 2, false, null],
  ])('%s', async (_case, button, kept, copied) => {
    await seeded();
    await press('legacy-clear-kv');
    expect(alertTitle()).toHaveTextContent(CLEAR_KV_ALERT_TITLE);
    // Ties each index used in the table to its label, so reordering the alert's buttons can't
    // silently swap the cases.
    for (const [index, label] of [
      'Cancel',
      'Copy to the legacy store, then clear',
      'Clear immediately',
    ].entries()) {
      expect(within(screen.getByTestId(`alert-button-${index}`)).getByText(label)).toBeTruthy();
    }

    await press(`alert-button-${button}`);
    await waitFor(() => expect(defaultInstance.contains('smart_section_enabled')).toBe(kept));
    expect(defaultInstance.contains('persist:root')).toBe(kept);
    expect(await legacyStorage.getItem('persist:root')).toBe(copied);
    // Holds in all three cases: copying adds to the legacy store without emptying it, and clearing
    // the key-value store doesn't touch it.
    expect(await legacyStorage.getItem('other')).toBe('kept until the legacy wipe');
  });

  it('the legacy wipe clears the legacy store at once, and nothing of the key-value store', async () => {
    await seeded();
    await press('legacy-clear-legacy-store');
    // The wipe isn't awaited by the button, so the keys are polled until they are gone.
    await waitFor(async () => expect(await legacyStorage.getAllKeys()).toEqual([]));
    expect(alertTitle()).toBeNull();
    // The two wipes are independent: this one leaves the key-value entries in place, and it asks
    // for no confirmation.
    expect(defaultInstance.getBoolean('smart_section_enabled')).toBe(true);
  });
});

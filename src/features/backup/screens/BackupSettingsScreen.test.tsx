/*
 * Runs the backup settings screen inside a rendered app against a fake backend, and checks the
 * choice of panel separately as a plain table. A test first seeds what the app will find (an
 * account on the fake, a stored pair, the activation value), then renders, then navigates to the
 * screen. That order matters because the launch run acts on the seeded state. Results are read
 * from the drawn panel, the fake's request log, and the card or credential store.
 */
import { openCredentialStore } from '@/platform/credentialStore';
import { getShareRequests } from '@/platform/shareSheet/memory';
import { addLoyaltyCard } from '@/cards/state/cardsSlice';
import { navigate } from '@/navigation/navigationRef';
import { fakeBackendPerFile } from '@/test-utils/fakeBackendPerFile';
import { makeCard } from '@/test-utils/stateFixtures';
import { act, fireEvent, screen, waitFor } from '@/test-utils';

import { BackupActivationType } from '../configuration';
import { BackupConfigurationKeys, backupConfigurationStore } from '../urgency';
import { backupPanelFor, type BackupPanel } from './BackupSettingsScreen';
import { requestLog, renderBackupApp, type Fake } from './testApp';

/**
 * The in-memory variant supplies the type, because the tests read its list of recorded events.
 */
const { getProductAnalytics } = jest.requireMock<
  typeof import('@/platform/productAnalytics/memory')
>('@/platform/productAnalytics');

/**
 * An account that exists before the app starts. Its username is how a test tells this account from
 * a newly registered one.
 */
const FOUND = {
  username: '3f0f7a55-0d5c-4f5e-9a38-1f1a1d2c9b10',
  password: '9b2a4c2e-77f4-4a53-8d0b-6f7e1e3d5a21',
};

/**
 * Called once for the file; the function it returns hands out the fake in beforeEach, so accounts
 * and faults can only be added from inside a test or a helper it calls.
 */
const server = fakeBackendPerFile();
let fake: Fake;
beforeEach(() => {
  fake = server();
  // The console is muted because several tests provoke failures on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real console methods back, so spies don't pile up from one test to the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns JSON text, not an object, so a test can later compare the fake's state with toBe.
 * Without arguments the document holds an empty card list.
 */
const documentWith = (...cards: ReturnType<typeof makeCard>[]) =>
  JSON.stringify({
    cards,
    customCards: [],
    userProperties: { region: 'DE', sortingPreference: 'provider_name', sessionCount: 1 },
  });

/** An account on the fake with a backup, stored on this phone with the backup off. */
async function foundAccount(activation = BackupActivationType.disabled, state = documentWith()) {
  // The secret equals the password written to the phone below, so the stored pair fits this
  // account.
  fake.backend.accounts.set(FOUND.username, {
    secret: FOUND.password,
    state,
    photos: new Map(),
    logos: new Map(),
  });
  // Callers await this helper before they render, so the pair is already stored when the app
  // starts.
  await openCredentialStore({} as never).write(FOUND);
  // A stored pair together with a backup that is not enabled is what leads to the "recover" panel.
  backupConfigurationStore.set(BackupConfigurationKeys.enabled, activation);
}

/**
 * The awaited test id sits on the screen's root and is there for every panel, so callers still
 * have to wait for the panel they want.
 */
async function openSettings() {
  act(() => navigate('BackupSettingsScreen'));
  await screen.findByTestId('BackupSettingsScreen');
}

/** A fresh install: the launch run registers and pushes, then the enabled panel stands. */
async function freshEnabled() {
  const view = await renderBackupApp(fake);
  // Waiting for both requests gives later tests a known log: a test that finds two entries knows
  // that nothing was sent since launch.
  await waitFor(() => expect(requestLog(fake)).toEqual(['POST user/register', 'PUT backup/state']));
  await openSettings();
  await screen.findByTestId('backup-enabled');
  // Waits out the rest of the launch push, so a test's first press does not meet a busy button.
  await waitFor(() => expect(screen.getByTestId('backup-now')).toBeEnabled());
  return view;
}

// The rows pin the order of the checks as well as the results. The "loading" row also has the
// state "restoring", and the expected "loading" shows that the flag wins. The "enabled" row uses
// "updating", so a running push must not take the panel away.
describe('backupPanelFor', () => {
  const pair = { username: 'u', password: 'p' };
  it.each<[string, Parameters<typeof backupPanelFor>[0], BackupPanel]>([
    [
      'loading',
      { isLoading: true, backupState: 'restoring', backupEnabled: true, credentials: pair },
      'loading',
    ],
    [
      'registering',
      { isLoading: false, backupState: 'registering', backupEnabled: true, credentials: pair },
      'loading',
    ],
    [
      'restoring',
      { isLoading: false, backupState: 'restoring', backupEnabled: true, credentials: pair },
      'restoring',
    ],
    [
      'enabled',
      { isLoading: false, backupState: 'updating', backupEnabled: true, credentials: pair },
      'enabled',
    ],
    [
      'off with a pair',
      { isLoading: false, backupState: 'idle', backupEnabled: false, credentials: pair },
      'recover',
    ],
    [
      'on without a pair',
      { isLoading: false, backupState: 'idle', backupEnabled: true, credentials: null },
      'disabled',
    ],
    [
      'off without a pair',
      { isLoading: false, backupState: 'idle', backupEnabled: false, credentials: null },
      'disabled',
    ],
  ])('%s', (_case, input, panel) => {
    expect(backupPanelFor(input)).toBe(panel);
  });
});

describe('BackupSettingsScreen, enabled', () => {
  it('shows the status, the last backup, the QR code of the link, and shares the link', async () => {
    await freshEnabled();
    expect(screen.getByTestId('backup-status-done')).toBeTruthy();
    // The time differs on each run, so the pattern only asks for some text after the label.
    expect(screen.getByTestId('backup-last-time')).toHaveTextContent(/^Last backup: .+/);
    expect(screen.getByTestId('backup-info')).toHaveTextContent(
      'Vantiro securely backs up your cards.',
    );
    const image = await screen.findByTestId('backup-qr-image');
    expect(image.props.xml).toContain('<svg');
    expect(image.props.accessibilityLabel).toBe('barcode');

    fireEvent.press(screen.getByTestId('backup-share-link'));
    const [request] = getShareRequests();
    expect(request.title).toBe('Backup URL');
    // The length follows from the content: two parts of 36 characters joined by ":" make 73 bytes.
    // Base64 turns the first 72 into 96 characters and the last one into 2 more plus "==", hence
    // 98 and the padding.
    expect(request.message).toMatch(/^https:\/\/.+\/recover\/[A-Za-z0-9]{98}==$/);
  });

  it('"Backup Now" pushes, shows the upload icon and a busy button meanwhile', async () => {
    const view = await freshEnabled();
    // The new card gives the push content that the launch push did not have, so the body checked
    // below must come from the later request.
    act(() => {
      view.store.dispatch(addLoyaltyCard(makeCard(1)));
    });
    // Holds the answer back for 300 ms, long enough to see the upload icon and the disabled
    // button. It is added after the launch push, which therefore runs undelayed.
    fake.backend.addFault({ path: 'backup/state', delayMs: 300 });
    fireEvent.press(screen.getByTestId('backup-now'));
    await screen.findByTestId('backup-status-uploading');
    expect(screen.getByTestId('backup-now')).toBeDisabled();
    await screen.findByTestId('backup-status-done');
    const pushed = fake.backend.requests.at(-1)!;
    expect(JSON.parse(pushed.body).cards).toEqual([makeCard(1)]);
    expect(screen.queryByTestId('backup-error')).toBeNull();
  });

  it('a failed push shows the error hint until the next press', async () => {
    await freshEnabled();
    // Added only now, so that it meets the push of the next press and not the one at launch. The
    // test counts on it failing one request: the second press has to succeed.
    fake.backend.addFault({ path: 'backup/state', status: 500 });
    fireEvent.press(screen.getByTestId('backup-now'));
    expect(await screen.findByTestId('backup-error')).toHaveTextContent(
      'Something went wrong with your backup. Please try again.',
    );
    fireEvent.press(screen.getByTestId('backup-now'));
    // Checked without waiting: the press itself clears the hint, before the new push has an
    // outcome. The check after the button is enabled again then shows that the push ended without
    // an error.
    expect(screen.queryByTestId('backup-error')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('backup-now')).toBeEnabled());
    expect(screen.queryByTestId('backup-error')).toBeNull();
  });

  it('anonymous mode: Cancel changes nothing; confirmed, it reports and deletes', async () => {
    await freshEnabled();
    fireEvent.press(screen.getByTestId('backup-delete'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Switch to Anonymous Mode');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Switch & Delete Backup');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('backup-enabled')).toBeTruthy();
    // Still the registration and push from launch, so Cancel sent nothing.
    expect(requestLog(fake)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('backup-delete'));
    fireEvent.press(screen.getByTestId('alert-button-1'));
    // Read right after the press with no wait, so the event must be recorded without waiting for
    // the deletion's answer.
    expect(getProductAnalytics().events.map((e) => e.name)).toContain('anonymous_mode_activated');
    expect(await screen.findByText('Anonymous Mode Enabled')).toBeTruthy();
    expect(requestLog(fake).at(-1)).toBe('POST user/delete');
    expect(await openCredentialStore({} as never).read()).toBeNull();
  });

  it('anonymous mode with a failing deletion still reports, and shows the error hint', async () => {
    await freshEnabled();
    fake.backend.addFault({ path: 'user/delete', status: 500 });
    fireEvent.press(screen.getByTestId('backup-delete'));
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(getProductAnalytics().events.map((e) => e.name)).toContain('anonymous_mode_activated');
    expect(await screen.findByTestId('backup-error')).toBeTruthy();
    // The failed deletion leaves the backup on, so the user stays on the enabled panel and can try
    // again.
    expect(screen.getByTestId('backup-enabled')).toBeTruthy();
  });
});

describe('BackupSettingsScreen, a backup available', () => {
  // The panel choice sees only whether the backup is enabled, so both values have to end at the
  // same panel.
  it.each([BackupActivationType.disabled, BackupActivationType.not_determined])(
    'shows for stored credentials with the activation %s, titled by the card count',
    async (activation) => {
      await foundAccount(activation, documentWith(makeCard(7)));
      const view = await renderBackupApp(fake, { cards: [makeCard(1)] });
      await openSettings();
      expect(await screen.findByText('Backup Available')).toBeTruthy();
      expect(screen.getByTestId('backup-start-fresh')).toHaveTextContent(
        'Create New Backup (1 Cards)',
      );
      // The title counts the phone's cards, not the backup's: the backup keeps its one card while
      // the title goes from 1 to 2.
      act(() => {
        view.store.dispatch(addLoyaltyCard(makeCard(2)));
      });
      expect(screen.getByTestId('backup-start-fresh')).toHaveTextContent(
        'Create New Backup (2 Cards)',
      );
    },
  );

  it('with no cards "Restore Backup" restores without asking', async () => {
    await foundAccount(BackupActivationType.disabled, documentWith(makeCard(7)));
    const view = await renderBackupApp(fake);
    await openSettings();
    expect(await screen.findByTestId('backup-start-fresh')).toHaveTextContent(
      'Create New Backup (0 Cards)',
    );
    fireEvent.press(screen.getByTestId('backup-restore'));
    // With 0 cards on the phone there is nothing to lose, so the restore starts without a dialog.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    await screen.findByTestId('backup-enabled');
    expect(view.store.getState().cards).toEqual([makeCard(7)]);
  });

  it('with a card it asks: Cancel keeps everything, "Delete and Restore" replaces', async () => {
    await foundAccount(BackupActivationType.disabled, documentWith(makeCard(7)));
    const view = await renderBackupApp(fake, { cards: [makeCard(1)] });
    await openSettings();
    fireEvent.press(await screen.findByTestId('backup-restore'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete Existing Cards');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByText('Backup Available')).toBeTruthy();
    // The filter picks out the fetches a restore would make; an empty list shows that Cancel came
    // before any download.
    expect(requestLog(fake).filter((r) => r.startsWith('GET'))).toEqual([]);

    fireEvent.press(screen.getByTestId('backup-restore'));
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Delete and Restore');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    await screen.findByTestId('backup-enabled');
    // Card 1 is gone and only card 7 is left: a restore replaces the cards, it does not merge
    // them.
    expect(view.store.getState().cards).toEqual([makeCard(7)]);
  });

  it('"Create New Backup" pushes to a new account and leaves the found one as it was', async () => {
    // Kept in a variable so that the final check can compare the found account's state with
    // exactly this text.
    const found = documentWith(makeCard(7));
    await foundAccount(BackupActivationType.disabled, found);
    await renderBackupApp(fake, { cards: [makeCard(1)] });
    await openSettings();
    fireEvent.press(await screen.findByTestId('backup-start-fresh'));
    await screen.findByTestId('backup-enabled');
    // The enabled panel can appear before the push is through, so the accounts are inspected only
    // once the push is the latest request.
    await waitFor(() => expect(requestLog(fake).at(-1)).toBe('PUT backup/state'));
    const stored = await openCredentialStore({} as never).read();
    expect(stored?.username).not.toBe(FOUND.username);
    expect(fake.backend.accounts.get(FOUND.username)!.state).toBe(found);
    const mine = fake.backend.accounts.get(stored!.username)!;
    expect(JSON.parse(mine.state!).cards).toEqual([makeCard(1)]);
  });
});

describe('BackupSettingsScreen, the backup off', () => {
  it('activates the backup; a failed activation shows the error hint', async () => {
    // With the backup off and no stored pair, the launch run sends nothing, so the log at the end
    // holds only what the presses caused.
    backupConfigurationStore.set(BackupConfigurationKeys.enabled, BackupActivationType.disabled);
    await renderBackupApp(fake);
    await openSettings();
    fake.backend.addFault({ path: 'user/register', status: 500 });
    fireEvent.press(await screen.findByTestId('backup-activate'));
    expect(await screen.findByTestId('backup-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backup-activate'));
    await screen.findByTestId('backup-enabled');
    expect(screen.queryByTestId('backup-error')).toBeNull();
    // One failed and one successful registration. The failed attempt must leave the activate
    // button usable for the second.
    expect(requestLog(fake)).toEqual(['POST user/register', 'POST user/register']);
  });
});

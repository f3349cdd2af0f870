/*
 * Tests the decoding of a recovery link's id as a table, and then the recovery screen inside a
 * rendered app with a fake backend. The setup switches the backup off and stores no credentials,
 * so the launch run sends nothing and the request log shows only what a test caused. Tests seed
 * the linked account, render, open the link and press; they then check the focused route, the
 * cards and the stored credentials.
 */
import { openCredentialStore } from '@/platform/credentialStore';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { fakeBackendPerFile } from '@/test-utils/fakeBackendPerFile';
import { makeCard } from '@/test-utils/stateFixtures';
import { act, fireEvent, screen, waitFor } from '@/test-utils';

import { BackupActivationType } from '../configuration';
import { BackupConfigurationKeys, backupConfigurationStore } from '../urgency';
import { decodeRecoveryId } from './recoveryCredentials';
import { requestLog, renderBackupApp, type Fake } from './testApp';

const LINKED = {
  username: '3f0f7a55-0d5c-4f5e-9a38-1f1a1d2c9b10',
  password: '9b2a4c2e-77f4-4a53-8d0b-6f7e1e3d5a21',
};
const tokenOf = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The id is the base64 text of username and password joined by ":", the same form the screen
 * decodes.
 */
const LINK_ID = tokenOf(`${LINKED.username}:${LINKED.password}`);

const server = fakeBackendPerFile();
let fake: Fake;
/**
 * Kept in a variable, unlike the other two spies, because a test inspects what was logged.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  fake = server();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // No launch work: no credentials and the backup off.
  backupConfigurationStore.set(BackupConfigurationKeys.enabled, BackupActivationType.disabled);
});
afterEach(() => jest.restoreAllMocks());

const linkedDocument = JSON.stringify({
  cards: [makeCard(7)],
  customCards: [],
  userProperties: { region: 'DE', sortingPreference: 'provider_name', sessionCount: 1 },
});

/**
 * A default applies only to undefined, so passing null gets through and becomes an account without
 * a backup, while a call without arguments stores the linked document.
 */
function seedLinkedAccount(state: string | null = linkedDocument) {
  fake.backend.accounts.set(LINKED.username, {
    secret: LINKED.password,
    state: state ?? undefined,
    photos: new Map(),
    logos: new Map(),
  });
}

/**
 * Waits for the restore button, which is drawn only when no operation runs; a test that expects
 * the progress view has to navigate by itself.
 */
async function openLink(recoveryId: string) {
  act(() => navigate('BackupRecoveryScreen', { recovery_id: recoveryId }));
  await screen.findByTestId('backup-recovery-restore');
}

const focusedName = () => navigationRef.getCurrentRoute()?.name;

describe('decodeRecoveryId', () => {
  const bytes = (...values: number[]) => Buffer.from(values).toString('base64');
  // Malformed input gives an empty object and not an exception, while text without ":" still gives
  // a username. For the URL-safe row, "a:b>>?" was picked because its base64 ends in "/", which
  // the replacement turns into "_". The overlong row ends in 0xc0 0xaf, a two-byte form of "/"
  // that UTF-8 forbids.
  it.each<[string, string | undefined, object]>([
    ['two parts', 'YTpi', { username: 'a', password: 'b' }],
    [
      'three parts: the password stops at the second ":"',
      'YTpiOmM=',
      { username: 'a', password: 'b' },
    ],
    ['no ":"', 'dXNlcg==', { username: 'user' }],
    ['an empty password', 'YTo=', { username: 'a', password: '' }],
    ['UTF-8 text', tokenOf('jürgen:päss'), { username: 'jürgen', password: 'päss' }],
    ['missing', undefined, {}],
    ['empty', '', {}],
    ['percent signs', '%%%', {}],
    ['no padding', 'YTo', {}],
    ['the URL-safe alphabet', tokenOf('a:b>>?').replace(/\+/g, '-').replace(/\//g, '_'), {}],
    ['padding inside', 'YQ==YTpi', {}],
    ['bytes that are no UTF-8', bytes(0x61, 0x3a, 0xff, 0xfe), {}],
    ['an overlong encoding', bytes(0x61, 0x3a, 0xc0, 0xaf), {}],
  ])('%s', (_case, id, expected) => {
    expect(decodeRecoveryId(id)).toEqual(expected);
  });
});

describe('ManualBackupRecoveryScreen', () => {
  it('without cards restores at once, takes the account and goes back home', async () => {
    seedLinkedAccount();
    const view = await renderBackupApp(fake);
    // Pins the starting route, so that arriving there again at the end shows the screen was left.
    expect(focusedName()).toBe('CardListScreen');
    await openLink(LINK_ID);
    expect(screen.getByTestId('backup-recovery-description')).toHaveTextContent(
      'Restoring a backup will add all cards from the backup to this device.',
    );
    fireEvent.press(screen.getByTestId('backup-recovery-restore'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // Checked with no wait: the press sets the pending flag at once, before the restore has an
    // answer.
    expect(screen.getByTestId('backup-restore-progress')).toBeTruthy();
    await waitFor(() => expect(focusedName()).toBe('CardListScreen'));
    expect(view.store.getState().cards).toEqual([makeCard(7)]);
    // The phone now holds the linked account's credentials as well as its cards.
    expect(await openCredentialStore({} as never).read()).toEqual(LINKED);
  });

  it('with a card asks first; Cancel changes nothing, confirming replaces', async () => {
    seedLinkedAccount();
    const view = await renderBackupApp(fake, { cards: [makeCard(1)] });
    await openLink(LINK_ID);
    expect(screen.getByTestId('backup-recovery-description')).toHaveTextContent(
      'Restoring a backup will replace all cards on this device.',
    );
    fireEvent.press(screen.getByTestId('backup-recovery-restore'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete Existing Cards');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // Cancel must stop the flow before any request, and the screen stays open for the second try.
    expect(requestLog(fake)).toEqual([]);
    expect(focusedName()).toBe('BackupRecoveryScreen');

    fireEvent.press(screen.getByTestId('backup-recovery-restore'));
    fireEvent.press(screen.getByTestId('alert-button-1'));
    await waitFor(() => expect(focusedName()).toBe('CardListScreen'));
    expect(view.store.getState().cards).toEqual([makeCard(7)]);
  });

  // The seeds are functions because this table is built while the file loads, when beforeEach has
  // not yet set the fake. The second one adds no account, so the link's credentials match nothing.
  it.each([
    ['an account without a backup', () => seedLinkedAccount(null)],
    ['wrong credentials', () => undefined],
  ])('%s: the error hint, nothing changed, and the button works again', async (_case, seed) => {
    seed();
    const view = await renderBackupApp(fake, { cards: [] });
    await openLink(LINK_ID);
    fireEvent.press(screen.getByTestId('backup-recovery-restore'));
    expect(await screen.findByTestId('backup-recovery-error')).toHaveTextContent(
      'An error occurred while restoring your backup. Please try again later.',
    );
    expect(view.store.getState().cards).toEqual([]);
    expect(await openCredentialStore({} as never).read()).toBeNull();

    // Now the account has a backup, so the same link on the same open screen has to succeed.
    seedLinkedAccount();
    fireEvent.press(screen.getByTestId('backup-recovery-restore'));
    await waitFor(() => expect(focusedName()).toBe('CardListScreen'));
    expect(view.store.getState().cards).toEqual([makeCard(7)]);
  });

  // The ids are undecodable, lack a password or have an empty one. Each still opens the screen,
  // since the pair is checked only on the press.
  it.each(['%%%', 'dXNlcg==', 'YTo=', Buffer.from([0x61, 0x3a, 0xff]).toString('base64')])(
    'the link %j shows the screen, and Restore sends nothing and logs no secret',
    async (id) => {
      await renderBackupApp(fake);
      await openLink(id);
      fireEvent.press(screen.getByTestId('backup-recovery-restore'));
      expect(errors).toHaveBeenCalledWith('Invalid recovery credentials');
      // The logged arguments are searched as one text, so the id must not show up in any of them.
      expect(JSON.stringify(errors.mock.calls)).not.toContain(id);
      expect(requestLog(fake)).toEqual([]);
      expect(focusedName()).toBe('BackupRecoveryScreen');
    },
  );

  it('shows the progress view while another operation runs', async () => {
    // Undoes the setup's "disabled", so that the launch run registers; the delay below keeps it
    // busy while the link opens.
    backupConfigurationStore.remove(BackupConfigurationKeys.enabled);
    fake.backend.addFault({ path: 'user/register', delayMs: 400 });
    await renderBackupApp(fake);
    act(() => navigate('BackupRecoveryScreen', { recovery_id: LINK_ID }));
    expect(await screen.findByTestId('backup-restore-progress')).toBeTruthy();
    expect(screen.queryByTestId('backup-recovery-restore')).toBeNull();
    // The buttons come back by themselves once the registration ends.
    await screen.findByTestId('backup-recovery-restore');
  });

  it('"Discard" goes back, or to the card list when nothing lies beneath', async () => {
    await renderBackupApp(fake);
    await openLink(LINK_ID);
    fireEvent.press(screen.getByTestId('backup-recovery-discard'));
    await waitFor(() => expect(focusedName()).toBe('CardListScreen'));

    // Leaves the recovery screen as the only route, so there is nothing to go back to.
    act(() =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'BackupRecoveryScreen', params: { recovery_id: LINK_ID } }],
      }),
    );
    fireEvent.press(await screen.findByTestId('backup-recovery-discard'));
    await waitFor(() => expect(focusedName()).toBe('CardListScreen'));
    // Exactly one route is left: the card list replaced the recovery screen and was not put on top
    // of it.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['MainTabs']);
    expect(requestLog(fake)).toEqual([]);
  });
});

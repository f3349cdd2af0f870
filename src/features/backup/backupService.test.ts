/*
 * Runs the backup service against a fake backend with a real store, credential store, network
 * client and account operations, so a test can follow one operation from the phone's data to the
 * stored account and back. A setup step seeds credentials, configuration and cards first and
 * builds the service last, which lets a test swap a dependency in between. Results are read from
 * the backend's request log, the crash reports, the configuration, the store and the sequence of
 * backup states. The cases cover the launch decision, pushes, restores, switching on and off, and
 * the recovery link.
 */
import * as fc from 'fast-check';

import {
  getCrashRecording,
  resetFacility as resetCrashRecording,
} from '@/platform/crashReporting/memory';
import { openCredentialStore } from '@/platform/credentialStore/memory';
import { files } from '@/platform/files';
import { CardPhotoManager } from '@/cards/media/CardPhotoManager';
import { CustomLogoManager } from '@/cards/media/CustomLogoManager';
import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';
import { addLoyaltyCard } from '@/cards/state/cardsSlice';
import type { RootState } from '@/cards/state/rootReducer';
import { createAccountOperations } from '@/services/account';
import { basicAuthorization, createNetworkClient } from '@/services/network';
import { createTestStore } from '@/test-utils';
import { startFakeBackend } from '@/test-utils/fakeBackend';
import { makeCard, makeCustomCard } from '@/test-utils/stateFixtures';
import { realFetch } from '@/test-utils/testServer';

import { createBackupApi } from './backupApi';
import { restoreBackupUrlFor } from './BackupProvider';
import { createBackupService, EMPTY_REMOTE_STATE, type BackupState } from './backupService';
import { BackupActivationType, readBackupConfiguration } from './configuration';
import { serialiseStateDocument, type StateDocument } from './stateSchema';
import {
  backupConfigurationStore as configuration,
  BackupConfigurationKeys as K,
  bumpUrgencyBasedOnEvent,
  Urgency,
} from './urgency';

/**
 * The service gets this as its clock, so a stored backup time can be compared exactly.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const DAY = 86_400_000;
const ALICE = {
  username: '3f0f7a55-0d5c-4f5e-9a38-1f1a1d2c9b10',
  password: '9b2a4c2e-77f4-4a53-8d0b-6f7e1e3d5a21',
};
const BOB = {
  username: '11111111-2222-4333-8444-555555555555',
  password: '66666666-7777-4888-9999-000000000000',
};

type Fake = Awaited<ReturnType<typeof startFakeBackend>>;
let fake: Fake;
beforeAll(async () => {
  fake = await startFakeBackend();
});
afterAll(() => fake.close());

/**
 * Shared by the tests and by the service under test, so reading it shows which pair an operation
 * left behind.
 */
const credentialStore = openCredentialStore({ service: 's', encryptionKey: '' });

/**
 * Replaces the whole account, media included. Without a state argument the account has no document
 * and the backend answers 404; any other value is stored as its JSON text.
 */
const seedAccount = (pair = ALICE, state?: unknown) =>
  fake.backend.accounts.set(pair.username, {
    secret: pair.password,
    state: state === undefined ? undefined : JSON.stringify(state),
    photos: new Map(),
    logos: new Map(),
  });

/**
 * When there is no back photo the key is left out instead of being set to undefined, so the card
 * has the same shape after a round trip through JSON.
 */
const withPhotos = (card: LoyaltyCard, back = true): LoyaltyCard => ({
  ...card,
  photos: { refFront: `${card.id}-front.jpg`, ...(back ? { refBack: `${card.id}-back.jpg` } : {}) },
});
const withLogo = (card: CustomLoyaltyCard): CustomLoyaltyCard => ({
  ...card,
  photos: { refFront: `${card.id}-front.jpg` },
  logo: { ref: `${card.id}-logo.jpg` },
});

async function writeMedia(folder: 'cardPhotos' | 'customLogos', ref: string, base64: string) {
  await files.makeDirectory(`${files.documentDirectory}/${folder}`);
  await files.writeAsBase64(`${files.documentDirectory}/${folder}/${ref}`, base64);
}

/**
 * An omitted field is not written at all. That matters for the activation, where a missing value
 * means undecided and differs from both enabled and disabled.
 */
type Setup = {
  cards?: LoyaltyCard[];
  customCards?: CustomLoyaltyCard[];
  credentials?: typeof ALICE;
  activation?: number;
  urgency?: Urgency;
  lastBackupTime?: number;
};

async function setUp(setup: Setup = {}) {
  if (setup.credentials) await credentialStore.write(setup.credentials);
  // Tests for undefined and not for truthiness, because zero is a value a caller may want to
  // store.
  if (setup.activation !== undefined) configuration.set(K.enabled, setup.activation);
  if (setup.urgency !== undefined) configuration.set(K.urgency, setup.urgency);
  if (setup.lastBackupTime !== undefined) configuration.set(K.lastBackupTime, setup.lastBackupTime);
  const { store, persistor } = createTestStore({
    cards: setup.cards ?? [],
    customCards: setup.customCards ?? [],
  });
  // The cards must be in the store before an operation reads them; an early read could take a
  // filled phone for an empty one.
  await persistor.restored;
  // Collects each reported state in order, so a test can also see states that lasted only a
  // moment.
  const states: BackupState[] = [];
  let overlays = 0;
  const network = createNetworkClient({
    backendHosts: ['127.0.0.1'],
    fetch: realFetch,
    // Retries follow each other without a pause, which keeps the tests with failing answers quick.
    sleep: async () => undefined,
    readCredentials: () => credentialStore.read(),
  });
  const account = createAccountOperations({
    network,
    readCredentials: () => credentialStore.read(),
    storeCredentials: (pair) => credentialStore.write(pair),
    clearCredentials: () => credentialStore.clear(),
    userBaseUrl: `${fake.url}/api/`,
  });
  const api = createBackupApi({ network, baseUrl: `${fake.url}/api/` });
  // Left open to changes on purpose of the tests: several of them wrap an upload or a write to
  // make something happen in the middle of an operation.
  const deps = {
    api,
    getState: () => store.getState() as RootState,
    dispatch: store.dispatch,
    configuration,
    readCredentials: () => credentialStore.read(),
    storeCredentials: (pair: typeof ALICE) => credentialStore.write(pair),
    registerUser: account.registerUser,
    unregisterUser: account.unregisterUser,
    writeCardPhotoWithRef: CardPhotoManager.writeCardPhotoWithRef,
    writeCustomLogoWithRef: CustomLogoManager.writeCustomLogoWithRef,
    showSuccessOverlay: () => {
      overlays += 1;
    },
    setBackupState: (state: BackupState) => states.push(state),
    now: () => NOW,
  };
  return {
    store,
    deps,
    states,
    overlays: () => overlays,
    // Builds the service when called, so replacements made in deps before the call take effect.
    // Each call gives a separate service; operations that are to wait for one another must share
    // one.
    service: () => createBackupService(deps),
  };
}

const log = () => fake.backend.requests.map((r) => `${r.method} ${r.path}`);
// The network client reports every failed request itself, with the request as extra data; these
// are the backup's own reports, by tag.
const backupReports = () =>
  getCrashRecording()
    .reports.filter((r) => r.kind === 'exception' && !r.context?.extra)
    .map((r) => r.context?.tags?.action ?? 'untagged');
/**
 * Leaves out the user properties and the persistence bookkeeping, so a comparison fails on cards
 * alone.
 */
const cardsOf = (store: { getState(): unknown }) => {
  const state = store.getState() as RootState;
  return { cards: state.cards, customCards: state.customCards };
};

beforeEach(() => {
  fake.backend.reset();
  resetCrashRecording();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('launch run', () => {
  it('on a fresh installation registers, then pushes the empty lists under the new pair', async () => {
    const { service, states } = await setUp();
    await service().performLaunchBackupOperations();
    expect(log()).toEqual(['POST user/register', 'PUT backup/state']);
    const pair = (await credentialStore.read())!;
    const [, put] = fake.backend.requests;
    // The state goes out under the pair that the registration before it has just stored, not under
    // an empty one.
    expect(put.headers.authorization).toBe(basicAuthorization(pair.username, pair.password));
    expect(JSON.parse(put.body)).toMatchObject({ cards: [], customCards: [] });
    expect(readBackupConfiguration(configuration)).toEqual({
      backupActivationState: BackupActivationType.enabled,
      backupUrgency: Urgency.none,
      lastBackupTime: new Date(NOW),
    });
    // Registration and push report separately, and each returns to idle, so idle appears once
    // between them.
    expect(states).toEqual(['registering', 'idle', 'updating', 'idle']);
  });

  // Three days of age alone do not make a push due when no change is waiting.
  it('sends nothing with the backup on, cards, no urgency and a backup 3 days old', async () => {
    const { service } = await setUp({
      cards: [makeCard(1)],
      credentials: ALICE,
      activation: BackupActivationType.enabled,
      urgency: Urgency.none,
      lastBackupTime: NOW - 3 * DAY,
    });
    await service().performLaunchBackupOperations();
    expect(log()).toEqual([]);
  });

  // A disabled backup stops the run before registration, so no new account appears although there
  // are no credentials.
  it('does nothing after the backup was deleted', async () => {
    const { service } = await setUp({ activation: BackupActivationType.disabled });
    await service().performLaunchBackupOperations();
    expect(log()).toEqual([]);
  });

  // The activation is undecided, so the run looks at the remote document before it writes. It
  // pushes when there is nothing to lose, that is no document or two empty lists. A document with
  // cards, or one that cannot be read, is left as it is.
  it.each([
    ['no backup', undefined, ['GET backup/state', 'PUT backup/state']],
    [
      'a backup of two empty lists',
      { cards: [], customCards: [], userProperties: {} },
      ['GET backup/state', 'PUT backup/state'],
    ],
    [
      'a backup with cards',
      { cards: [makeCard(9)], customCards: [], userProperties: {} },
      ['GET backup/state'],
    ],
    [
      'a backup that fails its check',
      { cards: [{}], customCards: [], userProperties: {} },
      ['GET backup/state'],
    ],
  ])('with cards and an undecided activation, %s', async (_case, remote, expected) => {
    seedAccount(ALICE, remote);
    const { service } = await setUp({ cards: [makeCard(1)], credentials: ALICE });
    await service().performLaunchBackupOperations();
    expect(log()).toEqual(expected);
    // The launch push does not settle the activation; the value stays unset even in the rows that
    // upload.
    expect(configuration.getNumber(K.enabled)).toBeUndefined();
    // True in all four rows for two reasons. In the first row nothing was seeded, so the second
    // request must have created the document; in the others it was there from the start.
    expect(fake.backend.accounts.get(ALICE.username)?.state !== undefined).toBe(
      remote !== undefined || expected.length === 2,
    );
  });

  // A phone without cards is treated as one to restore, even with a high urgency. Pushing instead
  // would replace the remote cards with empty lists.
  it('with the backup on and no cards, tries a restore that fails on an account without a backup', async () => {
    seedAccount(ALICE);
    const { service, states } = await setUp({
      credentials: ALICE,
      activation: BackupActivationType.enabled,
      urgency: Urgency.high,
    });
    await service().performLaunchBackupOperations();
    expect(log()).toEqual(['GET backup/state']);
    expect(backupReports()).toEqual(['backup.restore']);
    expect(states).toEqual(['restoring', 'idle']);
    // The launch run logs the failure and still resolves, while a direct restoreBackup call
    // rejects with the same error.
    expect(console.error).toHaveBeenCalledWith(
      'Failed to perform launch backup operations:',
      new Error(EMPTY_REMOTE_STATE),
    );
  });

  it('restores without cards on the phone, with the credentials read', async () => {
    const remote: StateDocument = {
      cards: [makeCard(3)],
      customCards: [],
      userProperties: { region: 'FR', sortingPreference: 'last_used', sessionCount: 4 },
    };
    seedAccount(ALICE, remote);
    const { service, store, overlays } = await setUp({
      credentials: ALICE,
      activation: BackupActivationType.enabled,
    });
    await service().performLaunchBackupOperations();
    expect(cardsOf(store)).toEqual({ cards: remote.cards, customCards: [] });
    // The user properties of the document are applied along with the cards.
    expect((store.getState() as RootState).userProperties.region).toBe('FR');
    expect(overlays()).toBe(1);
  });
});

describe('pushBackup', () => {
  it('uploads media one at a time: cards, custom cards, front before back, then logos, then the state', async () => {
    // The three records cover the combinations: both photos, a front alone, and a custom card with
    // a front and a logo. That makes five media and, with the state, six requests.
    const one = withPhotos(makeCard(1));
    const two = withPhotos(makeCard(2), false);
    const custom = withLogo(makeCustomCard(3));
    for (const ref of [
      one.photos!.refFront!,
      one.photos!.refBack!,
      two.photos!.refFront!,
      custom.photos!.refFront!,
    ]) {
      await writeMedia('cardPhotos', ref, 'AQID');
    }
    await writeMedia('customLogos', custom.logo!.ref, 'BAUG');
    const { service } = await setUp({
      cards: [one, two],
      customCards: [custom],
      credentials: ALICE,
    });
    seedAccount();
    expect(await service().pushBackup()).toEqual({ stateUploaded: true, failedMedia: 0 });
    // The state comes last, so the account's document is replaced after the media it names have
    // been sent.
    expect(log()).toEqual([
      `PUT backup/photos/${one.id}-front.jpg`,
      `PUT backup/photos/${one.id}-back.jpg`,
      `PUT backup/photos/${two.id}-front.jpg`,
      `PUT backup/photos/${custom.id}-front.jpg`,
      `PUT backup/logos/${custom.id}-logo.jpg`,
      'PUT backup/state',
    ]);
    expect(fake.backend.accounts.get(ALICE.username)!.logos.get(custom.logo!.ref)).toBe('BAUG');
  });

  // One lost photo does not stop the push. It is counted and reported, the next photo and the
  // state still go out, and the time is recorded. The urgency falls from high to low and not to
  // none, as one medium is still missing on the backend.
  it('goes on after a photo answered 500, sends the state and leaves the urgency low', async () => {
    const one = withPhotos(makeCard(1));
    await writeMedia('cardPhotos', one.photos!.refFront!, 'AQID');
    await writeMedia('cardPhotos', one.photos!.refBack!, 'AQID');
    const { service } = await setUp({ cards: [one], credentials: ALICE, urgency: Urgency.high });
    seedAccount();
    fake.backend.addFault({ path: `backup/photos/${one.id}-front.jpg`, status: 500 });
    expect(await service().pushBackup()).toEqual({ stateUploaded: true, failedMedia: 1 });
    expect(log()).toEqual([
      `PUT backup/photos/${one.id}-front.jpg`,
      `PUT backup/photos/${one.id}-back.jpg`,
      'PUT backup/state',
    ]);
    expect(backupReports()).toEqual(['untagged']);
    expect(configuration.getNumber(K.urgency)).toBe(Urgency.low);
    expect(configuration.getNumber(K.lastBackupTime)).toBe(NOW);
  });

  // A failed state upload is told through the result, not by a rejection. Urgency and time stay as
  // they were, so the phone does not count as backed up and the change remains due.
  it('resolves when the state upload fails, reporting it and keeping urgency and time', async () => {
    const { service } = await setUp({
      cards: [makeCard(1)],
      credentials: ALICE,
      urgency: Urgency.high,
    });
    seedAccount();
    fake.backend.addFault({ path: 'backup/state', status: 500 });
    expect(await service().pushBackup()).toEqual({ stateUploaded: false, failedMedia: 0 });
    expect(backupReports()).toEqual(['backup.pushState']);
    expect(configuration.getNumber(K.urgency)).toBe(Urgency.high);
    expect(configuration.getNumber(K.lastBackupTime)).toBeUndefined();
  });

  it('rejects a state that fails its check before any request', async () => {
    // The extra field breaks the check of the first card, which the message names as cards.0. The
    // cast is needed because the type would not allow it.
    const odd = { ...makeCard(1), extra: true } as unknown as LoyaltyCard;
    const { service, states } = await setUp({ cards: [odd], credentials: ALICE });
    await expect(service().pushBackup()).rejects.toThrow('cards.0');
    expect(log()).toEqual([]);
    expect(backupReports()).toEqual(['untagged']);
    // The state returns to idle after a rejection too; otherwise the interface would go on showing
    // a running update.
    expect(states).toEqual(['updating', 'idle']);
  });

  // The urgency is low before the push and is raised to low again during it, so the value itself
  // does not change. The push must still notice the raise and leave low standing; clearing it
  // would lose a change that may not be in the uploaded document.
  it('keeps a raise that came while it ran', async () => {
    const one = withPhotos(makeCard(1), false);
    await writeMedia('cardPhotos', one.photos!.refFront!, 'AQID');
    const setup = await setUp({ cards: [one], credentials: ALICE, urgency: Urgency.low });
    seedAccount();
    // The original upload is kept for the wrapper to call, and the replacement is made before the
    // service is built.
    const upload = setup.deps.api.uploadPhoto;
    setup.deps.api = {
      ...setup.deps.api,
      uploadPhoto: async (ref, pair) => {
        bumpUrgencyBasedOnEvent(Urgency.low);
        return upload(ref, pair);
      },
    };
    expect(await setup.service().pushBackup()).toEqual({ stateUploaded: true, failedMedia: 0 });
    expect(configuration.getNumber(K.urgency)).toBe(Urgency.low);
  });

  // The push keeps the pair it read at its start, so the photo goes to the first account although
  // another pair is stored by then. Before the state it finds the stored pair changed and stops,
  // and the result says that nothing was uploaded without an error being thrown.
  it('skips the state upload when the stored pair changed meanwhile', async () => {
    const one = withPhotos(makeCard(1), false);
    await writeMedia('cardPhotos', one.photos!.refFront!, 'AQID');
    const setup = await setUp({ cards: [one], credentials: ALICE, urgency: Urgency.high });
    seedAccount();
    seedAccount(BOB, { cards: [makeCard(7)], customCards: [], userProperties: {} });
    const upload = setup.deps.api.uploadPhoto;
    setup.deps.api = {
      ...setup.deps.api,
      uploadPhoto: async (ref, pair) => {
        // Happens inside the first upload, after the push has read its credentials and before it
        // reaches the state.
        await credentialStore.write(BOB);
        return upload(ref, pair);
      },
    };
    expect(await setup.service().pushBackup()).toEqual({ stateUploaded: false, failedMedia: 0 });
    expect(log()).toEqual([`PUT backup/photos/${one.id}-front.jpg`]);
    expect(fake.backend.requests[0].headers.authorization).toBe(
      basicAuthorization(ALICE.username, ALICE.password),
    );
    expect(JSON.parse(fake.backend.accounts.get(BOB.username)!.state!).cards).toHaveLength(1);
  });
});

describe('restoreBackup', () => {
  const remoteCard = withPhotos(makeCard(5));
  const remoteCustom = withLogo(makeCustomCard(6));
  const remote: StateDocument = {
    cards: [remoteCard],
    customCards: [remoteCustom],
    userProperties: { region: 'AT', sortingPreference: 'provider_name', sessionCount: 2 },
  };
  // Stores all four media whatever document is given, so a test that expects no media request
  // cannot pass merely because the files are missing.
  const seedRemote = (document: unknown = remote) => {
    seedAccount(BOB, document);
    const account = fake.backend.accounts.get(BOB.username)!;
    account.photos.set(`${remoteCard.id}-front.jpg`, 'AQID');
    account.photos.set(`${remoteCard.id}-back.jpg`, 'BAUG');
    account.photos.set(`${remoteCustom.id}-front.jpg`, 'BwgJ');
    account.logos.set(`${remoteCustom.id}-logo.jpg`, 'CgsM');
  };
  const photoFile = (ref: string) =>
    files.readAsBase64(`${files.documentDirectory}/cardPhotos/${ref}`);

  // The phone starts with one account and restores from another. Afterwards the other pair is the
  // stored one, so later pushes go to the restored account. Nothing is uploaded: the five requests
  // are all downloads.
  it('downloads photos then logos, stores the pair, switches the backup on and replaces the cards', async () => {
    seedRemote();
    const { service, store, states, overlays } = await setUp({ credentials: ALICE });
    await service().restoreBackup(BOB);
    expect(log()).toEqual([
      'GET backup/state',
      `GET backup/photos/${remoteCard.id}-front.jpg`,
      `GET backup/photos/${remoteCard.id}-back.jpg`,
      `GET backup/photos/${remoteCustom.id}-front.jpg`,
      `GET backup/logos/${remoteCustom.id}-logo.jpg`,
    ]);
    expect(await photoFile(`${remoteCard.id}-back.jpg`)).toBe('BAUG');
    expect(await credentialStore.read()).toEqual(BOB);
    // The urgency is none because the phone now holds just what the backend holds.
    expect(readBackupConfiguration(configuration)).toEqual({
      backupActivationState: BackupActivationType.enabled,
      backupUrgency: Urgency.none,
      lastBackupTime: new Date(NOW),
    });
    expect(cardsOf(store)).toEqual({ cards: remote.cards, customCards: remote.customCards });
    expect(states).toEqual(['restoring', 'idle']);
    expect(overlays()).toBe(1);
  });

  it('fails with "Empty remote state" for an account without a backup, changing nothing', async () => {
    seedAccount(BOB);
    const { service, store, states } = await setUp({ cards: [makeCard(1)], credentials: ALICE });
    await expect(service().restoreBackup(BOB)).rejects.toThrow(EMPTY_REMOTE_STATE);
    expect(backupReports()).toEqual(['backup.restore']);
    expect(await credentialStore.read()).toEqual(ALICE);
    // An empty key list is stronger than checking values: not even the activation was written
    // before the failure.
    expect(configuration.getAllKeys()).toEqual([]);
    expect(cardsOf(store).cards).toEqual([makeCard(1)]);
    expect(states).toEqual(['restoring', 'idle']);
  });

  // The missing photo is reported and the others are still fetched. The card keeps its reference
  // to the lost back photo, as the restored cards equal the remote ones in full.
  it('skips one photo answered 404 and restores the rest', async () => {
    seedRemote();
    fake.backend.accounts.get(BOB.username)!.photos.delete(`${remoteCard.id}-back.jpg`);
    const { service, store } = await setUp();
    await service().restoreBackup(BOB);
    expect(backupReports()).toEqual(['backup.restorePhotos']);
    expect(await photoFile(`${remoteCard.id}-front.jpg`)).toBe('AQID');
    expect(cardsOf(store).cards).toEqual(remote.cards);
  });

  // The reference is part of a document that passes its check, so it has to be caught when the
  // media are fetched. It is reported, and the restore itself goes on.
  it('never requests or writes a reference that is not of the app', async () => {
    const crafted = { ...remoteCard, photos: { refFront: '../state/state.json' } };
    seedRemote({ ...remote, cards: [crafted], customCards: [] });
    const { service } = await setUp();
    await service().restoreBackup(BOB);
    expect(log()).toEqual(['GET backup/state']);
    expect(backupReports()).toEqual(['backup.restorePhotos']);
    // This is where the reference would lead if it were joined to the photo folder:
    // cardPhotos/../state/state.json is state/state.json in the documents folder.
    expect(await files.exists(`${files.documentDirectory}/state/state.json`)).toBe(false);
  });

  // One field that does not belong on a loyalty card is enough to reject the whole document. The
  // check comes before the media, so the log ends after the first request.
  it('changes nothing for a document that fails its check', async () => {
    seedRemote({ cards: [{ ...remoteCard, storeName: 'x' }], customCards: [], userProperties: {} });
    const { service, store } = await setUp({ cards: [makeCard(1)], credentials: ALICE });
    await expect(service().restoreBackup(BOB)).rejects.toThrow('Backup document is invalid');
    expect(log()).toEqual(['GET backup/state']);
    expect(backupReports()).toEqual(['backup.restore']);
    expect(await credentialStore.read()).toEqual(ALICE);
    expect(configuration.getAllKeys()).toEqual([]);
    expect(cardsOf(store).cards).toEqual([makeCard(1)]);
  });

  // The phone has no cards when the restore begins and one when the media are written. The new
  // card is kept in front of the restored one, and the urgency is high because the merged list is
  // not on the backend yet.
  it('merges a card added while the photos downloaded, and leaves the urgency high', async () => {
    seedRemote();
    const setup = await setUp();
    const added = makeCard(42);
    const write = setup.deps.writeCardPhotoWithRef;
    let once = false;
    setup.deps.writeCardPhotoWithRef = async (ref, base64) => {
      // Three photos are written in this restore, so without the flag the card would be added
      // three times.
      if (!once) setup.store.dispatch(addLoyaltyCard(added));
      once = true;
      return write(ref, base64);
    };
    await setup.service().restoreBackup(BOB);
    expect(cardsOf(setup.store).cards).toEqual([added, remoteCard]);
    expect(configuration.getNumber(K.urgency)).toBe(Urgency.high);
  });

  // With the confirmation the card already on the phone is dropped, not merged.
  it('replaces the cards when the user confirmed it', async () => {
    seedRemote();
    const { service, store } = await setUp({ cards: [makeCard(1)] });
    await service().restoreBackup(BOB, { replaceConfirmed: true });
    expect(cardsOf(store).cards).toEqual(remote.cards);
  });

  // The launch run registers a new account and the link belongs to another one. If the two
  // operations overlapped, the launch push could pick up the link's pair and put empty lists over
  // its backup.
  it('runs after a launch run that registers, leaving the link account untouched', async () => {
    seedRemote();
    const before = fake.backend.accounts.get(BOB.username)!.state;
    const { service, store } = await setUp();
    const backup = service();
    // Both are started on one service without waiting in between, so their order is up to the
    // service and not to the test.
    await Promise.all([backup.performLaunchBackupOperations(), backup.restoreBackup(BOB)]);
    expect(fake.backend.accounts.get(BOB.username)!.state).toBe(before);
    expect(await credentialStore.read()).toEqual(BOB);
    expect(cardsOf(store).cards).toEqual(remote.cards);
    const puts = fake.backend.requests.filter((r) => r.method === 'PUT');
    // No upload carried the link's credentials, which also rules out a write that happened to
    // store an equal document.
    expect(puts.map((r) => r.headers.authorization)).not.toContain(
      basicAuthorization(BOB.username, BOB.password),
    );
  });

  it('gives exactly the valid document or changes nothing, whatever JSON the backend serves (fuzz)', async () => {
    // The list may hold the same card twice. Either outcome is fine for such a document, as long
    // as it is applied in full or not at all.
    const valid = fc.record({
      cards: fc.array(fc.constantFrom(makeCard(11), makeCard(12)), { maxLength: 2 }),
      customCards: fc.array(fc.constant(makeCustomCard(13)), { maxLength: 1 }),
      userProperties: fc.constant({ region: 'DE' }),
    });
    // Random JSON would hardly ever form a valid document, so valid ones are mixed in to reach the
    // successful branch too.
    const bodies = fc.oneof(
      fc.json(),
      valid.map((d) => JSON.stringify(d)),
    );
    await fc.assert(
      fc.asyncProperty(bodies, async (body) => {
        // Hooks run once per test and not once per generated body, so each run clears the backend,
        // reports, configuration and credentials by itself.
        fake.backend.reset();
        resetCrashRecording();
        configuration.clearAll();
        await credentialStore.clear();
        seedAccount(BOB);
        fake.backend.accounts.get(BOB.username)!.state = body;
        const { service, store } = await setUp({ cards: [makeCard(1)] });
        const outcome = await service()
          .restoreBackup(BOB, { replaceConfirmed: true })
          .then(
            () => 'restored',
            () => 'failed',
          );
        // Cannot throw, since both generators produce well-formed JSON text.
        const parsed: unknown = JSON.parse(body);
        if (outcome === 'restored') {
          const document = parsed as StateDocument;
          expect(cardsOf(store)).toEqual({
            cards: document.cards,
            customCards: document.customCards,
          });
          // Writing the accepted document again gives the same text, so no field was dropped,
          // added or moved unnoticed.
          expect(serialiseStateDocument(document)).toBe(body);
        } else {
          // A failure at any point must leave the phone's card, the missing credentials and the
          // empty configuration as they were.
          expect(cardsOf(store).cards).toEqual([makeCard(1)]);
          expect(await credentialStore.read()).toBeNull();
          expect(configuration.getAllKeys()).toEqual([]);
        }
      }),
      { numRuns: 40 },
    );
  });
});

describe('activateBackup and deactivateBackup', () => {
  // Registration comes first and the configuration is written after it. With the opposite order a
  // failure would leave the backup switched on without an account.
  it('leaves the backup off when registration fails, and passes the error on', async () => {
    const { service, states } = await setUp();
    fake.backend.addFault({ path: 'user/register', status: 500 });
    await expect(service().activateBackup()).rejects.toMatchObject({ code: 500 });
    expect(states).toEqual(['registering', 'idle']);
    expect(configuration.getAllKeys()).toEqual([]);
    expect(log()).toEqual(['POST user/register']);
  });

  // A 403 counts as done, just like a 200, and the local data is cleared. After a 500 the pair,
  // activation, urgency and time all stay, so the deletion can be tried again with the same
  // credentials.
  it.each([
    ['200', undefined, true],
    ['403', 403, true],
    ['500', 500, false],
  ])('deletion answered %s', async (_case, status, cleared) => {
    seedAccount();
    // The first row adds no fault and gets the fake backend's own answer to a deletion.
    if (status) fake.backend.addFault({ path: 'user/delete', status });
    const { service } = await setUp({
      credentials: ALICE,
      activation: BackupActivationType.enabled,
      urgency: Urgency.high,
      lastBackupTime: NOW - DAY,
    });
    // Turns the outcome into a boolean, so the same checks serve the rows that resolve and the one
    // that rejects.
    const done = service()
      .deactivateBackup()
      .then(
        () => true,
        () => false,
      );
    expect(await done).toBe(cleared);
    expect(await credentialStore.read()).toEqual(cleared ? null : ALICE);
    expect(readBackupConfiguration(configuration)).toEqual(
      cleared
        ? { backupActivationState: 0, backupUrgency: Urgency.none, lastBackupTime: 'never' }
        : {
            backupActivationState: 1,
            backupUrgency: Urgency.high,
            lastBackupTime: new Date(NOW - DAY),
          },
    );
  });
});

describe('restoreBackupUrlFor', () => {
  // Two UUIDs of 36 characters and a colon make 73 bytes. That is 24 full groups of three and one
  // byte left over, so 25 groups of four characters, 100 in all, the last one padded with two
  // equals signs.
  it('is the link base, "recover/" and 100 base64 characters for two UUIDs', () => {
    const url = restoreBackupUrlFor(ALICE, 'https://link.example/')!;
    const token = url.slice('https://link.example/recover/'.length);
    expect(url.startsWith('https://link.example/recover/')).toBe(true);
    expect(token).toHaveLength(100);
    expect(token.endsWith('==')).toBe(true);
    // Hexadecimal digits, hyphens and a colon cannot yield a plus or a slash in base64, so the
    // token of two UUIDs stays within one path segment of the link without escaping.
    expect(token).not.toMatch(/[+/]/);
    expect(Buffer.from(token, 'base64').toString()).toBe(`${ALICE.username}:${ALICE.password}`);
    expect(restoreBackupUrlFor(null)).toBeNull();
  });
});

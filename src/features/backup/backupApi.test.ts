/*
 * Sends the backup API's single requests through the real network client to local fake backends
 * and checks both the bytes sent and the results given back. Two backends run for the whole file;
 * the second one serves the redirect tests and starts each test without accounts. Before each test
 * both are reset and two accounts are seeded in the first. Retry pauses are recorded instead of
 * slept, so time-out behaviour can be read from a list.
 */
import { files } from '@/platform/files';
import { basicAuthorization, createNetworkClient, VTNetworkError } from '@/services/network';
import { startFakeBackend } from '@/test-utils/fakeBackend';
import { makeCard, makeCustomCard } from '@/test-utils/stateFixtures';
import { realFetch } from '@/test-utils/testServer';

import { backupPhotoIdUrl, createBackupApi } from './backupApi';
import { BackupDocumentError, type StateDocument } from './stateSchema';

const ALICE = {
  username: '3f0f7a55-0d5c-4f5e-9a38-1f1a1d2c9b10',
  password: '9b2a4c2e-77f4-4a53-8d0b-6f7e1e3d5a21',
};
/**
 * A second account on the same backend, there to show that a push under one pair leaves the other
 * account's document alone.
 */
const BOB = {
  username: '11111111-2222-4333-8444-555555555555',
  password: '66666666-7777-4888-9999-000000000000',
};

type Fake = Awaited<ReturnType<typeof startFakeBackend>>;
let fake: Fake;
let second: Fake;
/**
 * The pauses, in milliseconds, that the client asked for between attempts; emptied before each
 * test.
 */
let waits: number[];

beforeAll(async () => {
  [fake, second] = await Promise.all([startFakeBackend(), startFakeBackend()]);
});
afterAll(() => Promise.all([fake.close(), second.close()]));

/**
 * Creates the account without a state, which the backend answers with 404 until a test stores a
 * document.
 */
const seed = (backend: Fake['backend'], account = ALICE) =>
  backend.accounts.set(account.username, {
    secret: account.password,
    photos: new Map(),
    logos: new Map(),
  });

const port = (url: string) => new URL(url).port;

/**
 * Builds a new client for each call. The default host list is evaluated at call time and needs
 * both backends running, so this cannot be used before beforeAll has finished.
 */
function api(
  timeoutMs?: number,
  // Listed with their ports, as the second instance of the redirect needs.
  backendHosts = ['127.0.0.1', `127.0.0.1:${port(fake.url)}`, `127.0.0.1:${port(second.url)}`],
) {
  const network = createNetworkClient({
    backendHosts,
    fetch: realFetch,
    timeoutMs,
    // Returns at once, so a retry costs no real waiting and its planned pause can still be
    // checked.
    sleep: async (ms) => {
      waits.push(ms);
    },
  });
  return createBackupApi({ network, baseUrl: `${fake.url}/api/` });
}

/**
 * A new object on each call, so tests cannot influence one another through it. The umlaut makes
 * the byte length differ from the character count, which the length check depends on.
 */
const document = (): StateDocument => ({
  cards: [makeCard(1, 2)],
  customCards: [{ ...makeCustomCard(2), storeName: 'Bäckerei' }],
  userProperties: { region: 'DE', sortingPreference: 'provider_name', sessionCount: 3 },
});

beforeEach(() => {
  fake.backend.reset();
  second.backend.reset();
  seed(fake.backend);
  seed(fake.backend, BOB);
  waits = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('pushState', () => {
  it('sends the compact document with its UTF-8 length under the given account', async () => {
    const sent = document();
    await api().pushState(sent, ALICE);
    const [request] = fake.backend.requests;
    expect(request).toMatchObject({ method: 'PUT', path: 'backup/state' });
    // Compared as text and not as parsed JSON, so added whitespace or another key order would
    // fail.
    expect(request.body).toBe(JSON.stringify(sent));
    expect(request.body.startsWith('{"cards":[{"id":')).toBe(true);
    expect(request.body).toContain('"customCards":[');
    expect(request.headers['content-type']).toBe('application/json');
    // "ä" is the only character outside ASCII: two bytes.
    expect(Number(request.headers['content-length'])).toBe(request.body.length + 1);
    expect(request.headers.authorization).toBe(basicAuthorization(ALICE.username, ALICE.password));
    expect(fake.backend.accounts.get(ALICE.username)?.state).toBe(request.body);
    expect(fake.backend.accounts.get(BOB.username)?.state).toBeUndefined();
  });

  it('passes a refusal on as the client error', async () => {
    await expect(
      api().pushState(document(), { username: ALICE.username, password: 'wrong' }),
    ).rejects.toMatchObject({ code: 401 });
  });
});

describe('media uploads', () => {
  const ref = `${makeCard(1).id}-front.jpg`;
  // Bytes above 127 would be damaged if the file were read as text on its way to base64.
  const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 250]);

  async function writePhoto() {
    const folder = `${files.documentDirectory}/cardPhotos`;
    await files.makeDirectory(folder);
    await files.writeAsBase64(`${folder}/${ref}`, bytes.toString('base64'));
  }

  it('PUTs the photo as base64 JPEG text under its own name', async () => {
    await writePhoto();
    await api().uploadPhoto(ref, ALICE);
    const [request] = fake.backend.requests;
    expect(request.path).toBe(`backup/photos/${makeCard(1).id}-front.jpg`);
    expect(request.body).toBe(bytes.toString('base64'));
    expect(request.headers['content-type']).toBe('image/jpeg');
    // Base64 is plain ASCII, so characters and bytes agree: 8 photo bytes become 12 characters and
    // the header says 12.
    expect(Number(request.headers['content-length'])).toBe(request.body.length);
    expect(fake.backend.accounts.get(ALICE.username)?.photos.get(ref)).toBe(request.body);
  });

  // The test before wrote a photo under this same name, so this one holds only if file storage is
  // empty again at its start.
  it('fails before any request when the file is missing', async () => {
    await expect(api().uploadPhoto(ref, ALICE)).rejects.toThrow();
    await expect(api().uploadLogo(`${makeCustomCard(2).id}-logo.jpg`, ALICE)).rejects.toThrow();
    expect(fake.backend.requests).toEqual([]);
  });

  it('refuses a name that is not of the app before any request', async () => {
    // No local path is given for such a name, and the upload throws on that before it reads a file
    // or sends anything.
    await expect(api().uploadPhoto('../state/state.json', ALICE)).rejects.toThrow('not of the app');
    expect(fake.backend.requests).toEqual([]);
  });

  it('builds the photo URL with the app name unchanged and a crafted one kept in its segment', () => {
    expect(backupPhotoIdUrl(ref, 'https://b.example/')).toBe(
      `https://b.example/backup/photos/${makeCard(1).id}-front.jpg`,
    );
    // The slash, question mark, equals sign and hash are escaped, so the name stays one path
    // segment and starts neither a query nor a fragment. The dots are left as they are.
    expect(backupPhotoIdUrl('../state?x=1#y', 'https://b.example/')).toBe(
      'https://b.example/backup/photos/..%2Fstate%3Fx%3D1%23y',
    );
  });
});

describe('fetchRemoteState', () => {
  // Writes the body straight into the account, past the checks of a push, so malformed documents
  // can be served too.
  const stored = (body: string) => {
    fake.backend.accounts.get(ALICE.username)!.state = body;
  };

  it('gives the stored document under the given credentials', async () => {
    stored(JSON.stringify(document()));
    expect(await api().fetchRemoteState(ALICE)).toEqual(document());
    expect(fake.backend.requests[0].headers.authorization).toBe(
      basicAuthorization(ALICE.username, ALICE.password),
    );
  });

  // Two separate routes lead to null: the 404 is caught as a client error, while the JSON null
  // arrives as a normal answer and goes through the parser.
  it('gives none for an account without a document (404) and for JSON null', async () => {
    expect(await api().fetchRemoteState(ALICE)).toBeNull();
    stored('null');
    expect(await api().fetchRemoteState(ALICE)).toBeNull();
  });

  // The rows fail at successive depths: the text is not JSON, the top level has the wrong shape,
  // and a card lacks its id, which the message locates by path.
  it.each([
    ['a body that is not JSON', 'oops', 'Backup document is not JSON'],
    ['a list', '[]', 'Backup document is invalid'],
    ['a crafted document', '{"cards":[{}],"customCards":[],"userProperties":{}}', 'cards.0.id'],
  ])('refuses %s with the parser error', async (_case, body, message) => {
    stored(body);
    const failure = await api()
      .fetchRemoteState(ALICE)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BackupDocumentError);
    expect((failure as Error).message).toContain(message);
  });

  // Only a 404 may mean that there is no document. If a 500 read as null too, a caller could take
  // an existing backup for a missing one and push over it.
  it('passes a 500 on as the client error', async () => {
    fake.backend.addFault({ path: 'backup/state', status: 500 });
    const failure = await api()
      .fetchRemoteState(ALICE)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(VTNetworkError);
    expect((failure as VTNetworkError).code).toBe(500);
  });

  it('follows a 307 to another backend instance with the same credentials', async () => {
    // The account has to exist on the second backend as well, since the redirected request is
    // authorised there again.
    seed(second.backend);
    second.backend.accounts.get(ALICE.username)!.state = JSON.stringify(document());
    fake.backend.addFault({
      path: 'backup/state',
      status: 307,
      location: `${second.url}/api/backup/state`,
    });
    expect(await api().fetchRemoteState(ALICE)).toEqual(document());
    expect(second.backend.requests[0].headers.authorization).toBe(
      basicAuthorization(ALICE.username, ALICE.password),
    );
  });

  it('refuses a 307 to a backend host on a port that is not listed', async () => {
    seed(second.backend);
    second.backend.accounts.get(ALICE.username)!.state = JSON.stringify(document());
    fake.backend.addFault({
      path: 'backup/state',
      status: 307,
      location: `${second.url}/api/backup/state`,
    });
    // Lists the first backend's port alone. Host and path of the redirect are the same as in the
    // test before, so the port decides.
    const failure = await api(undefined, [`127.0.0.1:${port(fake.url)}`])
      .fetchRemoteState(ALICE)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(VTNetworkError);
    expect((failure as VTNetworkError).code).toBe(307);
    // Nothing reached the second backend, so the credentials were not sent there either.
    expect(second.backend.requests).toEqual([]);
  });

  it('tries three times when the answer is slower than the time-out, then fails', async () => {
    // Each answer takes 400 ms against a limit of 100 ms, and the fault lasts for three requests,
    // one per attempt. Three attempts have two pauses between them, 1000 and then 2000 ms.
    fake.backend.addFault({ path: 'backup/state', delayMs: 400, count: 3 });
    await expect(api(100).fetchRemoteState(ALICE)).rejects.toThrow();
    expect(fake.backend.requests).toHaveLength(3);
    expect(waits).toEqual([1000, 2000]);
  });
});

describe('pullPhoto and pullLogo', () => {
  it('give the stored base64 text unchanged, and fail on 404', async () => {
    const account = fake.backend.accounts.get(ALICE.username)!;
    // The trailing line break shows that the text is handed on without trimming.
    account.photos.set('a-front.jpg', 'AQID\n');
    account.logos.set('b-logo.jpg', '/9j/');
    expect(await api().pullPhoto('a-front.jpg', ALICE)).toBe('AQID\n');
    expect(await api().pullLogo('b-logo.jpg', ALICE)).toBe('/9j/');
    // Unlike the state request, a missing medium is an error here and not null, so the caller
    // decides whether to skip it.
    await expect(api().pullPhoto('c-front.jpg', ALICE)).rejects.toMatchObject({ code: 404 });
    expect(fake.backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET backup/photos/a-front.jpg',
      'GET backup/logos/b-logo.jpg',
      'GET backup/photos/c-front.jpg',
    ]);
  });
});

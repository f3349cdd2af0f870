// One fake backend on 127.0.0.1 for a whole test file, emptied before each test.
import { startFakeBackend } from './fakeBackend';

export type FakeBackendServer = Awaited<ReturnType<typeof startFakeBackend>>;

/** Starts the server before the file's tests and stops it after; call at the file's top level. */
export function fakeBackendPerFile(): () => FakeBackendServer {
  let server: FakeBackendServer | undefined;
  beforeAll(async () => {
    server = await startFakeBackend();
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.backend.reset());
  return () => {
    if (!server) throw new Error('the fake backend starts before the first test');
    return server;
  };
}

import { getCrashRecording } from '@/platform/crashReporting/memory';
import { realFetch, startServer, type Handler, type TestServer } from '@/test-utils/testServer';

import {
  backendRedirectTarget,
  createNetworkClient,
  MISSING_CREDENTIALS_MESSAGE,
  PINNING_FAILED_MESSAGE,
  type NetworkClientDeps,
} from './networkClient';
import { VTNetworkError } from './VTNetworkError';

/** Hangs up without any answer: a transport failure for the client. */
const hangUp: Handler = (req) => req.socket.destroy();

const answer =
  (status: number, statusText?: string, headers: Record<string, string> = {}): Handler =>
  (_req, res) => {
    // Without a status text Node fills in the standard phrase for the code, and for a 204 it drops
    // the body written next, so one handler serves every status.
    res.writeHead(status, statusText, headers);
    res.end('body');
  };

/**
 * Requests start at `a`; `b` is mostly the place a redirect leads to.
 */
let a: TestServer;
let b: TestServer;
/**
 * The waits asked for, in order. For one request, 1000 and 2000 together mean that a third try was
 * made.
 */
let waits: number[];

beforeEach(async () => {
  [a, b] = await Promise.all([startServer(), startServer()]);
  waits = [];
});

afterEach(async () => {
  // Real timers come back first, even after a failed test, so that closing the servers does not
  // run on a clock that stands still.
  jest.useRealTimers();
  await Promise.all([a.close(), b.close()]);
});

const stored = { username: 'stored-user', password: 'stored-pass' };
const given = { username: 'given-user', password: 'given-pass' };
/**
 * Built with Buffer and not with the client's own encoder, so a fault in that encoder cannot
 * cancel itself out.
 */
const basic = (c: { username: string; password: string }) =>
  `Basic ${Buffer.from(`${c.username}:${c.password}`).toString('base64')}`;

/**
 * Overrides are spread last, so an explicit undefined counts too: it removes the factory's value,
 * and the client falls back to its own default or has no such source.
 */
function client(overrides: Partial<NetworkClientDeps> = {}) {
  return createNetworkClient({
    backendHosts: [`127.0.0.1:${a.port}`, `127.0.0.1:${b.port}`],
    getCredentials: () => stored,
    fetch: realFetch,
    sleep: async (ms) => {
      waits.push(ms);
    },
    ...overrides,
  });
}

const reports = () => getCrashRecording().reports;

describe('answers', () => {
  // 200 and 299 are the ends of the success range. 204 matters because the client rebuilds each
  // answer: the Response constructor throws for a 204 with any body, even an empty one, so zero
  // bytes must become null.
  it.each([200, 201, 204, 299])('a %d answer resolves to the response', async (status) => {
    a.handle(answer(status));
    const response = await client().fetchWithAuth(`${a.origin}/backup/state`);
    expect(response.status).toBe(status);
    expect(reports()).toEqual([]);
  });

  it('sends method, body and the caller headers as given, with Basic authorisation', async () => {
    const response = await client().fetchWithAuth(`${a.origin}/backup/state`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer stale' },
      body: '{"a":1}',
    });
    expect(await response.text()).toBe('ok');
    // The caller's Bearer value must be gone: the client deletes an Authorization header in any
    // letter case before it sets its own.
    expect(a.seen).toEqual([
      expect.objectContaining({
        method: 'PUT',
        url: '/backup/state',
        body: '{"a":1}',
        headers: expect.objectContaining({
          'content-type': 'application/json',
          authorization: basic(stored),
        }),
      }),
    ]);
  });

  it('corrects a stated Content-Length to the UTF-8 byte count of a text body', async () => {
    // 23 characters but 27 bytes: ä and ü take two bytes each and € takes three, so the length
    // stated below is four short.
    const body = '{"note":"Käse für 5 €"}';
    await client().fetchWithoutAuth(`${a.origin}/x`, {
      method: 'POST',
      headers: { 'Content-Length': String(body.length) },
      body,
    });
    expect(a.seen[0].body).toBe(body);
    expect(a.seen[0].headers['content-length']).toBe(String(Buffer.byteLength(body)));
  });
});

describe('error statuses', () => {
  it.each([
    ['fetchWithAuth', 404, 'Not Found', '[NETWORK] Not Found', true],
    ['fetchWithoutAuth', 404, 'Not Found', 'Not Found', false],
    ['fetchWithAuth', 500, 'Server Trouble', '[NETWORK] Server Trouble', true],
    ['fetchWithoutAuth', 409, 'Conflict', 'Conflict', false],
    ['fetchWithAuth', 403, 'Forbidden', '[NETWORK] Forbidden', true],
  ] as const)(
    '%s answered %d gives a VTNetworkError "%s"',
    async (operation, status, statusText, message, authenticated) => {
      a.handle(answer(status, statusText));
      const url = `${a.origin}/user/delete`;
      const error = await client()
        [operation](url, { method: 'POST' })
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(VTNetworkError);
      expect(error).toMatchObject({ code: status, method: 'POST', url, authenticated, message });
      // Reported once, with the error's own context as extra data.
      expect(reports()).toEqual([
        {
          kind: 'exception',
          error,
          context: { extra: { method: 'POST', url, code: status, authenticated } },
        },
      ]);
      // An error status is still an answer. The error is thrown after the retry loop has returned,
      // so nothing is waited for or sent again.
      expect(waits).toEqual([]);
    },
  );

  it.each([
    ['fetchWithAuth', '[NETWORK] '],
    ['fetchWithoutAuth', ''],
  ] as const)('%s: an answer without a status text gives the message %j', async (op, message) => {
    // The status line is written to the socket by hand, because writeHead would put in the
    // standard phrase "Not Found".
    a.handle((req) => {
      req.socket.end('HTTP/1.1 404 \r\nContent-Length: 0\r\nConnection: close\r\n\r\n');
    });
    // The method stays undefined when the caller gave none; the client does not fill in GET.
    await expect(client()[op](`${a.origin}/backup/state`)).rejects.toMatchObject({
      code: 404,
      message,
      method: undefined,
    });
  });
});

describe('retries while no answer arrives', () => {
  it('waits 1000 ms then 2000 ms and returns the answer of the third try', async () => {
    let tries = 0;
    // Tries 1 and 2 are hung up on and the third is answered. The third argument only satisfies
    // the handler type; hangUp ignores it.
    a.handle((req, res) => (++tries < 3 ? hangUp(req, res, a.seen[0]) : res.end('late')));
    const response = await client().fetchWithoutAuth(`${a.origin}/api/v1/offers`);
    expect(await response.text()).toBe('late');
    expect(waits).toEqual([1000, 2000]);
    expect(a.seen).toHaveLength(3);
  });

  it('hands the third transport failure to the caller as it is, unreported', async () => {
    a.handle(hangUp);
    const error = await client()
      .fetchWithAuth(`${a.origin}/backup/state`)
      .catch((e: unknown) => e);
    // Node's fetch rejects with a TypeError when the connection breaks. Attempts 0 and 1 are
    // followed by a wait; attempt 2 has no wait left in the list, so its error is rethrown.
    // Reporting happens only for answers, which this request never got.
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(VTNetworkError);
    expect(a.seen).toHaveLength(3);
    expect(waits).toEqual([1000, 2000]);
    expect(reports()).toEqual([]);
  });

  it('without an injected wait, the client itself waits 1000 ms and then 2000 ms', async () => {
    // The functions left real are those that sockets and promises need to make progress;
    // setTimeout stands still until the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let tries = 0;
    a.handle((req, res) => (++tries < 3 ? hangUp(req, res, a.seen[0]) : res.end('late')));
    let failures = 0;
    // The clock may move only after a try has failed, because before that the client has not begun
    // its wait. Counting requests would be too early: one can arrive before its failure is known
    // to the client.
    const countingFetch: typeof fetch = (input, init) =>
      realFetch(input, init).catch((error: unknown) => {
        failures += 1;
        throw error;
      });
    /** Lets the socket events and the client's own steps run; no time passes. */
    const settle = async (done: () => boolean) => {
      // Each turn of setImmediate gives the event loop a chance to handle sockets. The limit makes
      // a condition that never comes true end in a failed assertion instead of an endless loop.
      for (let i = 0; i < 1000 && !done(); i++) await new Promise((r) => setImmediate(r));
      // Advancing by zero runs pending promise steps, so the client gets from the failed fetch to
      // setting its timer.
      await jest.advanceTimersByTimeAsync(0);
    };
    const outcome = client({ sleep: undefined, fetch: countingFetch }).fetchWithoutAuth(
      `${a.origin}/offers`,
    );
    for (const [n, wait] of [
      [1, 1000],
      [2, 2000],
    ]) {
      await settle(() => failures === n);
      // One millisecond short of the wait, 999 or 1999, there must still be only n requests; the
      // last millisecond releases the next one.
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(a.seen).toHaveLength(n);
      await jest.advanceTimersByTimeAsync(1);
      await a.requestArrived(n + 1);
    }
    expect(await (await outcome).text()).toBe('late');
  });

  it('a server that does not answer is cut off by the time-out, three times', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    a.handle(() => {}); // never answers
    // The catch is attached before the clock moves, so the final rejection has a handler whenever
    // it comes.
    const outcome = client({ timeoutMs: 10_000 })
      .fetchWithoutAuth(`${a.origin}/slow`)
      .catch((e: unknown) => e);
    for (const n of [1, 2, 3]) {
      // The time-out timer is set before the fetch starts, so once the request has arrived,
      // advancing 10 seconds is sure to fire it. The recorded waits take no clock time, so the
      // next try follows at once.
      await a.requestArrived(n);
      await jest.advanceTimersByTimeAsync(10_000);
    }
    const error = await outcome;
    // The caller gets the reason the client gave its abort signal, not a general AbortError.
    expect(error).toEqual(new Error('Request timed out after 10000 ms'));
    expect(waits).toEqual([1000, 2000]);
    expect(a.seen).toHaveLength(3);
  });
});

describe("the time-out and the caller's abort cover the body", () => {
  /** Sends the headers and a first chunk, then stalls the body for ever. */
  const stallBody: Handler = (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/plain' });
    res.write('first part');
  };

  /** A fetch that counts the answers whose headers have arrived. */
  function headerCounting() {
    // An object, so that the test reads the current count through it; a destructured number would
    // stay at 0.
    const state = { headers: 0 };
    // The count rises when fetch resolves, which is after the headers and before the body is read.
    // This lets a test move the clock or abort in exactly that gap.
    const fetch: typeof realFetch = async (input, init) => {
      const response = await realFetch(input, init);
      state.headers += 1;
      return response;
    };
    return { state, fetch };
  }

  /** Lets socket events and promise steps run without moving the clock. */
  const settle = async (done: () => boolean) => {
    for (let i = 0; i < 2000 && !done(); i++) await new Promise((r) => setImmediate(r));
  };

  it('a body that stalls after the headers is cut off by the time-out, like a silent server', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    a.handle(stallBody);
    const { state, fetch } = headerCounting();
    // Polled instead of awaited, since the promise cannot settle until the test itself has
    // advanced the clock.
    let outcome: unknown = 'pending';
    void client({ timeoutMs: 10_000, fetch })
      .fetchWithoutAuth(`${a.origin}/offers`)
      .then((response) => response.text())
      .then(
        (text) => (outcome = text),
        (error: unknown) => (outcome = error),
      );
    for (const n of [1, 2, 3]) {
      // Waiting for the headers of try n makes the time-out strike during the body read. A client
      // that cleared its timer once the headers were in would stay pending here.
      await settle(() => state.headers === n);
      await jest.advanceTimersByTimeAsync(10_000);
    }
    await settle(() => outcome !== 'pending');
    expect(outcome).toEqual(new Error('Request timed out after 10000 ms'));
    expect(waits).toEqual([1000, 2000]);
  });

  it("the caller's abort while the body is read ends the read at once, without a retry", async () => {
    a.handle(stallBody);
    const { state, fetch } = headerCounting();
    const abort = new AbortController();
    let outcome: unknown = 'pending';
    void client({ fetch })
      .fetchWithAuth(`${a.origin}/backup/state`, { signal: abort.signal })
      .then((response) => response.text())
      .then(
        (text) => (outcome = text),
        (error: unknown) => (outcome = error),
      );
    await settle(() => state.headers === 1);
    // The abort is passed on to the try's own signal, which ends the body read. The retry loop
    // then finds the caller's signal aborted and rethrows at once instead of waiting 1000 ms.
    abort.abort();
    await settle(() => outcome !== 'pending');
    expect(outcome).toMatchObject({ name: 'AbortError' });
    expect(a.seen).toHaveLength(1);
    expect(waits).toEqual([]);
  });

  it("the caller's own abort before any answer is not retried", async () => {
    a.handle(() => {}); // never answers
    const abort = new AbortController();
    const outcome = client()
      .fetchWithoutAuth(`${a.origin}/offers`, { signal: abort.signal })
      .catch((e: unknown) => e);
    // Makes sure the abort hits a request in flight and not one that is yet to be sent.
    await a.requestArrived(1);
    abort.abort();
    expect(await outcome).toMatchObject({ name: 'AbortError' });
    expect(a.seen).toHaveLength(1);
    expect(waits).toEqual([]);
  });

  it('a whole answer reads back as sent, status, headers and body', async () => {
    // The caller gets a rebuilt response, so each part has to be carried over. Byte 255 is never
    // valid in UTF-8, so passing the body through text would damage it.
    a.handle((_req, res) => {
      res.writeHead(201, 'Made', { 'x-kind': 'photo' });
      res.end(Buffer.from([0, 1, 2, 255]));
    });
    const response = await client().fetchWithoutAuth(`${a.origin}/photo`);
    expect(response).toMatchObject({ status: 201, statusText: 'Made', ok: true });
    expect(response.headers.get('x-kind')).toBe('photo');
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([0, 1, 2, 255]);
  });
});

describe('credentials', () => {
  it('given credentials win over the stored ones', async () => {
    await client().fetchWithAuth(`${a.origin}/x`, {}, given);
    expect(a.seen[0].headers.authorization).toBe(basic(given));
  });

  it('reads the stored credentials when none are held', async () => {
    const readCredentials = jest.fn(async () => stored);
    // Null from the first source makes the client go on to the asynchronous one.
    await client({ getCredentials: () => null, readCredentials }).fetchWithAuth(`${a.origin}/x`);
    expect(readCredentials).toHaveBeenCalledTimes(1);
    expect(a.seen[0].headers.authorization).toBe(basic(stored));
  });

  it.each([
    ['no credential source at all', {}],
    [
      'nothing held and nothing stored',
      { getCredentials: () => null, readCredentials: async () => null },
    ],
  ])('fails before sending when there are none: %s', async (_case, deps) => {
    // The undefined removes the factory's stored user; the second case then puts back a source
    // that holds nothing.
    const c = client({ getCredentials: undefined, ...deps });
    await expect(c.fetchWithAuth(`${a.origin}/x`)).rejects.toThrow(
      new Error(MISSING_CREDENTIALS_MESSAGE),
    );
    expect(a.seen).toEqual([]);
  });

  it('a followed 307 keeps the given credentials', async () => {
    a.handle(answer(307, 'Temporary Redirect', { location: `http://127.0.0.1:${b.port}/moved` }));
    const response = await client().fetchWithAuth(
      `${a.origin}/x`,
      { method: 'PUT', body: 'b' },
      given,
    );
    expect(response.status).toBe(200);
    // A new port is a new origin, where a fetch following the redirect itself would drop the
    // Authorization header. The client sends the hop itself, with the same method, body and
    // credentials; choosing credentials again would show the stored user here.
    expect(b.seen).toEqual([
      expect.objectContaining({
        method: 'PUT',
        url: '/moved',
        body: 'b',
        headers: expect.objectContaining({ authorization: basic(given) }),
      }),
    ]);
  });
});

describe('redirects', () => {
  it.each(['fetchWithAuth', 'fetchWithoutAuth'] as const)(
    '%s follows a 307 to another port of a backend host',
    async (op) => {
      a.handle(answer(307, 'Temporary Redirect', { location: `${b.origin}/there` }));
      b.handle((_req, res) => res.end('from b'));
      const response = await client()[op](`${a.origin}/here`);
      expect(await response.text()).toBe('from b');
      expect(reports()).toEqual([]);
    },
  );

  it('follows a relative location on the same backend host', async () => {
    // One handler plays both ends: "/old" points to "/new", which the client resolves against the
    // URL it had asked for.
    a.handle((req, res) =>
      req.url === '/old'
        ? answer(307, 'Moved', { location: '/new' })(req, res, a.seen[0])
        : res.end('new'),
    );
    const response = await client().fetchWithoutAuth(`${a.origin}/old`);
    expect(await response.text()).toBe('new');
  });

  // Hosts are compared by name and never resolved, so localhost does not match although it means
  // the same machine.
  it.each([
    ['a host that is not a backend host', (port: number) => `http://localhost:${port}/there`],
    ['a port that is not a backend port', (port: number) => `http://127.0.0.1:${port}/there`],
    ['no location', () => null],
  ])('does not follow a 307 with %s: a VTNetworkError 307', async (_case, location) => {
    const headers: Record<string, string> = {};
    const target = location(b.port);
    if (target) headers.location = target;
    a.handle(answer(307, 'Temporary Redirect', headers));
    const url = `${a.origin}/here`;
    // The wording of the case picks the setup: only the row whose title contains "port" takes the
    // second server off the list. Rewording a title can change what is tested.
    const backendHosts = _case.includes('port') ? [`127.0.0.1:${a.port}`] : undefined;
    // The override is left out when there is none, because an explicit undefined would replace the
    // factory's list.
    await expect(
      client(backendHosts ? { backendHosts } : {}).fetchWithAuth(url),
    ).rejects.toMatchObject({
      code: 307,
      url,
      message: '[NETWORK] Temporary Redirect',
    });
    expect(b.seen).toEqual([]);
    expect(reports()).toHaveLength(1);
  });

  it('stops after a few hops of a redirect loop', async () => {
    a.handle(answer(307, 'Loop', { location: `${b.origin}/b` }));
    b.handle(answer(307, 'Loop', { location: `${a.origin}/a` }));
    await expect(
      client({ maxRedirects: 3 }).fetchWithoutAuth(`${a.origin}/a`),
    ).rejects.toMatchObject({ code: 307 });
    // Hops 0, 1 and 2 are followed and the answer at hop 3 becomes the error: four requests, two
    // to each server.
    expect(a.seen.length + b.seen.length).toBe(4);
  });
});

it("a browser's hidden redirect is a VTNetworkError 307, neither retried nor rebuilt", async () => {
  // A plain object, because the Response constructor accepts no status outside 200 to 599 and so
  // cannot make one with status 0.
  const opaque = {
    type: 'opaqueredirect',
    status: 0,
    statusText: '',
    headers: new Headers(),
    body: null,
    url: `${a.origin}/here`,
  } as unknown as Response;
  const url = `${a.origin}/here`;
  await expect(client({ fetch: async () => opaque }).fetchWithoutAuth(url)).rejects.toMatchObject({
    code: 307,
    url,
    authenticated: false,
  });
  // Rebuilding this answer would throw inside the try, which the retry loop would take for a
  // transport failure and follow with waits.
  expect(waits).toEqual([]);
});

describe('a platform that follows redirects itself', () => {
  /** React Native's fetch follows every redirect and ignores "manual"; so does this one. */
  const following: typeof realFetch = (input, init) =>
    realFetch(input, { ...init, redirect: 'follow' });

  it.each(['fetchWithAuth', 'fetchWithoutAuth'] as const)(
    '%s fails when the answer came from a host that is not a backend host',
    async (op) => {
      a.handle(answer(307, 'Temporary Redirect', { location: `${b.origin}/there` }));
      b.handle((_req, res) => res.end('foreign'));
      const url = `${a.origin}/here`;
      const error = await client({ backendHosts: [`127.0.0.1:${a.port}`], fetch: following })
        [op](url)
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(VTNetworkError);
      // The client itself sees only a 200 from the second server. It notices the redirect because
      // the answer's URL differs from the one asked for, and reports 307 with the URL asked for.
      expect(error).toMatchObject({ code: 307, url });
      expect(reports()).toHaveLength(1);
    },
  );

  it('keeps an answer that came from another backend host', async () => {
    a.handle(answer(307, 'Temporary Redirect', { location: `${b.origin}/there` }));
    b.handle((_req, res) => res.end('from b'));
    const response = await client({ fetch: following }).fetchWithAuth(`${a.origin}/here`);
    expect(await response.text()).toBe('from b');
    expect(reports()).toEqual([]);
  });
});

describe('key pinning', () => {
  it('a request to a backend host fails, unsent and unreported, when the pins could not be set up', async () => {
    const pinning = Promise.reject(new Error('no pins'));
    // This extra handler keeps Node from treating the rejection as unhandled; the promise given to
    // the client still rejects.
    pinning.catch(() => undefined);
    const c = client({ pinning: () => pinning, backendHosts: [`127.0.0.1:${a.port}`] });
    await expect(c.fetchWithoutAuth(`${a.origin}/x`)).rejects.toThrow(PINNING_FAILED_MESSAGE);
    await expect(c.fetchWithAuth(`${a.origin}/x`)).rejects.toThrow(PINNING_FAILED_MESSAGE);
    expect(a.seen).toEqual([]);
    // Pinning is awaited before the retry loop, so its failure is final and causes no waits.
    expect(waits).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('a request to a backend host waits for the pins to be set up', async () => {
    // A placeholder until the promise's executor, which runs at once, puts the real resolve
    // function in its place.
    let pinned = () => {};
    const pinning = new Promise<void>((resolve) => (pinned = resolve));
    const outcome = client({ pinning: () => pinning }).fetchWithoutAuth(`${a.origin}/x`);
    // That nothing is sent cannot be awaited, so 50 turns of the event loop give a request sent
    // too early time to show up.
    for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r));
    expect(a.seen).toEqual([]);
    pinned();
    expect((await outcome).status).toBe(200);
  });
});

describe('backendRedirectTarget', () => {
  const hosts = ['api.vantiro.example', 'dev.vantiro.example:8443'];
  const from = 'https://api.vantiro.example/backup/state';
  // Targets come back normalised: "API" is lower-cased and :443 is dropped as the https default,
  // which is also why it matches the entry without a port. Several refused rows carry the backend
  // name in a longer host, a path, the user part or a query; only the parsed host and port count.
  // The last one does not parse at all, which gives null and not an exception.
  it.each([
    [
      'https://dev.vantiro.example:8443/backup/state',
      'https://dev.vantiro.example:8443/backup/state',
    ],
    ['https://API.vantiro.example:443/x', 'https://api.vantiro.example/x'],
    // Both host and port must match: a host without a port stands for the default port.
    ['https://api.vantiro.example:8443/x', null],
    ['https://dev.vantiro.example/x', null],
    ['/user/register', 'https://api.vantiro.example/user/register'],
    ['https://api.vantiro.example.evil.example/x', null],
    ['https://evil.example/api.vantiro.example', null],
    ['https://api.vantiro.example@evil.example/x', null],
    ['https://evil.example/?h=api.vantiro.example', null],
    ['https://vantiro.example/x', null],
    // Never from https down to plain http: the credentials would travel in clear.
    ['http://api.vantiro.example/x', null],
    ['http://[::1', null],
  ])('%s -> %s', (location, expected) => {
    expect(backendRedirectTarget(location, from, hosts)).toBe(expected);
  });
});

describe('VTNetworkError', () => {
  it('joins code, method, URL and message with single blanks as its name', () => {
    const error = new VTNetworkError(
      '[NETWORK] Internal Server Error',
      500,
      'PUT',
      'https://api.vantiro.example/backup/state',
      true,
    );
    expect(error.name).toBe(
      '500 PUT https://api.vantiro.example/backup/state [NETWORK] Internal Server Error',
    );
    expect(error).toBeInstanceOf(Error);
    expect(error.crashReportContext).toEqual({
      method: 'PUT',
      url: 'https://api.vantiro.example/backup/state',
      code: 500,
      authenticated: true,
    });
  });

  it('leaves an empty place for an absent method', () => {
    // The absent method becomes an empty string before joining, hence two blanks after 404; the
    // URL stays the third field when the name is split at single blanks.
    expect(new VTNetworkError('Not Found', 404, undefined, 'u', false).name).toBe(
      '404  u Not Found',
    );
  });
});

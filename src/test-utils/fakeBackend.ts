// A stand-in for the app's backend on Node's http, for Jest and the browser tests alike: plain
// Node, no test-runner globals and no app imports (the browser harness loads it through tsx).
//
// What it answers beyond these codes is our own assumption, not the real service's behaviour:
// user API: POST user/register 200 (new) or 409 (exists); POST user/delete with Basic auth 200
// (account gone) or 403 (unknown user or wrong password). Backup API (Basic auth, 401 otherwise):
// GET/PUT backup/state (GET 404 without a document; the body kept verbatim), GET/PUT
// backup/photos/<ref> and backup/logos/<ref> (base64 text; GET 404 when missing).
import http, {
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { offerRoutes } from './fakeOffers';

export type LoggedRequest = {
  method: string;
  /** Without "/api/", as the routes see it, query included. */
  path: string;
  headers: IncomingHttpHeaders;
  /** The raw body as UTF-8 text. */
  body: string;
};

/** One injected fault, for the next `count` requests to `path` (1 when not given). */
export type Fault = {
  path: string;
  /** Answer with this status instead of the route's. */
  status?: number;
  count?: number;
  /** Cut the connection without an answer. */
  drop?: boolean;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
  /** With `status`: the answer's body (a test's own document, text that is not JSON, …). */
  body?: string;
  /** With `status` 307: where the answer points. */
  location?: string;
};

export type Account = {
  secret: string;
  state?: string;
  photos: Map<string, string>;
  logos: Map<string, string>;
};

export type FakeBackend = {
  /** `path` without "/api/", e.g. "user/register". */
  handleApi(req: IncomingMessage, res: ServerResponse, path: string): void;
  /** `path` without "/__fake/": "log" (GET), "reset" (POST), "faults" (POST a Fault). */
  handleControl(req: IncomingMessage, res: ServerResponse, path: string): void;
  reset(): void;
  /** The log, for tests that hold the backend itself. */
  readonly requests: readonly LoggedRequest[];
  readonly accounts: Map<string, Account>;
  addFault(fault: Fault): void;
};

/** What a route handler gets: the request, its body, the matched path parts and the store. */
export type RouteContext = {
  method: string;
  path: string;
  params: string[];
  headers: IncomingHttpHeaders;
  body: string;
  accounts: Map<string, Account>;
  /** The account named by valid Basic credentials, else null. */
  account: Account | null;
  /** The user name of the Basic credentials, valid or not. */
  user: string | null;
};

export type RouteAnswer = {
  status: number;
  /** Text, or the bytes of an image. */
  body?: string | Buffer;
  headers?: Record<string, string>;
};

export type Route = {
  method: string;
  /** Matched against the path without its query; groups become `params`. */
  pattern: RegExp;
  handle(context: RouteContext): RouteAnswer;
};

const text = (status: number, body = ''): RouteAnswer => ({
  status,
  body,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
});

function parseJsonObject(body: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(body);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function basicCredentials(headers: IncomingHttpHeaders): { user: string; secret: string } | null {
  const header = headers.authorization;
  if (!header?.startsWith('Basic ')) return null;
  const decoded = Buffer.from(header.slice(6), 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon < 0 ? null : { user: decoded.slice(0, colon), secret: decoded.slice(colon + 1) };
}

const authorised =
  (handle: (ctx: RouteContext, account: Account) => RouteAnswer) => (ctx: RouteContext) =>
    ctx.account ? handle(ctx, ctx.account) : text(401, 'Unauthorized');

/** A medium of one kind ("photos" or "logos") per account. */
const mediaRoutes = (kind: 'photos' | 'logos'): Route[] => [
  {
    method: 'PUT',
    pattern: new RegExp(`^backup/${kind}/([^/]+)$`),
    handle: authorised((ctx, account) => {
      account[kind].set(decodeURIComponent(ctx.params[0]), ctx.body);
      return text(200);
    }),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^backup/${kind}/([^/]+)$`),
    handle: authorised((ctx, account) => {
      const stored = account[kind].get(decodeURIComponent(ctx.params[0]));
      return stored === undefined ? text(404, 'Not Found') : text(200, stored);
    }),
  },
];

/** Every route of the fake; later features add theirs here. */
export const routes: Route[] = [
  {
    method: 'POST',
    pattern: /^user\/register$/,
    handle: (ctx) => {
      const body = parseJsonObject(ctx.body);
      const user = body?.user;
      const secret = body?.secret;
      if (typeof user !== 'string' || typeof secret !== 'string' || !user || !secret) {
        return text(400, 'Bad Request');
      }
      if (ctx.accounts.has(user)) return text(409, 'Conflict');
      ctx.accounts.set(user, { secret, photos: new Map(), logos: new Map() });
      return text(200);
    },
  },
  {
    method: 'POST',
    pattern: /^user\/delete$/,
    handle: (ctx) => {
      if (!ctx.account || !ctx.user) return text(403, 'Forbidden');
      ctx.accounts.delete(ctx.user);
      return text(200);
    },
  },
  {
    method: 'PUT',
    pattern: /^backup\/state$/,
    handle: authorised((ctx, account) => {
      account.state = ctx.body;
      return text(200);
    }),
  },
  {
    method: 'GET',
    pattern: /^backup\/state$/,
    handle: authorised((_ctx, account) =>
      account.state === undefined
        ? text(404, 'Not Found')
        : { status: 200, body: account.state, headers: { 'Content-Type': 'application/json' } },
    ),
  },
  ...mediaRoutes('photos'),
  ...mediaRoutes('logos'),
  ...offerRoutes,
];

const STATUS_TEXT = http.STATUS_CODES;

function send(res: ServerResponse, answer: RouteAnswer): void {
  const body = answer.body ?? '';
  res.writeHead(answer.status, STATUS_TEXT[answer.status] ?? '', {
    'Content-Length': String(Buffer.byteLength(body)),
    ...answer.headers,
  });
  res.end(body);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createFakeBackend(): FakeBackend {
  const requests: LoggedRequest[] = [];
  const accounts = new Map<string, Account>();
  let faults: (Fault & { left: number })[] = [];

  const takeFault = (path: string): Fault | null => {
    const bare = path.split('?')[0];
    const fault = faults.find((f) => f.path === bare && f.left > 0);
    if (!fault) return null;
    fault.left -= 1;
    faults = faults.filter((f) => f.left > 0);
    return fault;
  };

  const addFault = (fault: Fault) => {
    faults.push({ ...fault, path: fault.path.replace(/^\/?(api\/)?/, ''), left: fault.count ?? 1 });
  };

  async function answerApi(req: IncomingMessage, res: ServerResponse, path: string) {
    const body = await readBody(req);
    const method = req.method ?? 'GET';
    requests.push({ method, path, headers: req.headers, body });
    const fault = takeFault(path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.status !== undefined) {
      send(res, {
        status: fault.status,
        body: fault.body ?? STATUS_TEXT[fault.status] ?? '',
        headers: fault.location ? { Location: fault.location } : undefined,
      });
      return;
    }
    const bare = path.split('?')[0];
    for (const route of routes) {
      const match = route.method === method ? route.pattern.exec(bare) : null;
      if (!match) continue;
      const given = basicCredentials(req.headers);
      const known = given ? accounts.get(given.user) : undefined;
      const account = known && given && known.secret === given.secret ? known : null;
      send(
        res,
        route.handle({
          method,
          path: bare,
          params: match.slice(1),
          headers: req.headers,
          body,
          accounts,
          account,
          user: given?.user ?? null,
        }),
      );
      return;
    }
    send(res, text(404, 'Not Found'));
  }

  async function answerControl(req: IncomingMessage, res: ServerResponse, path: string) {
    const body = await readBody(req);
    const json = (status: number, value: unknown) =>
      send(res, {
        status,
        body: JSON.stringify(value),
        headers: { 'Content-Type': 'application/json' },
      });
    if (req.method === 'GET' && path === 'log') return json(200, requests);
    if (req.method === 'POST' && path === 'reset') {
      reset();
      return json(200, { ok: true });
    }
    if (req.method === 'POST' && path === 'faults') {
      const fault = parseJsonObject(body) as Fault | null;
      if (!fault || typeof fault.path !== 'string') return json(400, { error: 'path required' });
      addFault(fault);
      return json(200, { ok: true });
    }
    json(404, { error: `unknown control ${path}` });
  }

  function reset() {
    requests.length = 0;
    accounts.clear();
    faults = [];
  }

  const failed = (res: ServerResponse) => (error: unknown) => {
    if (!res.headersSent) send(res, text(500, String(error)));
    else res.destroy();
  };

  return {
    handleApi: (req, res, path) => void answerApi(req, res, path).catch(failed(res)),
    handleControl: (req, res, path) => void answerControl(req, res, path).catch(failed(res)),
    reset,
    requests,
    accounts,
    addFault,
  };
}

/** The fake on its own port of 127.0.0.1: "/api/…" is the backend, "/__fake/…" its controls. */
export async function startFakeBackend(): Promise<{
  url: string;
  backend: FakeBackend;
  close(): Promise<void>;
}> {
  const backend = createFakeBackend();
  const server = http.createServer((req, res) => {
    const path = (req.url ?? '/').replace(/^\/+/, '');
    if (path.startsWith('api/')) backend.handleApi(req, res, path.slice(4));
    else if (path.startsWith('__fake/')) backend.handleControl(req, res, path.slice(7));
    else send(res, text(404, 'Not Found'));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    backend,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// The app's backend as the tests see it: plain Node (node:http only), so the browser tests'
// server mounts it under /api/ and Jest starts it on its own port.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type FakeBackend = {
  /** `path` is the API path without "/api/", e.g. "user/register". */
  handleApi(req: IncomingMessage, res: ServerResponse, path: string): void;
  /**
   * `path` is the control path without "/__fake/": "log" (GET: the requests so far), "reset"
   * (POST) or "faults" (POST a JSON `Fault`).
   */
  handleControl(req: IncomingMessage, res: ServerResponse, path: string): void;
  reset(): void;
};

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

/** What the next `count` requests to `path` (default 1) suffer. */
export type Fault = {
  path: string;
  /** Answer with this status and an empty body. */
  status?: number;
  count?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
};

type ArmedFault = Fault & { left: number };

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const sendJson = (res: ServerResponse, status: number, value: unknown) => {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(value));
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createFakeBackend(): FakeBackend {
  let log: LoggedRequest[] = [];
  let faults: ArmedFault[] = [];

  const takeFault = (path: string): ArmedFault | undefined => {
    const fault = faults.find((f) => f.path === path && f.left > 0);
    if (fault) {
      fault.left -= 1;
      faults = faults.filter((f) => f.left > 0);
    }
    return fault;
  };

  // The routes are added by the features that need them; until then every path answers 404.
  const route = (_req: IncomingMessage, res: ServerResponse, _path: string, _body: string) => {
    sendJson(res, 404, { error: 'not found' });
  };

  const handleApi = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    const body = await readBody(req);
    log.push({ method: req.method ?? 'GET', path, headers: { ...req.headers }, body });
    const fault = takeFault(path);
    if (fault?.delayMs) await wait(fault.delayMs);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.status !== undefined) {
      res.writeHead(fault.status).end();
      return;
    }
    route(req, res, path, body);
  };

  const reset = () => {
    log = [];
    faults = [];
  };

  const handleControl = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    const body = await readBody(req);
    if (path === 'log' && req.method === 'GET') return sendJson(res, 200, log);
    if (path === 'reset' && req.method === 'POST') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    if (path === 'faults' && req.method === 'POST') {
      let fault: Fault;
      try {
        fault = JSON.parse(body) as Fault;
      } catch {
        return sendJson(res, 400, { error: 'the fault must be JSON' });
      }
      if (typeof fault?.path !== 'string') {
        return sendJson(res, 400, { error: 'a fault needs a path' });
      }
      faults.push({ ...fault, left: fault.count ?? 1 });
      return sendJson(res, 200, { ok: true });
    }
    sendJson(res, 404, { error: `no control ${req.method} ${path}` });
  };

  return {
    handleApi: (req, res, path) => void handleApi(req, res, path),
    handleControl: (req, res, path) => void handleControl(req, res, path),
    reset,
  };
}

/** The fake on its own port of 127.0.0.1, with the same /api/ and /__fake/ mounts. */
export function startFakeBackend(): Promise<{
  url: string;
  backend: FakeBackend;
  close(): Promise<void>;
}> {
  const backend = createFakeBackend();
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (pathname.startsWith('/api/')) return backend.handleApi(req, res, pathname.slice(5));
    if (pathname.startsWith('/__fake/')) return backend.handleControl(req, res, pathname.slice(8));
    res.writeHead(404).end();
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        backend,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

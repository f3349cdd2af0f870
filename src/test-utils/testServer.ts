// Test helpers: a real HTTP server on 127.0.0.1 and Node's own fetch for the network client.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

// Node's fetch reports resource timings, and reads the hook when it loads; the React Native test
// runtime's `performance` lacks it, so it is given before the fetch is loaded.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
perf.markResourceTiming ??= () => {};

/** The test runtime's global fetch is a stub; tests hand the client Node's real one. */
export const realFetch = (jest.requireActual('undici') as typeof import('undici'))
  .fetch as unknown as typeof fetch;

export type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
export type Handler = (req: http.IncomingMessage, res: http.ServerResponse, seen: Seen) => void;

export type TestServer = {
  origin: string;
  port: number;
  seen: Seen[];
  handle(handler: Handler): void;
  /** Resolves once the server has received its n-th request (1-based). */
  requestArrived(n: number): Promise<void>;
  close(): Promise<void>;
};

export async function startServer(): Promise<TestServer> {
  let handler: Handler = (_req, res) => res.end('ok');
  const seen: Seen[] = [];
  const waiters: { n: number; resolve: () => void }[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const entry = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      seen.push(entry);
      handler(req, res, entry);
      for (const w of waiters.filter((w) => w.n <= seen.length)) w.resolve();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    seen,
    handle: (h) => {
      handler = h;
    },
    requestArrived: (n) =>
      new Promise<void>((resolve) => {
        if (seen.length >= n) resolve();
        else waiters.push({ n, resolve });
      }),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

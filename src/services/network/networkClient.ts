import { captureException } from '@/platform/crashReporting';
import { pinnedFetch, type FetchFunction } from '@/platform/pinning';
import { logger } from '@/platform/logger';

import { basicAuthorization, utf8ByteLength } from './encoding';
import { VTNetworkError } from './VTNetworkError';

export type NetworkCredentials = { username: string; password: string };

export type RequestOptions = {
  method?: string;
  headers?: HeadersInit;
  body?: BodyInit | null;
  signal?: AbortSignal | null;
};

export type NetworkClient = {
  fetchWithAuth(
    url: string,
    options?: RequestOptions,
    credentials?: NetworkCredentials | null,
  ): Promise<Response>;
  fetchWithoutAuth(url: string, options?: RequestOptions): Promise<Response>;
};

export type NetworkClientDeps = {
  /** Host names requests may be forwarded to by a 307 answer. */
  backendHosts: readonly string[];
  /** The credentials held right now, read on every authenticated request. */
  getCredentials?: () => NetworkCredentials | null | undefined;
  /** Reads the stored credentials when none are held. */
  readCredentials?: () => Promise<NetworkCredentials | null | undefined>;
  fetch?: FetchFunction;
  sleep?: (ms: number) => Promise<void>;
  report?: (error: VTNetworkError) => void;
  /** Time-out of one try, in ms. */
  timeoutMs?: number;
  /** How many 307 answers one request may follow. */
  maxRedirects?: number;
  /** Settles once key pinning is set up; requests to the backend wait, and fail if it failed. */
  pinning?: () => Promise<unknown>;
};

export const RETRY_WAITS_MS = [1000, 2000] as const;
export const DEFAULT_TIMEOUT_MS = 30_000;
export const DEFAULT_MAX_REDIRECTS = 5;
export const MISSING_CREDENTIALS_MESSAGE =
  'User credentials are required for authenticated requests';
export const PINNING_FAILED_MESSAGE =
  'Public-key pinning could not be set up; the request to the backend was not sent';

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const defaultReport = (error: VTNetworkError) =>
  captureException(error, { extra: { ...error.crashReportContext } });

/** The caller's headers as a plain record, which every fetch implementation accepts. */
function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  if (!headers) return record;
  if (Array.isArray(headers)) {
    for (const [key, value] of headers) record[key] = value;
  } else if (typeof (headers as Headers).forEach === 'function') {
    (headers as Headers).forEach((value, key) => {
      record[key] = value;
    });
  } else {
    Object.assign(record, headers);
  }
  return record;
}

type HostEntry = { hostname: string; port: string | null };

const DEFAULT_PORTS: Record<string, string> = { 'https:': '443', 'http:': '80' };

/** A backend host setting, "host" or "host:port" (IPv6 in brackets); null when malformed. */
export function parseBackendHost(entry: string): HostEntry | null {
  const match = /^(\[[^\]]+\]|[^:/?#@\s]+)(?::(\d{1,5}))?$/.exec(entry.trim());
  if (!match) return null;
  return { hostname: match[1].toLowerCase(), port: match[2] ? String(Number(match[2])) : null };
}

/** The host names of the backend host settings, each once, for pinning. */
export function backendHostNames(backendHosts: readonly string[]): string[] {
  const names = backendHosts.map((entry) => parseBackendHost(entry)?.hostname);
  return [...new Set(names.filter((name): name is string => !!name))];
}

/**
 * Whether a URL is on a backend host: its host and port both match one entry, an entry without a
 * port standing for the default port of the URL's scheme.
 */
export function isBackendUrl(url: URL, backendHosts: readonly string[]): boolean {
  const hostname = url.hostname.toLowerCase();
  const port = url.port || DEFAULT_PORTS[url.protocol];
  return backendHosts.some((entry) => {
    const host = parseBackendHost(entry);
    if (!host || host.hostname !== hostname) return false;
    return (host.port ?? DEFAULT_PORTS[url.protocol]) === port;
  });
}

function isBackendHostName(url: string, backendHosts: readonly string[]): boolean {
  try {
    return backendHostNames(backendHosts).includes(new URL(url).hostname.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * The redirect target when a 307 location may be followed: its host and port are one of the
 * backend hosts and it does not move from https to plain http (the credentials would travel in
 * clear).
 */
export function backendRedirectTarget(
  location: string | null,
  requestUrl: string,
  backendHosts: readonly string[],
): string | null {
  if (!location) return null;
  let target: URL;
  let from: URL;
  try {
    from = new URL(requestUrl);
    target = new URL(location, from);
  } catch {
    return null;
  }
  if (!isBackendUrl(target, backendHosts)) return null;
  if (target.protocol !== 'https:' && target.protocol !== from.protocol) return null;
  return target.href;
}

/** Whether the platform followed a redirect of its own: the answer's URL is not the request's. */
function followedElsewhere(response: Response, requestUrl: string): boolean {
  if (!response.url) return false;
  try {
    const asked = new URL(requestUrl);
    const answered = new URL(response.url);
    asked.hash = '';
    answered.hash = '';
    return asked.href !== answered.href;
  } catch {
    return true;
  }
}

/** Rejects with the signal's reason once it is aborted. */
function abortion(signal: AbortSignal): { promise: Promise<never>; release(): void } {
  let onAbort = () => {};
  const promise = new Promise<never>((_resolve, reject) => {
    onAbort = () => reject(signal.reason);
    if (signal.aborted) onAbort();
    else signal.addEventListener('abort', onAbort);
  });
  return { promise, release: () => signal.removeEventListener('abort', onAbort) };
}

/** The whole body; an abort of the signal ends the read at once and frees the connection. */
async function readBody(response: Response, signal: AbortSignal): Promise<ArrayBuffer> {
  const aborted = abortion(signal);
  // Not every fetch stops a body read on its signal, so the read itself races the abort.
  const reader = response.body?.getReader();
  try {
    if (!reader) return await Promise.race([response.arrayBuffer(), aborted.promise]);
    const chunks: Uint8Array[] = [];
    let length = 0;
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), aborted.promise]);
      if (done) break;
      chunks.push(value);
      length += value.byteLength;
    }
    const body = new Uint8Array(length);
    let offset = 0;
    for (const chunk of chunks) {
      body.set(chunk, offset);
      offset += chunk.byteLength;
    }
    return body.buffer;
  } catch (error) {
    reader?.cancel(error).catch(() => undefined);
    throw error;
  } finally {
    aborted.release();
  }
}

/** The answer with its body read in full under the try's signal. */
async function bufferedResponse(response: Response, signal: AbortSignal): Promise<Response> {
  // A browser's hidden redirect (status 0) has no body, and no answer can be rebuilt with it.
  if (response.status < 200 || response.status > 599) return response;
  const body = await readBody(response, signal);
  const ResponseType = response.constructor as typeof Response;
  const buffered = new ResponseType(body.byteLength > 0 ? body : null, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
  // The final URL and the kind of answer stay readable, as on the answer itself.
  Object.defineProperty(buffered, 'url', { value: response.url });
  Object.defineProperty(buffered, 'type', { value: response.type });
  Object.defineProperty(buffered, 'redirected', { value: response.redirected });
  return buffered;
}

export function createNetworkClient(deps: NetworkClientDeps): NetworkClient {
  const doFetch = deps.fetch ?? pinnedFetch;
  const sleep = deps.sleep ?? defaultSleep;
  const report = deps.report ?? defaultReport;
  const timeoutMs = deps.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const maxRedirects = deps.maxRedirects ?? DEFAULT_MAX_REDIRECTS;

  /**
   * One try, cut off after the time-out; a caller's own abort still applies. Both cover the whole
   * exchange: the body is read here, so a server that stalls it cannot keep the caller waiting.
   */
  async function tryOnce(url: string, init: RequestInit): Promise<Response> {
    const controller = new AbortController();
    const callerSignal = init.signal;
    const onCallerAbort = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) onCallerAbort();
    callerSignal?.addEventListener('abort', onCallerAbort);
    const timer = setTimeout(
      () => controller.abort(new Error(`Request timed out after ${timeoutMs} ms`)),
      timeoutMs,
    );
    try {
      const response = await doFetch(url, { ...init, signal: controller.signal });
      return await bufferedResponse(response, controller.signal);
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    }
  }

  /** Up to three tries while no answer arrives; the last failure reaches the caller as it is. */
  async function send(url: string, init: RequestInit): Promise<Response> {
    if (deps.pinning && isBackendHostName(url, deps.backendHosts)) {
      // Never unpinned: without the pins a request to the backend is not sent at all.
      await deps.pinning().catch(() => {
        throw new Error(PINNING_FAILED_MESSAGE);
      });
    }
    for (let attempt = 0; ; attempt++) {
      try {
        return await tryOnce(url, init);
      } catch (error) {
        if (attempt >= RETRY_WAITS_MS.length || init.signal?.aborted) throw error;
        await sleep(RETRY_WAITS_MS[attempt]);
      }
    }
  }

  function requestInit(options: RequestOptions | undefined, headers: Record<string, string>) {
    const body = options?.body;
    // A stated length must be the UTF-8 byte count, or Node's fetch refuses the request.
    if (typeof body === 'string') {
      for (const key of Object.keys(headers)) {
        if (key.toLowerCase() === 'content-length') headers[key] = String(utf8ByteLength(body));
      }
    }
    return { ...options, headers, redirect: 'manual' } as RequestInit;
  }

  async function handle(
    url: string,
    options: RequestOptions | undefined,
    init: RequestInit,
    authenticated: boolean,
    hops: number,
    follow: (location: string, hops: number) => Promise<Response>,
  ): Promise<Response> {
    const response = await send(url, init);
    if (response.status === 307 && hops < maxRedirects) {
      const target = backendRedirectTarget(
        response.headers.get('location'),
        url,
        deps.backendHosts,
      );
      if (target) {
        logger.log('Forwarding to:', response.headers.get('location'));
        return follow(target, hops + 1);
      }
    }
    // React Native's fetch follows redirects itself: an answer from outside the backend is refused
    // as a redirect that could not be followed.
    const strayed =
      followedElsewhere(response, url) &&
      !backendRedirectTarget(response.url, url, deps.backendHosts);
    if (!strayed && response.status >= 200 && response.status <= 299) return response;
    // A browser hides a redirect's answer; it counts as a 307 that cannot be followed.
    const code = strayed || response.type === 'opaqueredirect' ? 307 : response.status;
    const statusText = response.statusText ?? '';
    const error = new VTNetworkError(
      authenticated ? `[NETWORK] ${statusText}` : statusText,
      code,
      options?.method,
      url,
      authenticated,
    );
    report(error);
    throw error;
  }

  async function chooseCredentials(
    given: NetworkCredentials | null | undefined,
  ): Promise<NetworkCredentials> {
    if (given) {
      logger.log('user supplied credential', given.username);
      return given;
    }
    const chosen = deps.getCredentials?.() ?? (await deps.readCredentials?.());
    if (!chosen) throw new Error(MISSING_CREDENTIALS_MESSAGE);
    return chosen;
  }

  async function withAuth(
    url: string,
    options: RequestOptions | undefined,
    credentials: NetworkCredentials,
    hops: number,
  ): Promise<Response> {
    const headers = headerRecord(options?.headers);
    for (const key of Object.keys(headers)) {
      if (key.toLowerCase() === 'authorization') delete headers[key];
    }
    headers.Authorization = basicAuthorization(credentials.username, credentials.password);
    return handle(url, options, requestInit(options, headers), true, hops, (next, n) =>
      withAuth(next, options, credentials, n),
    );
  }

  async function withoutAuth(
    url: string,
    options: RequestOptions | undefined,
    hops: number,
  ): Promise<Response> {
    const init = requestInit(options, headerRecord(options?.headers));
    return handle(url, options, init, false, hops, (next, n) => withoutAuth(next, options, n));
  }

  return {
    async fetchWithAuth(url, options, credentials) {
      const chosen = await chooseCredentials(credentials);
      return withAuth(url, options, chosen, 0);
    },
    fetchWithoutAuth: (url, options) => withoutAuth(url, options, 0),
  };
}

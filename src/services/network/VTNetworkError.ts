export type NetworkErrorContext = {
  method: string | undefined;
  url: string;
  code: number;
  authenticated: boolean;
};

/** An answer that was not a success; callers branch on `code`. */
export class VTNetworkError extends Error {
  readonly code: number;
  readonly method: string | undefined;
  readonly url: string;
  readonly authenticated: boolean;
  /** Handed to crash reporting as extra data. */
  readonly crashReportContext: NetworkErrorContext;

  constructor(
    message: string,
    code: number,
    method: string | undefined,
    url: string,
    authenticated: boolean,
  ) {
    super(message);
    // Keeps instanceof working where the runtime's Error cannot be subclassed natively.
    Object.setPrototypeOf(this, VTNetworkError.prototype);
    this.code = code;
    this.method = method;
    this.url = url;
    this.authenticated = authenticated;
    this.crashReportContext = { method, url, code, authenticated };
    this.name = [String(code), method ?? '', url, message].join(' ');
  }
}

export const isVTNetworkError = (error: unknown): error is VTNetworkError =>
  error instanceof VTNetworkError;

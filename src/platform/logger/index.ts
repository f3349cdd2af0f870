// The app's one logger. A development build logs to the console; a production build prints
// nothing in normal use and keeps warnings and errors for crash reporting (as breadcrumbs, so a
// later report carries them). Automation (`isE2E`, or a build with verbose logs) logs as in
// development: browser tests read the app's lines, analytics events among them. It imports
// nothing, so any module (plain-Node benchmarks too) can log; the app configures it at start.

type Level = 'debug' | 'info' | 'log' | 'warn' | 'error';

export type LogBreadcrumb = { category: 'log'; level: 'warning' | 'error'; message: string };

type LoggerConfig = {
  verbose: boolean;
  /** Where a quiet logger keeps warnings and errors. */
  keep?: (breadcrumb: LogBreadcrumb) => void;
};

const isDev = () => typeof __DEV__ !== 'undefined' && __DEV__;

let config: LoggerConfig | undefined;

/** Set once at start, before the first screen: whether to print, and where to keep warnings. */
export function configureLogger(next: LoggerConfig | undefined): void {
  config = next;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const text = (values: readonly unknown[]) =>
  values
    .map((value) =>
      value instanceof Error
        ? `${value.name}: ${value.message}`
        : typeof value === 'string'
          ? value
          : safeJson(value),
    )
    .join(' ');

function write(level: Level, values: unknown[]): void {
  if (config?.verbose ?? isDev()) {
    console[level](...values);
    return;
  }
  if (level === 'warn' || level === 'error') {
    config?.keep?.({
      category: 'log',
      level: level === 'warn' ? 'warning' : 'error',
      message: text(values),
    });
  }
}

export const logger = {
  debug: (...values: unknown[]) => write('debug', values),
  info: (...values: unknown[]) => write('info', values),
  log: (...values: unknown[]) => write('log', values),
  warn: (...values: unknown[]) => write('warn', values),
  error: (...values: unknown[]) => write('error', values),
};

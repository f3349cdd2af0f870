// The app's one logger. A development build logs to the console; a production build prints
// nothing in normal use and keeps warnings and errors as crash-report breadcrumbs, so a later
// report carries them. Automation (`isE2E`, or a build with verbose logs) logs as in development:
// browser tests read the app's lines, analytics events among them.
import * as crashReporting from '@/platform/crashReporting';
import { getLaunchArguments } from '@/platform/launchArguments';
import { settings } from '@/platform/settings';

type Level = 'debug' | 'info' | 'log' | 'warn' | 'error';

let verbose: boolean | undefined;

function isVerbose(): boolean {
  if (verbose === undefined) {
    let e2e = false;
    try {
      e2e = getLaunchArguments().isE2E === true;
    } catch {
      // No launch arguments: not automation.
    }
    verbose = (typeof __DEV__ !== 'undefined' && __DEV__) || settings.verboseLogs || e2e;
  }
  return verbose;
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

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function write(level: Level, values: unknown[]): void {
  if (isVerbose()) {
    console[level](...values);
    return;
  }
  if (level === 'warn' || level === 'error') {
    crashReporting.addBreadcrumb({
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

/** For tests: the next line decides anew whether to be verbose. */
export const resetLoggerMode = (): void => {
  verbose = undefined;
};

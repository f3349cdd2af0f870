// The app's log lines as the page printed them, each with its values, for journeys that check
// what a screen handed on.
import type { Page } from '@playwright/test';

export type LogLine = unknown[];

/** Collects every console.log of the page from now on. */
export function collectLogs(page: Page): LogLine[] {
  const lines: LogLine[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'log') return;
    void Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => undefined))).then(
      (values) => lines.push(values),
    );
  });
  return lines;
}

/** The value logged after the given label, once the line has arrived. */
export const loggedAfter = (lines: LogLine[], label: string) =>
  lines.find((line) => line[0] === label)?.[1];

// The screen-capture import in the page: Chromium's fake screen (a test pattern without codes)
// is recorded, its frames read, and the import ends with nothing to add.
import type { ConsoleMessage } from '@playwright/test';

import { expect, test } from '../../fixtures';

test.use({ launchArguments: { isE2E: true, region: 'de' } });

test('a capture without codes ends in "No importable cards found", and Close reports it', async ({
  openApp,
  page,
}) => {
  test.setTimeout(120_000);
  const completed: Record<string, unknown>[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const match = /^\[analytics\] import_completed (.*)$/s.exec(message.text());
    if (match) completed.push(JSON.parse(match[1]));
  });

  await openApp('/import');
  await page.getByTestId('import-method-screencast').click();
  await page.getByTestId('import-start-casting').click();
  await expect(page.getByTestId('import-stop-casting')).toBeVisible();
  await page.getByTestId('import-stop-casting').click();

  await expect(page.getByText('No importable cards found')).toBeVisible({ timeout: 60_000 });
  await page.getByTestId('frame-processing-error-close').click();
  await expect(page.getByTestId('CardListScreen')).toBeVisible();
  await expect
    .poll(() => completed)
    .toEqual([expect.objectContaining({ completed_imports: 0, source: 'screencast' })]);
});

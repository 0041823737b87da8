/*
 * Collects what the page and its workers write to the console, together with uncaught errors,
 * while an agent signs in, sells a ticket and has a second sale refused. Lines matching the
 * browser's own patterns are left out, and the remaining list must be empty at the end.
 */
import type { ConsoleMessage } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { fillSale } from './support/money-screens';
import { signIn } from './support/sign-in';

/**
 * The browser's own lines: one for every answer with an error status, its hints about the page's markup, and
 * its note when the test's own locators read the covered home screen, whose rendering is skipped.
 */
const browserLines = [/^Failed to load resource: /, /^\[DOM\] /, /^Rendering was performed in a subtree hidden by content-visibility\./];

test('a production build writes nothing to the console through a sign-in, a sale and a failed sale', async ({
  page,
  control,
}) => {
  await control.patchSettings({
    APP_VERSION: null,
    ALLOW_SINGLE_VENDING: 'true',
    ALLOW_PLATE_NUMBER_VERIFICATION: 'false',
    ALLOW_LOCATION_TRACKING_VENDING: 'false',
  });
  const written: string[] = [];
  const keep = (message: ConsoleMessage) => {
    if (!browserLines.some((line) => line.test(message.text())))
      written.push(`${message.type()}: ${message.text()}`);
  };
  // The listeners are attached before the sign-in loads the app, so lines written during its start
  // are kept too.
  page.on('console', keep);
  page.on('worker', (worker) => worker.on('console', keep));
  // Uncaught errors are kept without going through the filter for browser lines.
  page.on('pageerror', (error) => written.push(`page error: ${error.message}`));

  await signIn(page);
  await page.getByRole('button', { name: 'Vend a ticket' }).click();
  const sell = async () => {
    await fillSale(page, { plate: 'KAN999ZZ', phone: '08039998877' });
    await page.getByRole('button', { name: 'Vend ticket' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
  };
  await sell();
  await page.getByRole('button', { name: 'OKAY' }).click();
  // The category is back to its prompt, so the form has been reset and the second sale is filled
  // from the start.
  await expect(page.getByRole('combobox').nth(1)).toContainText('Select category');
  await control.queueOverride({
    method: 'POST',
    path: '/v1/ticket-vending',
    status: 422,
    body: { message: 'Vending is closed' },
  });
  await sell();
  await expect(page.getByRole('status')).toHaveText('Vending is closed');

  const sales = (await control.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/v1/ticket-vending',
  );
  // Two requests prove that both sales reached the backend; otherwise an empty console could just
  // mean that little had happened.
  expect(sales).toHaveLength(2);
  expect(written).toEqual([]);
});

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { plateField } from './support/money-screens';
import { signIn } from './support/sign-in';
import type { StandInControl } from './support/stand-in-control';

/** Settings of these tests: no update notice, single sales with the look-up, no tracking. */
const settings = {
  APP_VERSION: '1.0.0',
  ALLOW_SINGLE_VENDING: 'true',
  ALLOW_PLATE_NUMBER_VERIFICATION: 'true',
  ALLOW_LOCATION_TRACKING_VENDING: 'false',
  ALLOW_LOCATION_TRACKING_VALIDATE: 'false',
};

const phoneField = (page: Page) => page.getByPlaceholder('Enter phone number');
const nameField = (page: Page) => page.getByPlaceholder('John Doe');
const results = (page: Page) => page.getByRole('region', { name: 'Tickets found' });

async function open(page: Page, quickLink: 'Vend a ticket' | 'Validate a ticket', heading: string): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: quickLink }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

async function posted(control: StandInControl, path: string): Promise<unknown[]> {
  return (await control.requests()).filter((r) => r.method === 'POST' && r.path === path).map((r) => JSON.parse(r.body));
}

test.beforeEach(async ({ control }) => {
  await control.patchSettings(settings);
});

test.describe('validation', () => {
  test('a check the backend did not answer stays an error, never "No tickets found"', async ({ page, control }) => {
    await page.clock.install();
    await open(page, 'Validate a ticket', 'Validate Ticket');
    await expect(results(page)).toHaveText('');
    await control.queueOverride({ method: 'POST', path: '/v1/ticket-enforcements', status: 503, body: { message: 'Service unavailable' } });
    await plateField(page).fill('KAN123AB');
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(page.getByRole('status')).toHaveText('Service unavailable');
    await expect(results(page)).toHaveText('Could not check the tickets. Try again.');
    await page.clock.fastForward(6000);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(results(page)).toHaveText('Could not check the tickets. Try again.');
    await expect(plateField(page)).toHaveValue('KAN123AB');

    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(results(page).locator('app-ticket-list-item').first()).toContainText('KAN123AB');
    await expect(results(page)).not.toContainText('Could not check');
  });
});

test.describe('plate look-up', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await open(page, 'Vend a ticket', 'Vend Ticket');
  });

  test('a plate changed during the wait cancels the look-up before it is sent', async ({ page, control }) => {
    await plateField(page).fill('KAN123AB');
    await page.getByRole('button', { name: 'Search' }).click();
    await plateField(page).fill('LSR902KJ');
    await expect(page.getByRole('button', { name: 'Search' })).toHaveText('Search');
    await page.clock.fastForward(3000);
    await expect(page.getByRole('button', { name: 'Vend ticket' })).toBeEnabled();
    expect(await posted(control, '/v1/plate-number-recent-records')).toEqual([]);
    await expect(nameField(page)).toHaveValue('');
    await expect(phoneField(page)).toHaveValue('');
  });

  test('an answer for a plate no longer in the field fills nothing', async ({ page, control }) => {
    await control.queueOverride({ method: 'POST', path: '/v1/plate-number-recent-records', delayMs: 1500 });
    await plateField(page).fill('KAN123AB');
    await page.getByRole('button', { name: 'Search' }).click();
    const answered = page.waitForResponse((response) => response.url().endsWith('/v1/plate-number-recent-records'));
    await page.clock.fastForward(2000);
    await expect.poll(() => posted(control, '/v1/plate-number-recent-records')).toEqual([{ plate_number: 'KAN123AB' }]);
    await plateField(page).fill('LSR902KJ');
    await expect(page.getByRole('button', { name: 'Search' })).toHaveText('Search');
    await answered;
    await expect(nameField(page)).toHaveValue('');
    await expect(phoneField(page)).toHaveValue('');

    await page.getByRole('button', { name: 'Search' }).click();
    await page.clock.fastForward(2000);
    await expect(nameField(page)).not.toHaveValue('');
    const answer = (await control.requests()).filter((r) => r.path === '/v1/plate-number-recent-records').at(-1);
    expect(answer?.body).toBe('{"plate_number":"LSR902KJ"}');
  });

  test('a number filled in from the backend shows as the agent would type it', async ({ page }) => {
    await plateField(page).fill('KAN123AB');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.clock.fastForward(2000);
    await expect(phoneField(page)).toHaveValue('0803 111 2222');
  });
});

test.describe('sale fields', () => {
  test.beforeEach(async ({ page }) => {
    await open(page, 'Vend a ticket', 'Vend Ticket');
  });

  test('a number typed in international form is kept whole and sent in local form', async ({ page, control }) => {
    await phoneField(page).pressSequentially('+2348031234567');
    await expect(phoneField(page)).toHaveValue('+234 803 123 4567');
    await plateField(page).fill('KAN999ZZ');
    await page.getByRole('combobox').nth(1).click();
    await page.getByRole('option', { name: /^Tricycle/ }).click();
    await nameField(page).fill('Musa');
    await page.getByRole('button', { name: 'Vend ticket' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Ticket sold to 08031234567 (KAN999ZZ)');
    expect(await posted(control, '/v1/ticket-vending')).toEqual([expect.objectContaining({ phone_number: '08031234567' })]);
  });

  for (const [quantity, message] of [
    ['0', 'Minimum of 1 ticket'],
    ['-3', 'Minimum of 1 ticket'],
    ['2.5', 'Invalid Format'],
  ] as const) {
    test(`a quantity per ticket of ${quantity} is refused with "${message}"`, async ({ page, control }) => {
      await plateField(page).fill('KAN999ZZ');
      await page.getByRole('combobox').nth(1).click();
      await page.getByRole('option', { name: /^Commercial Bus/ }).click();
      await phoneField(page).fill('08031234567');
      await nameField(page).fill('Musa');
      await page.getByPlaceholder('1', { exact: true }).fill(quantity);
      await page.getByRole('button', { name: 'Vend ticket' }).click();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await posted(control, '/v1/ticket-vending')).toEqual([]);
    });
  }

  test('the owner name shows how much of its limit is used', async ({ page }) => {
    await nameField(page).fill('Aminu Bello Musa');
    await expect(nameField(page)).toHaveValue('Aminu Bell');
    await expect(page.getByText('10/10')).toBeVisible();
  });
});

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';
import { openInApp } from './support/open-in-app';

const savingsAgentPhone = '08031234567';
const paygAgentPhone = '08051234567';

interface DialogCase {
  readonly name: string;
  readonly phone: string;
  /** The endpoint that answers 401. */
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** Opens the dialog from the dashboard and sends the request from inside it. */
  readonly act: (page: Page) => Promise<void>;
}

const cases: readonly DialogCase[] = [
  {
    name: 'a balance transfer',
    phone: savingsAgentPhone,
    method: 'POST',
    path: '/v1/wallet-fund-transfer',
    act: async (page) => {
      await page.getByRole('button', { name: 'Transfer', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Transfer balance' });
      await dialog.getByPlaceholder('Enter amount').pressSequentially('1000');
      await dialog.getByPlaceholder('0803 123 4567').fill(paygAgentPhone);
      await expect(dialog.getByText('Ngozi adeyemi', { exact: true })).toBeVisible();
      await dialog.getByRole('button', { name: 'Transfer', exact: true }).click();
      await page
        .getByRole('dialog', { name: 'Confirm' })
        .getByRole('button', { name: 'Transfer' })
        .click();
    },
  },
  {
    name: 'a savings withdrawal',
    phone: savingsAgentPhone,
    method: 'POST',
    path: '/v1/ticket-agent-account-savings-transfer/:user_id',
    act: async (page) => {
      await page.getByRole('button', { name: 'Withdraw savings' }).click();
      const dialog = page.getByRole('dialog', { name: 'Withdraw savings' });
      await dialog.getByPlaceholder('Enter amount').pressSequentially('1000');
      await dialog.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await page
        .getByRole('dialog', { name: 'Confirm' })
        .getByRole('button', { name: 'Withdraw' })
        .click();
    },
  },
  {
    name: 'an offline funding report',
    phone: paygAgentPhone,
    method: 'POST',
    path: '/v1/payments',
    act: async (page) => {
      await openInApp(page, '/wallet');
      await page.getByPlaceholder('Enter amount').fill('1500');
      await page.locator('app-async-submit-button', { hasText: 'Fund' }).click();
      await page.locator('.card', { hasText: 'Offline' }).click();
      await page
        .getByRole('dialog', { name: 'Offline Payment Instructions' })
        .getByRole('button', { name: 'I have made the payment' })
        .click();
      const report = page.getByRole('dialog', { name: 'Enter payment details' });
      await report.getByRole('combobox').click();
      await page.getByRole('option').first().click();
      await report
        .locator('app-labeled-input', { hasText: 'Payer name' })
        .locator('input')
        .fill('Ngozi Adeyemi');
      await report.locator('app-reactive-date-field input').click();
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'OK', exact: true })
        .click();
      await report.getByRole('button', { name: 'Submit' }).click();
    },
  },
];

test.describe('a 401 answer inside a dialog', () => {
  test.beforeEach(async ({ control }) => {
    await control.patchSettings({ APP_VERSION: null });
  });

  for (const dialogCase of cases) {
    test(`to ${dialogCase.name} closes every dialog and message before the sign-in screen`, async ({
      page,
      control,
    }) => {
      await signIn(page, dialogCase.phone);
      await control.queueOverride({
        method: dialogCase.method,
        path: dialogCase.path,
        status: 401,
        body: { message: 'Unauthenticated.' },
      });

      await dialogCase.act(page);

      await expect(page).toHaveURL((url) => url.pathname === '/login');
      await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByRole('status')).toHaveCount(0);
      const refused = (await control.requests()).filter(
        (r) => r.method === dialogCase.method && r.path.startsWith(dialogCase.path.split('/:')[0]),
      );
      expect(refused).toHaveLength(1);
    });
  }
});

import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';
import type { StandInControl } from './support/stand-in-control';

/** The pay-as-you-go sales agent, who may fund the wallet on the wallet screen. */
const paygAgentPhone = '08051234567';

/** Signs in without an update notice and opens the wallet screen inside the running app, over home. */
async function openWallet(page: Page, control: StandInControl, phoneNumber?: string): Promise<void> {
  await control.patchSettings({ APP_VERSION: null });
  await signIn(page, phoneNumber);
  await page.evaluate(() => {
    history.pushState(null, '', '/wallet');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page.getByText('My Wallet')).toBeVisible();
}

test.describe('wallet screen', () => {
  test('funds the wallet through the simulated gateway once the payment is verified', async ({ page, control }) => {
    await page.clock.install();
    await openWallet(page, control, paygAgentPhone);
    await expect(page.locator('.balance').getByText('₦18,000.00')).toBeVisible();
    await control.queueOverride({
      method: 'GET',
      path: '/v1/payments-isw-reference-verification',
      status: 200,
      body: { status: 'pending', message: 'Awaiting payment' },
    });

    await page.getByPlaceholder('Enter amount').fill('5000');
    await page.locator('app-async-submit-button', { hasText: 'Fund' }).click();
    await page.locator('.card', { hasText: 'Monnify' }).click();
    const gateway = page.getByRole('dialog', { name: 'Simulated payment gateway' });
    await expect(gateway.getByText('no money is taken')).toBeVisible();
    await gateway.getByRole('button', { name: 'Pay ₦5,000.00' }).click();

    await expect(page.getByText('Verifying transaction status...')).toBeVisible();
    await page.clock.runFor(5000);
    await expect(page.getByText('Wallet has been funded successfully')).toBeVisible();

    const requests = await control.requests();
    const reference = requests.find((r) => r.path === '/v1/payments-isw-generate-reference');
    expect(reference?.body).toBe('{"amount":"5000.0","payment_gateway":"monify"}');
    expect(requests.filter((r) => r.path === '/v1/payments-isw-reference-verification')).toHaveLength(2);

    await page.getByRole('button', { name: /okay/i }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
  });

  test('reports an offline payment for the admin to verify', async ({ page, control }) => {
    await openWallet(page, control, paygAgentPhone);
    await page.getByPlaceholder('Enter amount').fill('1500.5');
    await page.locator('app-async-submit-button', { hasText: 'Fund' }).click();
    await page.locator('.card', { hasText: 'Offline' }).click();

    const instructions = page.getByRole('dialog', { name: 'Offline Payment Instructions' });
    await expect(instructions.getByText('Zenith Bank')).toBeVisible();
    await expect(instructions.getByText('₦1,500.50')).toBeVisible();
    await instructions.getByRole('button', { name: 'I have made the payment' }).click();

    const report = page.getByRole('dialog', { name: 'Enter payment details' });
    await report.getByRole('button', { name: 'Submit' }).click();
    await expect(report.getByText('This field is required')).toHaveCount(3);

    await report.getByRole('combobox').click();
    await page.getByRole('option').first().click();
    await report.locator('app-labeled-input', { hasText: 'Payer name' }).locator('input').fill('Ngozi Adeyemi');
    await report.locator('app-reactive-date-field input').click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'OK', exact: true }).click();
    await report.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('Your payment has been logged and will be verified by the admin.', { exact: false })).toBeVisible();
    const filed = (await control.requests()).find((r) => r.method === 'POST' && r.path === '/v1/payments');
    const body = JSON.parse(filed?.body ?? '{}') as Record<string, string>;
    expect(body).toMatchObject({ amount: '1500.5', sender_name: 'Ngozi Adeyemi' });
    expect(body['transaction_date']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(Object.keys(body)).toEqual(['amount', 'transaction_date', 'sender_name', 'bank_name']);
  });

  test('a transaction amount beyond the range of numbers shows the error view, never an infinite amount', async ({
    page,
    control,
  }) => {
    const fixture = readFileSync(
      path.resolve(__dirname, '../fixtures/wire/get-ticket-agent-wallet-transactions200-response.json'),
      'utf8',
    );
    const bodyText = fixture.replace('"amount": 20000', '"amount": 1e400');
    expect(bodyText).not.toBe(fixture);
    await control.queueOverride({ method: 'GET', path: '/v1/ticket-agent-wallet-transactions', status: 200, bodyText });

    await openWallet(page, control);

    await expect(page.getByText('Something went wrong fetching history')).toBeVisible();
    await expect(page.locator('app-wallet-transaction-row')).toHaveCount(0);
    await expect(page.getByText('∞')).toHaveCount(0);
    const listed = (await control.requests()).filter((r) => r.path === '/v1/ticket-agent-wallet-transactions');
    expect(listed).toHaveLength(1);
  });

  test('shows the first pages of the wallet and payment histories', async ({ page, control }) => {
    await openWallet(page, control);
    await expect(page.getByPlaceholder('Enter amount')).toHaveCount(0);
    const rows = page.locator('app-wallet-transaction-row');
    await expect(rows.first()).toBeVisible();
    await expect(rows.first().locator('.badge')).toHaveText(/^(Credit|Debit)$/);

    await page.getByText('Payment history').click();
    const payment = page.locator('app-wallet-payment-row', { hasText: 'VND-20260510-8F3K2Q' });
    await expect(payment).toBeVisible();
    await expect(payment.locator('.badge')).toHaveText('Paid');
    await expect(payment.locator('.badge')).toHaveClass(/\bgreen\b/);

    const requests = await control.requests();
    const walletPage = requests.find((r) => r.path === '/v1/ticket-agent-wallet-transactions');
    const paymentPage = requests.find((r) => r.path.startsWith('/v1/payments-by-user-id/'));
    expect(walletPage?.query).toMatchObject({ limit: '10', offset: '0' });
    expect(paymentPage?.path).toBe('/v1/payments-by-user-id/AGT-000027');
    expect(paymentPage?.query).toMatchObject({ limit: '10', offset: '0' });
  });
});

test.describe('wallet screen while its balance is fetched', () => {
  for (const [agent, phoneNumber, shown] of [
    ['a savings agent, funded through reserve accounts', undefined, 'Savings: '],
    ['a pay-as-you-go agent, who funds here', paygAgentPhone, 'Enter amount'],
  ] as const) {
    test(`keeps its tabs in place when the balance arrives, for ${agent}`, async ({ page, control }) => {
      await control.patchSettings({ APP_VERSION: null });
      await signIn(page, phoneNumber);
      await expect(page.getByText('Wallet balance')).toBeVisible();
      await control.queueOverride({ method: 'GET', path: '/v1/users', hold: true });

      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: 'Wallet history' }).click();
      await expect(page.getByText('Fetching wallet balance..')).toBeVisible();
      const tab = page.getByRole('tab', { name: 'Wallet history' });
      const whileFetching = await tab.boundingBox();
      await expect(page.locator('app-my-wallet-page .balance').getByText('₦').filter({ visible: true })).toHaveCount(0);

      expect(await control.releaseHeld()).toBe(1);
      await expect(page.locator('app-my-wallet-page .balance-row').first()).toBeVisible();
      await expect(shown === 'Enter amount' ? page.getByPlaceholder(shown) : page.getByText(shown)).toBeVisible();
      await expect(page.getByText('Fetching wallet balance..')).toHaveCount(0);
      expect(await tab.boundingBox()).toEqual(whileFetching);
    });
  }
});

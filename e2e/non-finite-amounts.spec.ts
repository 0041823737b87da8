/*
 * Feeds the words NaN, INF and -INF to the app in places where it expects amounts, and checks that
 * the dashboard and the wallet show a dash for them. The account, the daily statistics and the
 * wallet history are all prepared before sign-in, so the first reads already carry the odd value.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './support/fixtures';
import { openInApp } from './support/open-in-app';
import { demoPhoneNumber, signIn } from './support/sign-in';

/** The wallet history's wire answer, its first amount given `amount`. */
function walletHistoryWith(amount: string): string {
  const fixture = readFileSync(path.resolve(__dirname, '../fixtures/wire/get-ticket-agent-wallet-transactions200-response.json'), 'utf8');
  // JSON has no literal for these values, so the amount goes out as a quoted string: 20000 becomes
  // "NaN". Only the first match is replaced, which leaves the second row intact for comparison.
  const bodyText = fixture.replace('"amount": 20000', `"amount": ${JSON.stringify(amount)}`);
  // Stops the test if the fixture no longer contains that text; otherwise the history would go out
  // unchanged.
  expect(bodyText).not.toBe(fixture);
  return bodyText;
}

for (const special of ['NaN', 'INF', '-INF']) {
  test(`"${special}" in a balance, a statistic and a history amount shows a dash, never a number, and offers no transfer`, async ({
    page,
    control,
  }) => {
    await control.patchSettings({ APP_VERSION: null });
    // The account is allowed to transfer, so a missing Transfer button is due to the balance.
    await control.patchAccount(demoPhoneNumber, { agent: { wallet_balance: special, can_transfer_wallet_fund: true } });
    await control.queueOverride({
      method: 'GET',
      path: '/v1/ticket-vending-statistics-daily',
      status: 200,
      body: { status: 'success', data: { tickets_today: { total_tickets: 48, total_amount: special } } },
    });
    await control.queueOverride({ method: 'GET', path: '/v1/ticket-agent-wallet-transactions', status: 200, bodyText: walletHistoryWith(special) });

    await signIn(page);
    const wallet = page.locator('app-dashboard-account-widget', { hasText: 'Wallet balance' });
    await expect(wallet.getByText('—', { exact: true })).toBeVisible();
    await expect(wallet.getByRole('button', { name: 'Transfer' })).toHaveCount(0);
    const today = page.locator('app-stats-item', { hasText: 'Today' });
    await expect(today.getByText('—', { exact: true })).toBeVisible();
    // The ticket count beside the bad amount is valid and must still be shown.
    await expect(today).toContainText('48');

    await openInApp(page, '/wallet');
    await expect(page.getByText('Current Balance:').first()).toBeVisible();
    await expect(page.locator('.balance').getByText('—', { exact: true })).toBeVisible();
    const rows = page.locator('app-wallet-transaction-row');
    await expect(rows.first()).toContainText('—');
    await expect(rows.nth(1)).toContainText('₦475.00');
    // Runs after the rows are visible, as an absence check would also pass on an empty page. The ∞
    // covers an infinity that was parsed and then formatted.
    await expect(page.locator('body')).not.toContainText(/∞|NaN|INF/);
  });
}

import { expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

const savingsAgentPhone = '08031234567';
const paygAgentPhone = '08051234567';

test.describe('balance transfer and savings withdrawal', () => {
  test.beforeEach(async ({ control }) => {
    await control.patchSettings({ APP_VERSION: null });
  });

  test('a transfer to another agent moves the balance shown on the dashboard', async ({ page, control }) => {
    await page.clock.install();
    await signIn(page, savingsAgentPhone);
    await expect(page.getByText('₦45,250.75')).toBeVisible();

    await page.getByRole('button', { name: 'Transfer', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Transfer balance' });
    await dialog.getByPlaceholder('Enter amount').pressSequentially('125000');
    await dialog.getByPlaceholder('0803 123 4567').fill(paygAgentPhone);
    await expect(dialog.getByText('Validating...')).toBeVisible();
    await page.clock.runFor(250);
    await expect(dialog.getByText('Ngozi adeyemi', { exact: true })).toBeVisible();

    await dialog.getByRole('button', { name: 'Transfer', exact: true }).click();
    const confirmation = page.getByRole('dialog', { name: 'Confirm' });
    await expect(confirmation.getByText('Are you sure you want to transfer ₦1,250.00 to Ngozi Adeyemi?')).toBeVisible();
    await confirmation.getByRole('button', { name: 'Transfer' }).click();

    await expect(page.getByText('Wallet fund transferred successfully')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('₦44,000.75')).toBeVisible();
    const transfer = (await control.requests()).find((r) => r.path === '/v1/wallet-fund-transfer');
    expect(transfer?.body).toBe('{"amount":1250,"phone_number":"08051234567"}');
  });

  test('an unknown recipient is refused under the phone field', async ({ page }) => {
    await page.clock.install();
    await signIn(page, savingsAgentPhone);
    await page.getByRole('button', { name: 'Transfer', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Transfer balance' });
    await dialog.getByPlaceholder('0803 123 4567').fill('08099999999');
    await page.clock.runFor(250);
    await expect(dialog.getByText('User does not exist.')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Transfer', exact: true })).toBeDisabled();
  });

  test('a savings withdrawal to the wallet moves savings into the wallet balance', async ({ page, control }) => {
    await signIn(page, savingsAgentPhone);
    await expect(page.getByText('₦12,500.00')).toBeVisible();

    await page.getByRole('button', { name: 'Withdraw savings' }).click();
    const dialog = page.getByRole('dialog', { name: 'Withdraw savings' });
    await expect(dialog.getByText('Enter the amount you wish to withdraw and the destination.')).toBeVisible();
    await dialog.getByPlaceholder('Enter amount').pressSequentially('250000');
    await dialog.getByRole('button', { name: 'Withdraw', exact: true }).click();
    const confirmation = page.getByRole('dialog', { name: 'Confirm' });
    await expect(confirmation.getByText('Are you sure you want to withdraw ₦2,500.00 to Wallet?')).toBeVisible();
    await confirmation.getByRole('button', { name: 'Withdraw' }).click();

    await expect(page.getByText('Wallet fund transferred successfully')).toBeVisible();
    await expect(page.getByText('₦10,000.00')).toBeVisible();
    await expect(page.getByText('₦47,750.75')).toBeVisible();
    const account = await control.account('savings');
    expect(account.agent['savings_balance']).toBe(10000);
  });

  test('savings below 1 open no dialog', async ({ page, control }) => {
    await control.patchAccount(savingsAgentPhone, { agent: { savings_balance: 0.99 } });
    await signIn(page, savingsAgentPhone);
    await page.getByRole('button', { name: 'Withdraw savings' }).click();
    await expect(page.getByText('Savings balance too low.')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Withdraw savings' })).toHaveCount(0);
  });
});

import { expect, test } from './support/fixtures';
import { fillSale, plateField } from './support/money-screens';
import { payThroughGateway, verificationsPending } from './support/gateway';
import { demoPassword, signIn } from './support/sign-in';
import { StandInBooks } from './support/stand-in-books';
import { openInApp } from './support/open-in-app';

const savingsAgent = '08031234567';
const paygAgent = '08051234567';
const plate = 'KAN777QQ';

test('a sale whose answer is lost, the history read neither at the opening nor at the press, is not confirmed at once, and selling it again first asks', async ({ page, control }) => {
  await control.patchSettings({ APP_VERSION: null, ALLOW_PLATE_NUMBER_VERIFICATION: 'false', ALLOW_LOCATION_TRACKING_VENDING: 'false' });
  await signIn(page, savingsAgent);
  // The reads of the newest sales as the screen opens and at the press fail, and then the sale's own answer is lost.
  await control.queueOverride({ method: 'GET', path: '/v1/ticket-vending', status: 503, bodyText: '<html>busy</html>', contentType: 'text/html', times: 2 });
  await page.getByRole('button', { name: 'Vend a ticket' }).click();
  await fillSale(page, { plate });
  await control.queueOverride({ method: 'POST', path: '/v1/ticket-vending', afterActing: true, drop: true });

  const vend = page.getByRole('button', { name: 'Vend ticket' });
  await vend.click();
  await page.getByRole('dialog', { name: 'Confirm' }).getByRole('button', { name: 'Continue' }).click();
  const notConfirmed = page.getByRole('alertdialog');
  await expect(notConfirmed.getByText('Not confirmed')).toBeVisible();
  await expect(notConfirmed).toContainText('We could not confirm whether this went through. Check the vending history before selling again.');
  await notConfirmed.getByRole('button', { name: 'OKAY' }).click();
  await expect(plateField(page)).toHaveValue(plate);

  await vend.click();
  const question = page.getByRole('dialog', { name: 'Sell again?' });
  await expect(question).toContainText(`You pressed a Tricycle (Keke Napep) ticket for ${plate} at`);
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  const books = new StandInBooks(control, savingsAgent, demoPassword);
  expect(await books.sales(plate)).toBe(1);
  const requests = await control.requests();
  expect(requests.filter((r) => r.method === 'POST' && r.path === '/v1/ticket-vending')).toHaveLength(1);
  // The opening and each press read the newest sales; without what they held before the sale, nothing looked for it afterwards.
  expect(requests.filter((r) => r.method === 'GET' && r.path === '/v1/ticket-vending' && r.query['limit'] === '10')).toHaveLength(3);
});

test('a transfer cannot be cancelled while it runs, and the dashboard shows the balance it left', async ({ page, control }) => {
  await control.patchSettings({ APP_VERSION: null });
  await signIn(page, savingsAgent);
  await expect(page.getByText('₦45,250.75')).toBeVisible();
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Transfer balance' });
  await dialog.getByPlaceholder('Enter amount').pressSequentially('123456');
  await dialog.getByPlaceholder('0803 123 4567').fill(paygAgent);
  await expect(dialog.getByText('Ngozi adeyemi', { exact: true })).toBeVisible();
  await control.queueOverride({ method: 'POST', path: '/v1/wallet-fund-transfer', afterActing: true, delayMs: 1500 });

  await dialog.getByRole('button', { name: 'Transfer', exact: true }).click();
  await page.getByRole('dialog', { name: 'Confirm' }).getByRole('button', { name: 'Transfer' }).click();
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();

  await expect(page.locator('.toast')).toHaveText('Wallet fund transferred successfully');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('₦44,016.19')).toBeVisible();
});

test('a transfer is sent to the number in the form it was looked up by', async ({ page, control }) => {
  await control.patchSettings({ APP_VERSION: null });
  await signIn(page, savingsAgent);
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Transfer balance' });
  await dialog.getByPlaceholder('Enter amount').pressSequentially('10000');
  await dialog.getByPlaceholder('0803 123 4567').fill('008051234567');
  await expect(dialog.getByText('Ngozi adeyemi', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Transfer', exact: true }).click();
  const confirmation = page.getByRole('dialog', { name: 'Confirm' });
  await expect(confirmation).toContainText('Are you sure you want to transfer ₦100.00 to Ngozi Adeyemi?');
  await confirmation.getByRole('button', { name: 'Transfer' }).click();
  await expect(page.locator('.toast')).toHaveText('Wallet fund transferred successfully');

  const requests = await control.requests();
  const lookUps = requests.filter((r) => r.path === '/v1/user/email-phone-number');
  const transfer = requests.find((r) => r.path === '/v1/wallet-fund-transfer');
  expect(JSON.parse(transfer?.body ?? '{}').phone_number).toBe(lookUps.at(-1)?.query['email_phone_number']);
  expect(JSON.parse(transfer?.body ?? '{}').phone_number).toMatch(/^0[1-9]/);
});

test('a gateway payment awaiting verification is verified after a reload, within twelve requests', async ({ page, control }) => {
  await page.clock.install();
  await control.patchSettings({ APP_VERSION: null });
  await signIn(page, paygAgent);
  await openInApp(page, '/wallet');
  await verificationsPending(control, 3);
  await page.getByPlaceholder('Enter amount').fill('5000');
  await page.locator('app-async-submit-button', { hasText: 'Fund' }).click();
  await payThroughGateway(page, '₦5,000.00');
  await expect(page.getByText('Verifying transaction status...')).toBeVisible();
  const verifications = async () => (await control.requests()).filter((r) => r.path === '/v1/payments-isw-reference-verification');
  await expect.poll(async () => (await verifications()).length).toBe(1);
  const reference = (await verifications())[0].query['ref_number'];

  await page.reload();
  await expect(page).toHaveURL((url) => url.pathname === '/wallet');
  await expect(page.getByText('Verifying transaction status...')).toBeVisible();
  // Two more answers say "pending", the third "success": the clock moves on by the 5 seconds after each one.
  for (const sent of [2, 3]) {
    await expect.poll(async () => (await verifications()).length).toBe(sent);
    await page.clock.runFor(5_000);
  }
  await expect(page.getByRole('alertdialog').getByText(`Wallet has been funded successfully. Your reference is ${reference}`)).toBeVisible();
  const sent = await verifications();
  expect(sent).toHaveLength(4);
  expect(sent.every((r) => r.query['ref_number'] === reference)).toBe(true);
});

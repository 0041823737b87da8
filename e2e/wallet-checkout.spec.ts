import type { Page } from '@playwright/test';

import { expect, test, vendorCheckoutUrl } from './support/fixtures';
import { signIn } from './support/sign-in';
import type { StandInControl } from './support/stand-in-control';

/** The pay-as-you-go sales agent, who may fund the wallet on the wallet screen. */
const paygAgent = { phone: '08051234567', name: 'Ngozi Adeyemi', email: 'ngozi.adeyemi@example.com' };
const referencePath = '/v1/payments-isw-generate-reference';
const verificationPath = '/v1/payments-isw-reference-verification';
/** The gateway credentials of the stand-in's settings, which the app must never show or log. */
const credentials = ['MK_TEST_PLACEHOLDER', 'CONTRACT_CODE_PLACEHOLDER'];

/** Signs in as the pay-as-you-go agent and opens the wallet screen over home. */
async function openWallet(page: Page, control: StandInControl): Promise<void> {
  await control.patchSettings({ APP_VERSION: null });
  await signIn(page, paygAgent.phone);
  await page.evaluate(() => {
    history.pushState(null, '', '/wallet');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page.getByText('My Wallet')).toBeVisible();
}

/** Asks to fund ₦5,000.00 through the gateway. */
async function fundThroughGateway(page: Page): Promise<void> {
  await page.getByPlaceholder('Enter amount').fill('5000');
  await page.locator('app-async-submit-button', { hasText: 'Fund' }).click();
  await page.locator('.card', { hasText: 'Monnify' }).click();
}

/** What the fake checkout was opened with, one entry per opening. */
function checkoutOpenings(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => (window as { fakeCheckout?: { openings: Record<string, unknown>[] } }).fakeCheckout?.openings ?? []);
}

const checkout = (page: Page) => page.getByRole('dialog', { name: 'Simulated payment gateway' });

/** The reference the "not completed" alert names. */
async function alertedReference(page: Page): Promise<string> {
  const message = page.getByText(/^Could not complete this transaction at this time\./);
  await expect(message).toBeVisible();
  return /Your reference is (\S*)$/.exec((await message.textContent()) ?? '')?.[1] ?? '';
}

test.describe('wallet funding through the web checkout', () => {
  test('funds the wallet when the checkout reports the payment paid', async ({ page, control }) => {
    await openWallet(page, control);
    await fundThroughGateway(page);
    await expect(checkout(page).getByText('no money is taken')).toBeVisible();
    await checkout(page).getByRole('button', { name: 'Pay ₦5,000.00' }).click();

    await expect(page.getByText('Wallet has been funded successfully')).toBeVisible();
    const [opening] = await checkoutOpenings(page);
    expect(opening).toEqual({
      amount: 5000,
      currency: 'NGN',
      reference: expect.stringMatching(/^VND-/),
      customerFullName: paygAgent.name,
      customerName: paygAgent.name,
      customerEmail: paygAgent.email,
      apiKey: 'MK_TEST_PLACEHOLDER',
      contractCode: 'CONTRACT_CODE_PLACEHOLDER',
      paymentDescription: paygAgent.name,
      isTestMode: true,
    });
    const requests = (await control.requests()).filter((r) => r.path === referencePath || r.path === verificationPath);
    expect(requests.map((r) => r.path)).toEqual([referencePath, verificationPath]);
    expect(requests[0].body).toBe('{"amount":"5000.0","payment_gateway":"monify"}');
    expect(requests[1].query).toEqual({ ref_number: opening['reference'] });
  });

  const notCompleted: [string, (page: Page) => Promise<void>][] = [
    ['reports the payment pending', (page) => checkout(page).getByRole('button', { name: 'Report pending' }).click()],
    ['reports the payment failed', (page) => checkout(page).getByRole('button', { name: 'Report failed' }).click()],
    ['is closed by the agent', (page) => checkout(page).getByRole('button', { name: 'Cancel' }).click()],
    [
      'never answers',
      async (page) => {
        await expect(checkout(page)).toBeVisible();
        await page.clock.runFor(45 * 60_000);
      },
    ],
  ];
  for (const [name, answer] of notCompleted) {
    test(`reports the transaction not completed, with its reference, when the checkout ${name}`, async ({ page, control }) => {
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      await page.clock.install();
      await openWallet(page, control);
      await fundThroughGateway(page);
      await answer(page);

      await expect(page.getByText('Error completing transaction')).toBeVisible();
      const reference = await alertedReference(page);
      const [opening] = await checkoutOpenings(page);
      expect(reference).toBe(opening['reference']);
      const requests = await control.requests();
      expect(requests.filter((r) => r.path === referencePath)).toHaveLength(1);
      expect(requests.filter((r) => r.path === verificationPath)).toHaveLength(0);
      await expect(page.getByText('Verifying transaction status...')).toHaveCount(0);
      for (const secret of credentials) {
        await expect(page.getByText(secret)).toHaveCount(0);
        expect(logged.filter((text) => text.includes(secret))).toEqual([]);
      }
    });
  }

  const unavailable: [string, (page: Page) => Promise<() => Promise<void>>][] = [
    [
      'fails to load',
      async (page) => {
        await page.route(vendorCheckoutUrl, (route) => route.abort('connectionfailed'));
        return async () => undefined;
      },
    ],
    [
      'never loads',
      async (page) => {
        let requested: () => void = () => undefined;
        const loading = new Promise<void>((resolve) => (requested = resolve));
        await page.route(vendorCheckoutUrl, () => requested());
        return async () => {
          await loading;
          await page.clock.runFor(30_000);
        };
      },
    ],
  ];
  for (const [name, block] of unavailable) {
    test(`reports the transaction not completed, with its reference, when the checkout script ${name}`, async ({ page, control }) => {
      await page.clock.install();
      const wait = await block(page);
      await openWallet(page, control);
      await fundThroughGateway(page);
      await wait();

      await expect(page.getByText('Error completing transaction')).toBeVisible();
      expect(await alertedReference(page)).toMatch(/^VND-/);
      await expect(checkout(page)).toHaveCount(0);
      const requests = await control.requests();
      expect(requests.filter((r) => r.path === referencePath)).toHaveLength(1);
      expect(requests.filter((r) => r.path === verificationPath)).toHaveLength(0);
    });
  }

  test('loads the checkout script on the first payment only, and opens it live in live mode', async ({ page, control }) => {
    const scriptLoads: string[] = [];
    page.on('request', (request) => {
      if (request.url() === vendorCheckoutUrl) scriptLoads.push(request.url());
    });
    await control.patchSettings({ MONIFY_MODE: 'live' });
    await openWallet(page, control);
    expect(scriptLoads).toHaveLength(0);

    for (let payment = 0; payment < 2; payment++) {
      await fundThroughGateway(page);
      await checkout(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByText('Error completing transaction')).toBeVisible();
      await page.getByRole('button', { name: /okay/i }).click();
      await expect(page.getByText('Error completing transaction')).toHaveCount(0);
    }
    expect(scriptLoads).toHaveLength(1);
    expect((await checkoutOpenings(page)).map((o) => o['isTestMode'])).toEqual([false, false]);
  });
});

import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { fillSale } from './support/money-screens';
import { demoPassword, demoPhoneNumber, signIn } from './support/sign-in';
import type { StandInControl } from './support/stand-in-control';

const settings = {
  APP_VERSION: '1.0.0',
  ALLOW_SINGLE_VENDING: 'true',
  ALLOW_PLATE_NUMBER_VERIFICATION: 'false',
  ALLOW_LOCATION_TRACKING_VENDING: 'false',
  ALLOW_LOCATION_TRACKING_VALIDATE: 'false',
};

/** The pay-as-you-go agent, who may fund the wallet on the wallet screen. */
const paygAgentPhone = '08051234567';

async function postCount(control: StandInControl, path: string): Promise<number> {
  return (await control.requests()).filter((r) => r.method === 'POST' && r.path === path).length;
}

async function openFromHome(page: Page, quickLink: string, heading: string): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: quickLink }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

async function openWallet(page: Page): Promise<void> {
  await signIn(page, paygAgentPhone);
  await page.evaluate(() => {
    history.pushState(null, '', '/wallet');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page.getByText('My Wallet')).toBeVisible();
}

test.beforeEach(async ({ control }) => {
  await control.patchSettings(settings);
});

interface EnterCase {
  /** The form. */
  readonly name: string;
  /** Opens the form and fills it; answers the field Enter is pressed in. */
  readonly fill: (page: Page) => Promise<ReturnType<Page['getByPlaceholder']>>;
  /** The request the form sends. */
  readonly path: string;
  /** What shows once it was sent. */
  readonly sent: (page: Page) => Promise<void>;
}

const enterCases: readonly EnterCase[] = [
  {
    name: 'sign-in',
    fill: async (page) => {
      await page.goto('/login');
      await page.getByPlaceholder('Enter phone number').fill(demoPhoneNumber);
      await page.getByPlaceholder('Enter password').fill(demoPassword);
      return page.getByPlaceholder('Enter password');
    },
    path: '/v1/login',
    sent: (page) => expect(page).toHaveURL((url) => url.pathname === '/'),
  },
  {
    name: 'password reset request',
    fill: async (page) => {
      await page.goto('/forgot-password-request');
      await page.getByPlaceholder('Enter phone number').fill(demoPhoneNumber);
      return page.getByPlaceholder('Enter phone number');
    },
    path: '/v1/forgot-password',
    sent: (page) => expect(page).toHaveURL((url) => url.pathname === '/forgot-password-verify'),
  },
  {
    name: 'validation',
    fill: async (page) => {
      await openFromHome(page, 'Validate a ticket', 'Validate Ticket');
      await page.getByPlaceholder('Enter ID/Plate number').fill('KAN123AB');
      return page.getByPlaceholder('Enter ID/Plate number');
    },
    path: '/v1/ticket-enforcements',
    sent: (page) =>
      expect(
        page.getByRole('region', { name: 'Tickets found' }).locator('app-ticket-list-item').first(),
      ).toBeVisible(),
  },
];

test.describe('Enter in a form', () => {
  for (const form of enterCases) {
    test(`submits the ${form.name} once, through its busy button`, async ({ page, control }) => {
      const field = await form.fill(page);
      await control.queueOverride({ method: 'POST', path: form.path, delayMs: 800 });
      await field.press('Enter');
      await field.press('Enter');
      await form.sent(page);
      expect(await postCount(control, form.path)).toBe(1);
    });
  }

  test('submits a sale to its confirmation once', async ({ page, control }) => {
    await openFromHome(page, 'Vend a ticket', 'Vend Ticket');
    await fillSale(page, { plate: 'KAN999ZZ' });
    await page.getByPlaceholder('John Doe').press('Enter');
    await expect(page.getByRole('dialog', { name: 'Confirm' })).toHaveCount(1);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Ticket sold to 08031234567 (KAN999ZZ)',
    );
    expect(await postCount(control, '/v1/ticket-vending')).toBe(1);
  });

  test('submits a transfer to its confirmation', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Transfer', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Transfer balance' });
    await dialog.getByPlaceholder('Enter amount').pressSequentially('5000');
    await dialog.getByPlaceholder('0803 123 4567').fill(paygAgentPhone);
    await expect(dialog.getByText('Ngozi adeyemi', { exact: true })).toBeVisible();
    await dialog.getByPlaceholder('0803 123 4567').press('Enter');
    await expect(page.getByRole('dialog', { name: 'Confirm' })).toHaveCount(1);
  });

  test('submits a withdrawal to its confirmation', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Withdraw savings' }).click();
    const dialog = page.getByRole('dialog', { name: 'Withdraw savings' });
    await dialog.getByPlaceholder('Enter amount').pressSequentially('250000');
    await dialog.getByPlaceholder('Enter amount').press('Enter');
    await expect(page.getByRole('dialog', { name: 'Confirm' })).toHaveCount(1);
  });

  test('submits the offline payment report once', async ({ page, control }) => {
    await openWallet(page);
    await page.getByPlaceholder('Enter amount').fill('1500');
    await page.getByPlaceholder('Enter amount').press('Enter');
    await page.locator('.card', { hasText: 'Offline' }).click();
    await page.getByRole('button', { name: 'I have made the payment' }).click();
    const report = page.getByRole('dialog', { name: 'Enter payment details' });
    await report.getByRole('combobox').click();
    await page.getByRole('option').first().click();
    await report.locator('app-reactive-date-field input').click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'OK', exact: true }).click();
    // The picked date reaches the form once the picker has gone; until then its closing can still move the focus.
    await expect(page.getByRole('dialog', { name: 'Select date' })).toHaveCount(0);
    await expect(report.locator('app-reactive-date-field input')).not.toHaveValue('');
    const payer = report.locator('app-labeled-input', { hasText: 'Payer name' }).locator('input');
    await payer.fill('Ngozi Adeyemi');
    await control.queueOverride({ method: 'POST', path: '/v1/payments', delayMs: 800 });
    await payer.press('Enter');
    await payer.press('Enter');
    await expect(page.getByText('Your payment has been logged', { exact: false })).toBeVisible();
    expect(await postCount(control, '/v1/payments')).toBe(1);
  });

  test('a refused submit moves focus to the first field in error', async ({ page, control }) => {
    await openFromHome(page, 'Vend a ticket', 'Vend Ticket');
    await page.getByPlaceholder('John Doe').fill('Musa');
    await page.getByPlaceholder('John Doe').press('Enter');
    await expect(page.getByPlaceholder('Enter ID/Plate number')).toBeFocused();
    expect(await postCount(control, '/v1/ticket-vending')).toBe(0);
  });
});

test.describe('dialogs', () => {
  test('Escape closes the transfer dialog as not completed', async ({ page, control }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Transfer', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Transfer balance' });
    await dialog.getByPlaceholder('Enter amount').pressSequentially('5000');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    expect(await postCount(control, '/v1/wallet-fund-transfer')).toBe(0);
  });

  test('Escape leaves the transfer dialog open while its request runs', async ({
    page,
    control,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Transfer', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Transfer balance' });
    await dialog.getByPlaceholder('Enter amount').pressSequentially('5000');
    await dialog.getByPlaceholder('0803 123 4567').fill(paygAgentPhone);
    await expect(dialog.getByText('Ngozi adeyemi', { exact: true })).toBeVisible();
    await control.queueOverride({
      method: 'POST',
      path: '/v1/wallet-fund-transfer',
      delayMs: 1500,
    });
    await dialog.getByRole('button', { name: 'Transfer', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Confirm' })
      .getByRole('button', { name: 'Transfer' })
      .click();
    await expect.poll(() => postCount(control, '/v1/wallet-fund-transfer')).toBe(1);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await expect(page.getByText('Wallet fund transferred successfully')).toBeVisible();
  });

  test('Escape answers a confirmation as declined', async ({ page, control }) => {
    await openFromHome(page, 'Vend a ticket', 'Vend Ticket');
    await fillSale(page, { plate: 'KAN999ZZ' });
    await page.getByRole('button', { name: 'Vend ticket' }).click();
    await expect(page.getByRole('dialog', { name: 'Confirm' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await postCount(control, '/v1/ticket-vending')).toBe(0);
  });

  test('a double tap on "Fund" opens one channel dialog and asks for no reference until a channel is chosen', async ({
    page,
    control,
  }) => {
    await openWallet(page);
    await page.getByPlaceholder('Enter amount').fill('5000');
    await page.getByRole('button', { name: 'Fund' }).dblclick();
    const channels = page.getByRole('dialog', { name: 'Select payment channel' });
    await expect(channels).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('status')).toHaveText('Transaction canceled');
    expect(await postCount(control, '/v1/payments-isw-generate-reference')).toBe(0);
  });

  test('a double tap on "Transfer" while its dialog still loads opens one dialog', async ({
    page,
  }) => {
    await signIn(page);
    await expect(page.getByText('Wallet balance')).toBeVisible();
    // The dialog's code is held back until both taps are made.
    const held: Route[] = [];
    await page.route(/\/chunk-[^/]+\.js$/, (route) => void held.push(route));
    await page.getByRole('button', { name: 'Transfer', exact: true }).dblclick();
    expect(held.length).toBeGreaterThan(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(/\/chunk-[^/]+\.js$/);
    await expect(page.getByRole('dialog', { name: 'Transfer balance' })).toBeVisible();
    // Once the code has come and the page has drawn what followed it, one dialog stands.
    await Promise.all(held.map(async (route) => (await route.request().response())?.finished()));
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(page.getByRole('dialog')).toHaveCount(1);
  });

  test('the location dialog says how to allow the position and tries again', async ({
    page,
    context,
    control,
    baseURL,
  }) => {
    await control.patchSettings({ ALLOW_LOCATION_TRACKING_VALIDATE: 'true' });
    await openFromHome(page, 'Validate a ticket', 'Validate Ticket');
    await page.getByPlaceholder('Enter ID/Plate number').fill('KAN123AB');
    await page.getByRole('button', { name: 'Validate' }).click();
    const dialog = page.getByRole('dialog', { name: 'Location required' });
    await expect(dialog).toContainText(
      'Turn on location and allow it for this app in your settings, then press Try again.',
    );
    expect(await postCount(control, '/v1/ticket-enforcements')).toBe(0);
    await context.grantPermissions(['geolocation'], { origin: baseURL });
    await context.setGeolocation({ latitude: 9.0765, longitude: 7.3986 });
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await expect(
      page.getByRole('region', { name: 'Tickets found' }).locator('app-ticket-list-item').first(),
    ).toBeVisible();
    const sent = (await control.requests())
      .filter((r) => r.path === '/v1/ticket-enforcements')
      .map((r) => JSON.parse(r.body));
    expect(sent).toEqual([expect.objectContaining({ geo_location_coordinates: '9.0765,7.3986' })]);
  });
});

test.describe('screen flow', () => {
  test("the browser's back from the dashboard leaves the app", async ({ page }) => {
    await signIn(page);
    await page.goto('about:blank');
    await page.goto('/');
    await expect(page).toHaveURL((url) => url.pathname === '/splashscreen');
    await expect(page.getByRole('button', { name: 'Vend a ticket' })).toBeVisible({
      timeout: 15_000,
    });
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('after a sale the form is back at its top with its first field focused', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 600 });
    await openFromHome(page, 'Vend a ticket', 'Vend Ticket');
    await fillSale(page, { plate: 'KAN999ZZ' });
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await page.getByRole('button', { name: 'Vend ticket' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'OKAY' }).click();
    await expect(page.getByRole('combobox').first()).toBeFocused();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('a floating message never covers the button pressed next', async ({ page, control }) => {
    await page.setViewportSize({ width: 390, height: 600 });
    await openFromHome(page, 'Vend a ticket', 'Vend Ticket');
    await fillSale(page, { plate: 'KAN999ZZ' });
    await control.queueOverride({
      method: 'POST',
      path: '/v1/ticket-vending',
      status: 403,
      body: { message: 'Insufficient wallet balance' },
    });
    const button = page.getByRole('button', { name: 'Vend ticket' });
    await button.focus();
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const scrolled = await page.evaluate(() => window.scrollY);
    await button.click();
    await page.getByRole('button', { name: 'Continue' }).click();
    const toast = page.getByRole('status');
    await expect(toast).toHaveText('Insufficient wallet balance');
    await expect
      .poll(async () => {
        const [buttonBox, toastBox] = await Promise.all([
          button.boundingBox(),
          toast.boundingBox(),
        ]);
        return (
          buttonBox !== null &&
          toastBox !== null &&
          (buttonBox.y + buttonBox.height <= toastBox.y || toastBox.y + toastBox.height <= buttonBox.y)
        );
      })
      .toBe(true);
    // The message moved, not the screen.
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
  });
});

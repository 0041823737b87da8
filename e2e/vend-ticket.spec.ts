import type { Page } from '@playwright/test';

import type { StandInControl } from './support/stand-in-control';
import { vendingSettings } from '../fixtures/vending-settings';
import { expect, test } from './support/fixtures';
import { moneyScreens, plateField, throughLooks } from './support/money-screens';
import { signIn } from './support/sign-in';

const plate = 'KAN999ZZ';
const phone = '08031234567';
const owner = 'Musa';
const soldText = `Ticket sold to ${phone} (${plate})`;
/** The single sale, whose lost answer is looked for in the single sales. */
const singleSale = moneyScreens.find((screen) => screen.name === 'single sale')!;

/** Settings of these tests: no update notice, every type on offer, known run lengths, no look-up and no tracking unless a test says. */
const saleSettings = { APP_VERSION: '1.0.0', ...vendingSettings };

const phoneField = (page: Page) => page.getByPlaceholder('Enter phone number');
const nameField = (page: Page) => page.getByPlaceholder('John Doe');
const ticketsField = (page: Page) => page.getByPlaceholder('3', { exact: true });
const dropdown = (page: Page, index: number) => page.getByRole('combobox').nth(index);

/** Signs in and opens the vending screen from the dashboard's quick link. */
async function openVending(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'Vend a ticket' }).click();
  await expect(page.getByRole('heading', { name: 'Vend Ticket' })).toBeVisible();
}

async function choose(page: Page, index: number, option: string | RegExp): Promise<void> {
  await dropdown(page, index).click();
  await page.getByRole('option', { name: option }).click();
}

async function fillSale(page: Page): Promise<void> {
  await plateField(page).fill(plate);
  await choose(page, 1, /^Tricycle/);
  await phoneField(page).fill(phone);
  await nameField(page).fill(owner);
}

/** Presses "Vend ticket" and "Continue". */
async function vend(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Vend ticket' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** The bodies of the POSTs to `path` the stand-in received. */
async function postedBodies(control: StandInControl, path: string): Promise<unknown[]> {
  return (await control.requests()).filter((r) => r.method === 'POST' && r.path === path).map((r) => JSON.parse(r.body));
}

/** Acknowledges the success alert and checks that the form was emptied. */
async function acknowledgeSale(page: Page): Promise<void> {
  await expect(page.getByRole('alertdialog')).toContainText(soldText);
  await page.getByRole('button', { name: 'OKAY' }).click();
  await expect(plateField(page)).toHaveValue('');
  await expect(phoneField(page)).toHaveValue('');
  await expect(nameField(page)).toHaveValue('');
  await expect(dropdown(page, 1)).toContainText('Select category');
}

test.describe('ticket vending', () => {
  test.beforeEach(async ({ control }) => {
    await control.patchSettings(saleSettings);
  });

  test('sells a single ticket with the exact request, the success alert and the reset', async ({ page, control }) => {
    await openVending(page);
    await expect(dropdown(page, 0)).toContainText('Single');
    await fillSale(page);
    await vend(page);
    await acknowledgeSale(page);
    expect(await postedBodies(control, '/v1/ticket-vending')).toEqual([
      { plate_number: plate, phone_number: phone, ticket_category_id: '1', quantity: 1, owner_name: owner },
    ]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Vend a ticket' })).toBeVisible();
  });

  for (const [type, days] of [
    ['Weekly', 7],
    ['Monthly', 30],
  ] as const) {
    test(`sells a ${type.toLowerCase()} run of ${days} tickets`, async ({ page, control }) => {
      await openVending(page);
      await choose(page, 0, type);
      await expect(ticketsField(page)).toHaveValue(String(days));
      await expect(ticketsField(page)).toBeDisabled();
      await fillSale(page);
      await expect(page.getByText('You will be charged')).toBeVisible();
      await vend(page);
      await acknowledgeSale(page);
      await expect(ticketsField(page)).toHaveValue(String(days));
      expect(await postedBodies(control, '/v1/ticket-bulk-vending')).toEqual([
        { plate_number: plate, phone_number: phone, owner_name: owner, ticket_category_id: 1, quantity: 1, number_of_tickets: days },
      ]);
    });
  }

  test('sells a bulk lot of the typed number of tickets', async ({ page, control }) => {
    await control.patchSettings({ DISCOUNT_MESSAGE: 'Sell 10 or more for a discount' });
    await openVending(page);
    await choose(page, 0, 'Bulk');
    await expect(page.getByText('Sell 10 or more for a discount')).toBeVisible();
    await ticketsField(page).fill('367');
    await fillSale(page);
    await page.getByRole('button', { name: 'Vend ticket' }).click();
    await expect(page.getByText('Maximum of 366 tickets')).toBeVisible();
    await ticketsField(page).fill('12');
    await vend(page);
    await acknowledgeSale(page);
    expect(await postedBodies(control, '/v1/ticket-bulk-vending')).toEqual([
      { plate_number: plate, phone_number: phone, owner_name: owner, ticket_category_id: 1, quantity: 1, number_of_tickets: 12 },
    ]);
  });

  test('starts at the first type on offer when single sales are off', async ({ page, control }) => {
    await control.patchSettings({ ALLOW_SINGLE_VENDING: 'false', ALLOW_MONTHLY_VENDING: 'false' });
    await openVending(page);
    await expect(dropdown(page, 0)).toContainText('Weekly');
    await dropdown(page, 0).click();
    await expect(page.getByRole('option')).toHaveText(['Weekly', 'Bulk']);
  });
});

test.describe('ticket vending with location tracking', () => {
  test.beforeEach(async ({ control }) => {
    await control.patchSettings({ ...saleSettings, ALLOW_LOCATION_TRACKING_VENDING: 'true' });
  });

  test('sends the position when it is allowed', async ({ page, context, control, baseURL }) => {
    await context.grantPermissions(['geolocation'], { origin: baseURL });
    await context.setGeolocation({ latitude: 12.0022, longitude: 8.5919 });
    await openVending(page);
    await fillSale(page);
    await vend(page);
    await acknowledgeSale(page);
    expect(await postedBodies(control, '/v1/ticket-vending')).toEqual([
      expect.objectContaining({ plate_number: plate, geo_location_coordinates: '12.0022,8.5919' }),
    ]);
  });

  test('sends nothing when the position is refused', async ({ page, control }) => {
    await openVending(page);
    await fillSale(page);
    await page.getByRole('button', { name: 'Vend ticket' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Location required');
    await expect(dialog).toContainText('Location permission is required to use this app. Kindly enable location permission.');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await postedBodies(control, '/v1/ticket-vending')).toEqual([]);
  });
});

test.describe('plate-number look-up', () => {
  test('prefills the owner, phone and category 2 seconds after "Search"', async ({ page, control }) => {
    await control.patchSettings({ ...saleSettings, ALLOW_PLATE_NUMBER_VERIFICATION: 'true' });
    await page.clock.install();
    await openVending(page);
    await plateField(page).fill('KAN123AB');
    const plateWidth = (await plateField(page).boundingBox())?.width;
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('button', { name: 'Loading...' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Vend ticket' })).toBeEnabled();
    expect((await plateField(page).boundingBox())?.width).toBe(plateWidth);
    expect(await postedBodies(control, '/v1/plate-number-recent-records')).toEqual([]);
    await page.clock.fastForward(2000);
    await expect(nameField(page)).toHaveValue('Aminu');
    await expect(phoneField(page)).toHaveValue('0803 111 2222');
    await expect(dropdown(page, 1)).toContainText('Tricycle');
    await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
    expect(await postedBodies(control, '/v1/plate-number-recent-records')).toEqual([{ plate_number: 'KAN123AB' }]);
  });

  test('a sale pressed while the look-up waits is made from what the agent typed, and the look-up fills in nothing', async ({
    page,
    control,
  }) => {
    await control.patchSettings({ ...saleSettings, ALLOW_PLATE_NUMBER_VERIFICATION: 'true' });
    await page.clock.install();
    await openVending(page);
    await fillSale(page);
    await plateField(page).fill('KAN123AB');
    await page.getByRole('button', { name: 'Search' }).click();
    await vend(page);
    await expect(page.getByText(`Ticket sold to ${phone} (KAN123AB)`)).toBeVisible();
    await page.clock.fastForward(2000);
    await page.getByRole('button', { name: 'OKAY' }).click();
    await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
    await expect(nameField(page)).toHaveValue('');
    await expect(phoneField(page)).toHaveValue('');
    expect(await postedBodies(control, '/v1/ticket-vending')).toEqual([
      expect.objectContaining({ plate_number: 'KAN123AB', phone_number: phone, owner_name: owner }),
    ]);
    expect(await postedBodies(control, '/v1/plate-number-recent-records')).toEqual([]);
  });
});

test.describe('faults of a single sale', () => {
  test.beforeEach(async ({ control }) => {
    await control.patchSettings(saleSettings);
  });

  /** Counts the sales the page sends from now on. */
  function countPosts(page: Page): () => number {
    let count = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/ticket-vending') {
        count++;
      }
    });
    return () => count;
  }

  /** Checks the kept form and the one sale sent (by the page; the stand-in also sees network-level resends). */
  async function expectKept(page: Page, control: StandInControl, sent?: () => number): Promise<void> {
    await expect(plateField(page)).toHaveValue(plate);
    await expect(nameField(page)).toHaveValue(owner);
    if (sent) {
      expect(sent()).toBe(1);
    } else {
      expect(await postedBodies(control, '/v1/ticket-vending')).toHaveLength(1);
    }
  }

  /** Checks that the sale is told "Not confirmed", never "Try again", once the app's four looks found nothing. */
  async function expectNotConfirmed(page: Page, control: StandInControl, sent?: () => number): Promise<void> {
    await throughLooks(page, control, singleSale, 4);
    const notConfirmed = page.getByRole('alertdialog', { name: 'Not confirmed' });
    await expect(notConfirmed).toContainText('Check the vending history before selling again.');
    await expect(page.getByRole('status')).toHaveCount(0);
    await notConfirmed.getByRole('button', { name: 'OKAY' }).click();
    await expectKept(page, control, sent);
  }

  test('a refusal shows its message', async ({ page, control }) => {
    await control.queueOverride({ method: 'POST', path: '/v1/ticket-vending', status: 422, body: { status: 'error', message: 'Vending is paused' } });
    await openVending(page);
    await fillSale(page);
    await vend(page);
    await expect(page.getByRole('status')).toHaveText('Vending is paused');
    await expect(page.getByRole('status')).toHaveClass(/error/);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectKept(page, control);
  });

  test('a dropped connection is not confirmed, and the form is kept', async ({ page, control }) => {
    // Chromium resends a request by itself when a reused connection drops, so every attempt is dropped.
    await control.queueOverride({ method: 'POST', path: '/v1/ticket-vending', drop: true, times: 10 });
    await page.clock.install();
    await openVending(page);
    await fillSale(page);
    const sent = countPosts(page);
    await vend(page);
    await expectNotConfirmed(page, control, sent);
  });

  test('a time-out is not confirmed, and the form is kept', async ({ page, control }) => {
    await control.queueOverride({ method: 'POST', path: '/v1/ticket-vending', delayMs: 45_000 });
    await page.clock.install();
    await openVending(page);
    await fillSale(page);
    await vend(page);
    await expect.poll(async () => (await postedBodies(control, '/v1/ticket-vending')).length).toBe(1);
    await page.clock.fastForward('00:31');
    await expectNotConfirmed(page, control);
  });

  test('a sale recorded by the backend whose answer is unreadable counts as sold and is sent once', async ({ page, control }) => {
    await control.queueOverride({ method: 'POST', path: '/v1/ticket-vending', afterActing: true, status: 200, bodyText: '{"status":' });
    await openVending(page);
    await fillSale(page);
    await vend(page);
    await acknowledgeSale(page);
    expect(await postedBodies(control, '/v1/ticket-vending')).toHaveLength(1);
  });
});

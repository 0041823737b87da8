import type { Page } from '@playwright/test';

import type { StandInControl } from './support/stand-in-control';
import { expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

/** Signs in and opens the validation screen from the dashboard's quick link. */
async function openValidation(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'Validate a ticket' }).click();
  await expect(page.getByRole('heading', { name: 'Validate Ticket' })).toBeVisible();
}

async function validationBodies(control: StandInControl): Promise<string[]> {
  return (await control.requests()).filter((r) => r.method === 'POST' && r.path === '/v1/ticket-enforcements').map((r) => r.body);
}

const results = (page: Page) => page.getByRole('region', { name: 'Tickets found' });

test.describe('ticket validation', () => {
  test.beforeEach(async ({ control }) => {
    await control.patchSettings({ APP_VERSION: '1.0.0', ALLOW_LOCATION_TRACKING_VALIDATE: 'false' });
  });

  test('by plate number lists the plate\'s tickets', async ({ page, control }) => {
    await openValidation(page);
    await page.getByPlaceholder('Enter ID/Plate number').fill('KAN123AB');
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(results(page).locator('app-ticket-list-item').first()).toContainText('KAN123AB - 08031112222');
    expect(await validationBodies(control)).toEqual(['{"plate_number":"KAN123AB","enforcement_source":"plate_number"}']);
  });

  test('by phone number lists the phone\'s tickets', async ({ page, control }) => {
    await openValidation(page);
    await page.getByPlaceholder('Enter ID/Plate number').fill('KAN123AB');
    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Phone Number' }).click();
    await expect(page.getByText('This field is required')).toBeVisible();
    await page.getByPlaceholder('Enter phone number').fill('08059876543');
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(results(page).locator('app-ticket-list-item').first()).toContainText('KAN457XY - 08059876543');
    expect(await validationBodies(control)).toEqual(['{"phone_number":"08059876543","enforcement_source":"phone_number"}']);
  });

  test('says "No tickets found" for an unknown plate', async ({ page }) => {
    await openValidation(page);
    await page.getByPlaceholder('Enter ID/Plate number').fill('ZZZ000');
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(page.getByRole('status')).toHaveText('No tickets found');
    await expect(results(page)).toHaveText('No tickets found');
  });

  test('sends the position when tracking is on', async ({ page, context, control, baseURL }) => {
    await control.patchSettings({ ALLOW_LOCATION_TRACKING_VALIDATE: 'true' });
    await context.grantPermissions(['geolocation'], { origin: baseURL });
    await context.setGeolocation({ latitude: 9.0765, longitude: 7.3986 });
    await openValidation(page);
    await page.getByPlaceholder('Enter ID/Plate number').fill('KAN123AB');
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(results(page).locator('app-ticket-list-item').first()).toBeVisible();
    expect((await validationBodies(control)).map((body) => JSON.parse(body))).toEqual([
      expect.objectContaining({ geo_location_coordinates: '9.0765,7.3986' }),
    ]);
  });
});

import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { signIn } from './sign-in';
import type { StandInControl } from './stand-in-control';
import { moneyScreens } from './money-screens';
import { openInApp } from './open-in-app';

/** Settings under which every view can be opened: no update notice, every type and the look-up on offer, validation tracked. */
export const viewSettings = {
  APP_VERSION: '1.0.0',
  ALLOW_SINGLE_VENDING: 'true',
  ALLOW_BULK_VENDING: 'true',
  ALLOW_PLATE_NUMBER_VERIFICATION: 'true',
  ALLOW_LOCATION_TRACKING_VENDING: 'false',
  ALLOW_LOCATION_TRACKING_VALIDATE: 'true',
  SHOW_OFFLINE_PAYMENT: 'true',
};

/** A single sale from the vending screen. */
const singleSale = moneyScreens.find((screen) => screen.name === 'single sale')!;

/** The pay-as-you-go agent, who may fund the wallet on the wallet screen. */
const paygAgentPhone = '08051234567';

async function home(page: Page, phoneNumber?: string): Promise<void> {
  await signIn(page, phoneNumber);
  await expect(page.getByRole('button', { name: 'Vend a ticket' })).toBeVisible();
}

async function screen(page: Page, address: string, heading: string): Promise<void> {
  await home(page);
  await openInApp(page, address);
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

async function wallet(page: Page): Promise<void> {
  await home(page, paygAgentPhone);
  await openInApp(page, '/wallet');
  await expect(page.getByText('My Wallet')).toBeVisible();
}

async function fundWith(page: Page, channel: 'Offline' | null): Promise<void> {
  await wallet(page);
  await page.getByPlaceholder('Enter amount').fill('1500');
  await page.getByRole('button', { name: 'Fund' }).click();
  await expect(page.getByRole('dialog', { name: 'Select payment channel' })).toBeVisible();
  if (channel) {
    await page.locator('.card', { hasText: channel }).click();
    await expect(page.getByRole('dialog', { name: 'Offline Payment Instructions' })).toBeVisible();
  }
}

/** Each screen and dialog, opened the way the agent opens it, with its errors showing where it has a form. */
export const appViews: readonly [string, (page: Page, control: StandInControl) => Promise<void>][] = [
  ['splash screen', async (page) => {
    await page.goto('/splashscreen');
    await expect(page.locator('app-splashscreen-page')).toBeVisible();
  }],
  ['sign-in with errors', async (page) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByText('This field is required').first()).toBeVisible();
  }],
  ['password reset request', async (page) => {
    await page.goto('/forgot-password-request');
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  }],
  ['password reset', async (page) => {
    await page.goto('/forgot-password-verify?user-id=1');
    await expect(page.getByRole('heading', { name: 'Change password' })).toBeVisible();
  }],
  ['dashboard', (page) => home(page)],
  ['home menu', async (page) => {
    await home(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('menuitem').first()).toBeVisible();
  }],
  ['support dialog', async (page) => {
    await home(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Help/Support' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
  }],
  ['transfer dialog', async (page) => {
    await home(page);
    await page.getByRole('button', { name: 'Transfer', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Transfer balance' })).toBeVisible();
  }],
  ['withdrawal dialog', async (page) => {
    await home(page);
    await page.getByRole('button', { name: 'Withdraw savings' }).click();
    await expect(page.getByRole('dialog', { name: 'Withdraw savings' })).toBeVisible();
  }],
  ['vending with errors', async (page) => {
    await screen(page, '/vend-ticket', 'Vend Ticket');
    await page.getByRole('button', { name: 'Vend ticket' }).click();
    await expect(page.getByText('This field is required').first()).toBeVisible();
  }],
  ['sale confirmation and success alert', async (page) => {
    await home(page);
    await singleSale.open(page);
    await singleSale.submit(page);
    await expect(page.getByRole('alertdialog')).toBeVisible();
  }],
  ['location dialog', async (page) => {
    await screen(page, '/validate-ticket', 'Validate Ticket');
    await page.getByPlaceholder('Enter ID/Plate number').fill('KAN123AB');
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(page.getByRole('dialog', { name: 'Location required' })).toBeVisible();
  }],
  ['validation with results', async (page) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 9.0765, longitude: 7.3986 });
    await screen(page, '/validate-ticket', 'Validate Ticket');
    await page.getByPlaceholder('Enter ID/Plate number').fill('KAN123AB');
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(page.locator('app-ticket-list-item').first()).toBeVisible();
  }],
  ['country picker', async (page) => {
    await page.goto('/login');
    await page.getByRole('button', { name: /^Country NG/ }).click();
    await expect(page.locator('mat-bottom-sheet-container')).toBeVisible();
  }],
  ['update notice', async (page, control) => {
    await control.patchSettings({ APP_VERSION: '1.0.1' });
    await page.clock.install();
    await home(page);
    await page.clock.runFor(1000);
    await expect(page.getByRole('dialog', { name: 'Update Required' })).toBeVisible();
  }],
  ['validation error state and message', async (page) => {
    await screen(page, '/validate-ticket', 'Validate Ticket');
    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Phone Number' }).click();
    await page.getByPlaceholder('Enter phone number').fill('08099999999');
    await page.route('**/api/v1/ticket-enforcements', (route) => route.fulfill({ status: 503, json: { message: 'Service unavailable' } }));
    await page.getByRole('button', { name: 'Validate' }).click();
    await page.getByRole('dialog', { name: 'Location required' }).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }],
  ['vending history', (page) => screen(page, '/vended-tickets', 'Vending history')],
  ['receipt', async (page) => {
    await screen(page, '/vended-tickets', 'Vending history');
    await page.locator('app-pagination-list [role="listitem"]').first().getByRole('button').click();
    await expect(page.getByRole('dialog', { name: 'Receipt' })).toBeVisible();
  }],
  ['validation history', (page) => screen(page, '/validates-tickets', 'Validation history')],
  ['password change', (page) => screen(page, '/change-password', 'Change password')],
  ['wallet', (page) => wallet(page)],
  ['payment channels', (page) => fundWith(page, null)],
  ['offline payment instructions', (page) => fundWith(page, 'Offline')],
  ['simulated payment gateway', async (page) => {
    await fundWith(page, null);
    await page.locator('.card', { hasText: 'Monnify' }).click();
    await expect(page.getByRole('dialog', { name: 'Simulated payment gateway' })).toBeVisible();
  }],
  ['date picker', async (page) => {
    await fundWith(page, 'Offline');
    await page.getByRole('button', { name: 'I have made the payment' }).click();
    await page.getByRole('dialog', { name: 'Enter payment details' }).locator('app-reactive-date-field input').click();
    await expect(page.getByRole('button', { name: 'OK', exact: true })).toBeVisible();
  }],
  ['offline payment report', async (page) => {
    await fundWith(page, 'Offline');
    await page.getByRole('button', { name: 'I have made the payment' }).click();
    const report = page.getByRole('dialog', { name: 'Enter payment details' });
    await report.getByRole('button', { name: 'Submit' }).click();
    await expect(report.getByText('This field is required').first()).toBeVisible();
  }],
];

/** Brings every animation that ends to its end, so that a view is checked at rest, as it stays once the agent looks at it. */
export async function finishAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
      .forEach((animation) => animation.finish()),
  );
}

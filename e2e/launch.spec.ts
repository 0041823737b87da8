import type { Page, Response } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';
import type { StandInControl } from './support/stand-in-control';

/** The dashboard's first requests: the agent record, the settings reload and the three statistics. */
const dashboardPaths = [
  '/v1/users',
  '/v1/ticket-vending-statistics-daily',
  '/v1/ticket-vending-statistics-weekly',
  '/v1/ticket-vending-statistics-monthly',
];

/** What a complete dashboard shows: the balance and the three statistics cards. */
const dashboardCards = ['Wallet balance', 'Today', 'This Week', 'This Month'];

/** The paths of the requests the stand-in received, in order. */
async function requestedPaths(control: StandInControl): Promise<string[]> {
  return (await control.requests()).map((request) => request.path);
}

/**
 * Signs in and waits for the dashboard's answers, then starts the app again at "/", as the Android app always does,
 * with the page's clock held; `beforeStart` readies the stand-in for the new start.
 */
async function restart(page: Page, control: StandInControl, beforeStart: () => Promise<unknown> = async () => undefined): Promise<void> {
  await page.clock.install();
  await signIn(page);
  for (const card of dashboardCards) {
    await expect(page.getByText(card, { exact: true })).toBeVisible();
  }
  await control.clearRequests();
  await beforeStart();
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Quorvex' })).toBeVisible();
}

test.describe('start with a stored sign-in', () => {
  test('the dashboard is prepared with its answers while the logo shows, and shown complete when the logo has had its time', async ({ page, control }) => {
    await restart(page, control);

    // Beneath the logo: the settings, then every first answer of the dashboard, and nothing of it shown.
    await expect.poll(async () => (await requestedPaths(control)).filter((path) => dashboardPaths.includes(path)).length).toBe(4);
    const before = await control.requests();
    expect(before[0]?.path).toBe('/v1/app-settings');
    expect(before[0]?.headers['authorization']).toMatch(/^Bearer \S+$/);
    await expect(page).toHaveURL((url) => url.pathname === '/splashscreen');
    await expect(page.getByText('Powered by')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Vend a ticket' })).toHaveCount(0);
    // Drawn beneath the logo: what the agent would touch anywhere on the screen is the splash screen.
    const covered = await page.evaluate(() =>
      [0.1, 0.5, 0.9].every((y) => document.elementFromPoint(innerWidth / 2, innerHeight * y)?.closest('app-splashscreen-page')),
    );
    expect(covered).toBe(true);

    await page.clock.runFor(5000);
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(page.getByRole('button', { name: 'Vend a ticket' })).toBeVisible();
    for (const card of dashboardCards) {
      await expect(page.getByText(card, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('img', { name: 'Quorvex' })).toHaveCount(0);
    // The dashboard shows what it asked for beneath the logo: the backend got each request once.
    const paths = await requestedPaths(control);
    for (const path of dashboardPaths) {
      expect(paths.filter((requested) => requested === path), path).toHaveLength(1);
    }
    expect(paths.filter((requested) => requested === '/v1/app-settings')).toHaveLength(2);

    // The prepared dashboard is the layout's home: it lies beneath a pushed screen and renews itself on return.
    await page.getByRole('button', { name: 'Vend a ticket' }).click();
    await expect(page.getByRole('heading', { name: 'Vend Ticket' })).toBeVisible();
    await expect(page.locator('app-default-layout .home')).toHaveAttribute('inert', '');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Vend a ticket' })).toBeVisible();
    await expect.poll(async () => (await requestedPaths(control)).filter((requested) => requested === '/v1/users').length).toBe(2);
  });

  test('an unauthorised answer while the logo shows leads to the sign-in screen only once the logo has had its time', async ({ page, control }) => {
    await restart(page, control, () =>
      control.queueOverride({ method: 'GET', path: '/v1/app-settings', status: 401, body: { message: 'Unauthenticated.' } }),
    );
    await expect.poll(async () => (await requestedPaths(control)).includes('/v1/app-settings')).toBe(true);
    await page.clock.runFor(4000);
    await expect(page).toHaveURL((url) => url.pathname === '/splashscreen');
    await expect(page.getByText('Powered by')).toBeVisible();

    await page.clock.runFor(1000);
    await expect(page).toHaveURL((url) => url.pathname === '/login');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  });
});

test.describe('start without a stored sign-in', () => {
  test('the logo and the sign-in screen fetch no code of the signed-in screens', async ({ page }) => {
    const scripts: Promise<string>[] = [];
    const record = (response: Response) => response.url().endsWith('.js') && scripts.push(response.text());
    page.on('response', record);
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Quorvex' })).toBeVisible();
    await page.clock.runFor(5000);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    // What the sign-in screen fetches ahead once shown is not the logo's; a body still unread when the test ends fails.
    page.off('response', record);

    const fetched = await Promise.all(scripts);
    expect(fetched.some((code) => code.includes('app-login-page'))).toBe(true);
    expect(fetched.filter((code) => code.includes('app-default-layout') || code.includes('app-home-page'))).toHaveLength(0);
  });
});

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { moneyScreens, savingsAgent, toast } from './support/money-screens';
import { demoPhoneNumber, signIn } from './support/sign-in';

const singleSale = moneyScreens.find((screen) => screen.name === 'single sale')!;

/** Whether two boxes share any point. */
async function overlap(first: Locator, second: Locator): Promise<boolean> {
  const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
  if (a === null || b === null) throw new Error('a box to compare is not on screen');
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Whether the message on screen would cover `control` at the bottom edge, where it floats 8 pixels above it. */
async function coveredAtBottomEdge(page: Page, control: Locator): Promise<boolean> {
  const [box, message] = await Promise.all([control.boundingBox(), toast(page).boundingBox()]);
  const viewHeight = page.viewportSize()!.height;
  return box !== null && message !== null && box.y + box.height > viewHeight - 8 - message.height && box.y < viewHeight - 8;
}

/** Waits until the message on screen covers none of `controls`. */
async function expectClearOf(page: Page, controls: readonly Locator[]): Promise<void> {
  await expect
    .poll(async () => {
      const covered = await Promise.all(controls.map((control) => overlap(toast(page), control)));
      return covered.some(Boolean);
    })
    .toBe(false);
}

test.beforeEach(async ({ control }) => {
  await control.patchSettings({ APP_VERSION: null });
});

test("on arrival at the recovery code screen, the message leaves its main action, \"Change password\", clear", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto('/forgot-password-request');
  await page.getByPlaceholder('Enter phone number').fill(demoPhoneNumber);
  await page.getByRole('button', { name: 'Request confirmation code' }).click();
  await expect(toast(page)).toHaveText('Password reset code has been sent to your phone number and email address.');
  const action = page.getByRole('button', { name: 'Change password' });
  await expect(action).toBeVisible();
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

  expect(await coveredAtBottomEdge(page, action)).toBe(true);
  await expectClearOf(page, [action]);
});

test('after a refused sale, the message leaves the focused button and the fields clear', async ({
  page,
  control,
}) => {
  await page.setViewportSize({ width: 390, height: 600 });
  await singleSale.prepare(page, control);
  await control.queueOverride({ method: 'POST', path: '/v1/ticket-vending', status: 403, body: { message: 'The owner name does not match the plate' } });
  const button = page.getByRole('button', { name: 'Vend ticket', exact: true });
  await button.focus();
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));

  await singleSale.submit(page);

  await expect(toast(page)).toHaveText('The owner name does not match the plate');
  await expect(button).toBeFocused();
  expect(await coveredAtBottomEdge(page, button)).toBe(true);
  await expectClearOf(page, [button, page.getByPlaceholder('John Doe'), page.getByPlaceholder('Enter phone number')]);
});

test('a message shown on the dashboard is placed again on the next screen, clear of its main action', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn(page, savingsAgent);
  await page.getByRole('button', { name: 'Copy' }).first().click();
  await expect(toast(page)).toHaveText('Copied to clipboard');
  const onDashboard = await toast(page).boundingBox();
  expect(onDashboard!.y + onDashboard!.height).toBeGreaterThan(page.viewportSize()!.height - 2);

  await page.getByRole('button', { name: 'Vend a ticket' }).click();
  const action = page.getByRole('button', { name: 'Vend ticket', exact: true });
  await expect(action).toBeVisible();
  await expect(toast(page)).toHaveText('Copied to clipboard');

  expect(await coveredAtBottomEdge(page, action)).toBe(true);
  await expectClearOf(page, [action]);
});

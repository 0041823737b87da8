/*
 * Plants a payment reference under an older storage key, reloads, and checks that the key is gone
 * once the sign-in screen shows.
 */
import { expect, test } from './support/fixtures';

test("the earlier build's payment reference is removed at start", async ({ page }) => {
  await page.goto('/login');
  await page.evaluate(() => localStorage.setItem('vendora.pending-payment', JSON.stringify({ reference: 'MNFY-20260510-OLD' })));
  await page.reload();
  await expect(page.getByPlaceholder('Enter phone number')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('vendora.pending-payment'))).toBeNull();
});

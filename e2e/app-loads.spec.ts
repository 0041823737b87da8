import { expect, test } from './support/fixtures';

test('the built app loads from the stand-in and renders its root view, at the root and at a deep link', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  for (const address of ['/', '/login']) {
    const response = await page.goto(address);
    expect(response?.status()).toBe(200);
    await expect(page).toHaveTitle('Vendora');
    await expect(page.locator('app-root[ng-version]')).toBeAttached();
  }
  expect(pageErrors).toEqual([]);
});

import { expect, test } from './support/fixtures';

test('the development page shows every shared control working in Chromium', async ({ page, devStandIn }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${devStandIn.origin}/dev/widgets`);
  const heading = page.getByRole('heading', { name: 'Shared controls' });
  await expect(heading).toBeVisible();

  for (const tag of [
    'app-reactive-text-input',
    'app-reactive-phone-number-field',
    'app-reactive-currency-field',
    'app-reactive-date-field',
    'app-async-reactive-dropdown',
    'app-async-submit-button',
    'app-pagination-list',
  ]) {
    await expect(page.locator(tag).first()).toBeVisible();
  }

  const amount = page.locator('app-reactive-currency-field input');
  await amount.pressSequentially('123456');
  await expect(amount).toHaveValue('1,234.56');

  const phone = page.locator('app-reactive-phone-number-field input');
  await phone.pressSequentially('0803');
  await phone.blur();
  await expect(page.locator('app-reactive-phone-number-field mat-error')).toHaveText('Invalid Format');
  await phone.press('End');
  await phone.pressSequentially('1234567');
  await expect(page.locator('app-reactive-phone-number-field mat-error')).toHaveCount(0);

  await expect(page.locator('app-async-reactive-dropdown').getByRole('combobox')).toHaveText('Bus');
  await expect(page.locator('app-pagination-list [role="listitem"]').first()).toHaveText('1. Ticket 1');

  await page.getByRole('button', { name: 'Error toast' }).click();
  await expect(page.locator('app-toast-host .toast.error')).toHaveText('Something went wrong');

  await page.getByRole('button', { name: 'Success alert' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Success');
  await page.getByRole('button', { name: 'OKAY' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  expect(pageErrors).toEqual([]);
});

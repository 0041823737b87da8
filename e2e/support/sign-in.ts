import { expect, type Page } from '@playwright/test';

/** The demo sales agent's phone number on the stand-in. */
export const demoPhoneNumber = '08031234567';

/** The password every stand-in account shares. */
export const demoPassword = 'Demo@1234';

/** Signs in through the sign-in screen and waits until the home screen's address is shown. */
export async function signIn(page: Page, phoneNumber = demoPhoneNumber, password = demoPassword): Promise<void> {
  await page.goto('/login');
  await signInOnScreen(page, phoneNumber, password);
}

/** Signs in on the sign-in screen the running app shows, and waits until the home screen's address is shown. */
export async function signInOnScreen(page: Page, phoneNumber = demoPhoneNumber, password = demoPassword): Promise<void> {
  await page.getByPlaceholder('Enter phone number').fill(phoneNumber);
  await page.getByPlaceholder('Enter password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/');
}

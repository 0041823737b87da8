import { expect, type Page } from '@playwright/test';

/** Picks the Monnify channel and pays `amountText` (such as "₦5,000.00") on the gateway's own screen. */
export async function payThroughGateway(page: Page, amountText: string): Promise<void> {
  await page.locator('.card', { hasText: 'Monnify' }).click();
  const gateway = page.getByRole('dialog', { name: 'Simulated payment gateway' });
  await expect(gateway).toBeVisible();
  await gateway.getByRole('button', { name: `Pay ${amountText}` }).click();
}

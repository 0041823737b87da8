import { expect, type Page } from '@playwright/test';

import type { StandInControl } from './stand-in-control';

/** Picks the Monnify channel and pays `amountText` (such as "₦5,000.00") on the gateway's own screen. */
export async function payThroughGateway(page: Page, amountText: string): Promise<void> {
  await page.locator('.card', { hasText: 'Monnify' }).click();
  const gateway = page.getByRole('dialog', { name: 'Simulated payment gateway' });
  await expect(gateway).toBeVisible();
  await gateway.getByRole('button', { name: `Pay ${amountText}` }).click();
}

/** The path of a gateway payment's verification. */
export const verificationPath = '/v1/payments-isw-reference-verification';

/** Makes the next `times` verifications of a gateway payment answer that it is still pending. */
export async function verificationsPending(control: StandInControl, times: number): Promise<void> {
  await control.queueOverride({ method: 'GET', path: verificationPath, status: 200, body: { status: 'pending', message: 'Awaiting payment' }, times });
}

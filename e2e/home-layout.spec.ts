import { expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

declare global {
  interface Window {
    /** The layout shifts seen since the page started, as the browser scored them. */
    layoutShifts: number[];
  }
}

/** The home screen's slow answers, delayed so that the loading state is seen. */
const slowPaths = [
  '/v1/users',
  '/v1/ticket-vending-statistics-daily',
  '/v1/ticket-vending-statistics-weekly',
  '/v1/ticket-vending-statistics-monthly',
];

test('the dashboard keeps its layout while the agent record and the statistics load after a deep link', async ({ page, control }) => {
  await signIn(page);
  await expect(page.getByText('This Month')).toBeVisible();
  await page.addInitScript(() => {
    window.layoutShifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.layoutShifts.push((entry as PerformanceEntry & { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  for (const path of slowPaths) await control.queueOverride({ method: 'GET', path, delayMs: 1500 });

  await page.goto('/?push-to-stack=true');
  await expect(page.getByRole('progressbar', { name: 'Loading balance' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading ticket sales' })).toBeVisible();
  const quickLinks = page.getByRole('heading', { name: 'Quick links' });
  const whileLoading = (await quickLinks.boundingBox())?.y;

  await expect(page.getByText('Wallet balance')).toBeVisible();
  await expect(page.getByText('This Week')).toBeVisible();
  await expect(page.getByText('Today', { exact: true })).toBeVisible();

  expect((await quickLinks.boundingBox())?.y).toBe(whileLoading);
  const shifted = await page.evaluate(() => window.layoutShifts.reduce((sum, score) => sum + score, 0));
  // What is left is the text font arriving during the first load (a heading a few pixels taller), far below
  // the 0.1 that counts as a jump.
  expect(shifted).toBeLessThan(0.05);
});

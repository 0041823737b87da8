import type { Page } from '@playwright/test';

/** Shows an address inside the running app, as its own links do, without reloading it. */
export async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** The names in the origin-private file system's root, where the local store keeps its files. */
function storedFileNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = (await navigator.storage.getDirectory()) as unknown as { keys(): AsyncIterable<string> };
    const names: string[] = [];
    for await (const name of root.keys()) names.push(name);
    return names;
  });
}

test('the splash screen has the local store\'s worker and SQLite loaded and the stored user read during its wait', async ({ page }) => {
  await page.clock.install();
  const wasm = page.waitForResponse((response) => new URL(response.url()).pathname === '/sqlite3.wasm');
  await page.goto('/');
  await expect(page.getByText('Powered by')).toBeVisible();

  expect((await wasm).ok()).toBe(true);
  await expect.poll(() => storedFileNames(page)).not.toEqual([]);
  await expect(page.getByText('Powered by')).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/splashscreen');

  await page.clock.runFor(5000);
  await expect(page).toHaveURL((url) => url.pathname === '/login');
});

test('the sign-in screen opened directly does not load SQLite', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(fetched.filter((pathname) => pathname === '/sqlite3.wasm' || pathname.startsWith('/worker-'))).toEqual([]);
});

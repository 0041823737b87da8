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

test('the splash screen loads the local store\'s worker and SQLite during its wait and opens the file only afterwards', async ({ page }) => {
  await page.clock.install();
  const wasm = page.waitForResponse((response) => new URL(response.url()).pathname === '/sqlite3.wasm');
  await page.goto('/');
  await expect(page.getByText('Powered by')).toBeVisible();

  expect((await wasm).ok()).toBe(true);
  await expect(page.getByText('Powered by')).toBeVisible();
  expect(await storedFileNames(page)).toEqual([]);

  await page.clock.runFor(5000);
  await expect(page).toHaveURL((url) => url.pathname === '/login');
  await expect.poll(() => storedFileNames(page)).not.toEqual([]);
});

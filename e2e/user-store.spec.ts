import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/** Opens the local store's development page (development builds only). */
async function openStorePage(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/dev/user-store`);
  await expect(page.getByRole('heading', { name: 'Local user store' })).toBeVisible();
}

/** The names at the top of the origin-private file system and the IndexedDB databases of the page. */
function browserStorage(page: Page): Promise<{ opfs: string[]; indexedDb: string[] }> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const opfs: string[] = [];
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
      opfs.push(name);
    }
    const indexedDb = (await indexedDB.databases()).map((database) => database.name ?? '');
    return { opfs, indexedDb };
  });
}

test('a user stored through the worker survives a page reload, token encrypted at rest', async ({
  page,
  devStandIn,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await openStorePage(page, devStandIn.origin);

  await expect(page.getByTestId('user-count')).toHaveText('Stored users: 0');
  await page.getByRole('button', { name: 'Store sample user' }).click();
  await expect(page.getByTestId('user-count')).toHaveText('Stored users: 1');

  await page.reload();

  await expect(page.getByTestId('user-count')).toHaveText('Stored users: 1');
  await expect(page.getByTestId('token-restored')).toHaveText('Token restored: yes');
  await expect(page.getByTestId('token-encrypted')).toHaveText('Token encrypted at rest: yes');
  await expect(page.getByRole('listitem')).toContainText(['id: 1001']);
  expect(await browserStorage(page)).toEqual({
    opfs: expect.arrayContaining(['.opfs-sahpool']),
    indexedDb: expect.arrayContaining(['vendora-keys']),
  });

  await page.getByRole('button', { name: 'Remove users' }).click();
  await expect(page.getByTestId('user-count')).toHaveText('Stored users: 0');
  await page.reload();
  await expect(page.getByTestId('user-count')).toHaveText('Stored users: 0');
  expect(pageErrors).toEqual([]);
});

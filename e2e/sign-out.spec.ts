/*
 * Signs an agent out after a sale and a shared receipt, then searches the device for what should
 * be gone and signs a second agent in on the same page. Two helpers read the browser's storage
 * directly: one gives the origin-private files by path, the other counts the keys in IndexedDB.
 * Both are also used before the sign-out, so the later absence is measured against data that was
 * really there.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { fillSale } from './support/money-screens';
import { demoPassword, demoPhoneNumber, signIn } from './support/sign-in';

const secondAgentPhone = '08051234567';

/** Every file of the origin-private file system with its bytes, read as Latin-1 text. */
function originPrivateFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const files: Record<string, string> = {};
    type Entries = AsyncIterable<[string, FileSystemHandle]>;
    const walk = async (directory: FileSystemDirectoryHandle, prefix: string): Promise<void> => {
      // The cast gives the directory handle an `entries()` method the type checker accepts; at run
      // time it is the browser's own asynchronous iterator.
      for await (const [name, handle] of (
        directory as unknown as { entries(): Entries }
      ).entries()) {
        if (handle instanceof FileSystemDirectoryHandle) {
          // The path grows with each level, so a file in the root is keyed like '/photo.png' and
          // one in a folder carries the folder's name before its own.
          await walk(handle, `${prefix}${name}/`);
        } else if (handle instanceof FileSystemFileHandle) {
          // A file the app removes or replaces while the walk passes it (a journal, the receipt) is not read.
          const file = await handle.getFile().catch((error: unknown) => {
            if (error instanceof DOMException && error.name === 'NotFoundError') return undefined;
            throw error;
          });
          if (file === undefined) continue;
          // One character for each byte lets plain ASCII text be found with `includes` in a file
          // of any format, with no decoding that could fail.
          const bytes = new Uint8Array(await file.arrayBuffer());
          files[`${prefix}${name}`] = Array.from(bytes, (byte) => String.fromCharCode(byte)).join(
            '',
          );
        }
      }
    };
    await walk(await navigator.storage.getDirectory(), '/');
    return files;
  });
}

/** How many keys the key store's IndexedDB database holds. */
function storedKeyCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Opening a database that does not exist creates an empty one, so the store's presence is
        // checked before counting, and its absence counts as no keys.
        const opening = indexedDB.open('vendora-keys');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('keys')) {
            resolve(0);
            return;
          }
          const counting = db.transaction('keys').objectStore('keys').count();
          counting.onsuccess = () => resolve(counting.result);
          counting.onerror = () => reject(counting.error);
        };
      }),
  );
}

/** Replaces the Web Share API by a stub that accepts every file. */
async function stubShareSheet(page: Page): Promise<void> {
  // Takes effect on page loads that come after it, so it has to be called before the sign-in opens
  // the app.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', { configurable: true, value: async () => undefined });
  });
}

/** Sells one ticket from the dashboard's quick link and comes back to the dashboard. */
async function sellTicket(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Vend a ticket' }).click();
  await fillSale(page, { plate: 'KAN999ZZ', phone: '08039998877' });
  await page.getByRole('button', { name: 'Vend ticket' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'OKAY' }).click();
  await page.goBack();
  await expect(page).toHaveURL((url) => url.pathname === '/');
}

/** Opens the vending history from the menu and shares the newest sale's receipt. */
async function shareNewestReceipt(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Vending history' }).click();
  await page.locator('app-pagination-list [role="listitem"]').first().getByRole('button').click();
  const receipt = page.getByRole('dialog', { name: 'Receipt' });
  await receipt.getByRole('button', { name: 'Share' }).click();
  // The receipt's file may appear some time after the press, so the files are read again until it
  // is there.
  await expect
    .poll(async () => Object.keys(await originPrivateFiles(page)))
    .toContain('/photo.png');
  await receipt.getByRole('button', { name: 'Back' }).click();
  await page.goBack();
  await expect(page).toHaveURL((url) => url.pathname === '/');
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/login');
}

/** Signs in on the sign-in screen already shown, without loading the page again. */
async function signInHere(page: Page, phoneNumber: string): Promise<void> {
  await page.getByPlaceholder('Enter phone number').fill(phoneNumber);
  await page.getByPlaceholder('Enter password').fill(demoPassword);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/');
}

test('signing out leaves no token, key, contact or receipt on the device, and the next agent sees only their own data', async ({
  page,
  control,
}) => {
  await control.patchSettings({
    APP_VERSION: null,
    ALLOW_SINGLE_VENDING: 'true',
    ALLOW_PLATE_NUMBER_VERIFICATION: 'false',
    ALLOW_LOCATION_TRACKING_VENDING: 'false',
  });
  await stubShareSheet(page);
  await signIn(page);
  await sellTicket(page);
  await shareNewestReceipt(page);
  // The token is taken from a request the app really sent, without the 'Bearer ' prefix, so that
  // the bare value can be searched for in the files.
  const token = (await control.requests())
    .find((r) => r.headers['authorization'])
    ?.headers['authorization'].replace('Bearer ', '');
  expect(token).toBeTruthy();
  const signedIn = await originPrivateFiles(page);
  // The phone number must be readable in some file while signed in. This shows that the search can
  // find stored data, which gives the empty results after the sign-out their meaning.
  expect(Object.values(signedIn).some((bytes) => bytes.includes(demoPhoneNumber))).toBe(true);
  expect(await storedKeyCount(page)).toBe(1);

  await signOut(page);

  // Polled because the sign-in screen can show before the key has been removed.
  await expect.poll(() => storedKeyCount(page)).toBe(0);
  const files = await originPrivateFiles(page);
  expect(Object.keys(files)).not.toContain('/photo.png');
  for (const secret of [
    token ?? '',
    demoPassword,
    demoPhoneNumber,
    'Chinedu Okafor',
    'chinedu.okafor@example.com',
  ]) {
    // Collects the names of the files that still contain the value, so a failure says where it was
    // left.
    expect(
      Object.entries(files)
        .filter(([, bytes]) => bytes.includes(secret))
        .map(([name]) => name),
      secret,
    ).toEqual([]);
  }

  // Empties the log, so the category reads counted below belong to the second agent.
  await control.clearRequests();
  // The page is not loaded again, so data of the first agent kept in memory would show up as well
  // as data kept in storage.
  await signInHere(page, secondAgentPhone);
  await expect(page.getByText('₦18,000.00')).toBeVisible();
  // The first agent's balance must not appear beside or in place of the second's.
  await expect(page.getByText('₦45,250.75')).toHaveCount(0);
  await page.getByRole('button', { name: 'Vend a ticket' }).click();
  await page.getByRole('combobox').nth(1).click();
  await expect(page.getByRole('option')).toHaveText([/^Tricycle/, /^Commercial Bus/, /^Taxi/]);
  const categoryReads = (await control.requests()).filter(
    (r) => r.path === '/v1/ticket-agent-categories',
  );
  // One read shows that the categories were fetched anew and not taken from the first agent's; the
  // next check shows that the request did not carry the old token.
  expect(categoryReads).toHaveLength(1);
  expect(categoryReads[0].headers['authorization']).not.toBe(`Bearer ${token}`);
});

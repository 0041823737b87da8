import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { coveredFloatingButtons, floatingButtonCount } from './support/paint-order';
import { signIn } from './support/sign-in';
import { openInApp } from './support/open-in-app';

/** What the stubbed share sheet received: each file's name, type and picture size. */
interface SharedPicture {
  readonly name: string;
  readonly type: string;
  readonly width: number;
  readonly height: number;
}

/** Replaces the Web Share API by a stub that records the pictures it is given. */
async function stubShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedPictures: shared });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          const bitmap = await createImageBitmap(file);
          shared.push({
            name: file.name,
            type: file.type,
            width: bitmap.width,
            height: bitmap.height,
          });
        }
      },
    });
  });
}

function sharedPictures(page: Page): Promise<SharedPicture[]> {
  return page.evaluate(
    () => (window as unknown as { sharedPictures: SharedPicture[] }).sharedPictures,
  );
}

const rows = (page: Page) => page.locator('app-pagination-list [role="listitem"]');

test.describe('histories', () => {
  test('the vending history lists the single and bulk sales and shares a receipt', async ({
    page,
  }) => {
    await stubShareSheet(page);
    await signIn(page);
    await openInApp(page, '/vended-tickets');

    await expect(page.getByRole('heading', { name: 'Vending history' })).toBeVisible();
    await expect(rows(page).first()).toContainText('KAN123AB - 08031112222');
    await expect(rows(page).first()).toContainText('Active');

    await rows(page).first().getByRole('button').click();
    const receipt = page.getByRole('dialog', { name: 'Receipt' });
    await expect(receipt).toContainText('Plate No.:KAN123AB');
    await expect(receipt).toContainText('Owner:Aminu');
    const region = receipt.locator('[data-receipt-region]');
    await receipt.evaluate((dialog) =>
      Promise.all(dialog.getAnimations({ subtree: true }).map((animation) => animation.finished)),
    );
    const drawn = await region.boundingBox();

    await receipt.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => sharedPictures(page)).toHaveLength(1);
    const [picture] = await sharedPictures(page);
    expect(picture).toMatchObject({ name: 'photo.png', type: 'image/png' });
    expect(Math.abs(picture.width - 3 * (drawn?.width ?? 0))).toBeLessThanOrEqual(3);
    expect(Math.abs(picture.height - 3 * (drawn?.height ?? 0))).toBeLessThanOrEqual(3);
    await expect(receipt).toBeVisible();

    await receipt.getByRole('button', { name: 'Back' }).click();
    await expect(receipt).toBeHidden();

    await page.getByRole('tab', { name: 'Bulk' }).click();
    const bulkRows = page.locator('app-bulk-vending-history-list [role="listitem"]');
    await expect(bulkRows).toHaveCount(3);
    await expect(bulkRows.first()).toContainText('KAN778TR');
    await bulkRows.first().getByRole('button').click();
    await expect(page.getByRole('dialog', { name: 'Receipt' })).toContainText('Remaining:');
  });

  test('the validation history lists the validations and its back control closes it', async ({
    page,
    control,
  }) => {
    await signIn(page);
    await control.clearRequests();
    await openInApp(page, '/validates-tickets');

    await expect(page.getByRole('heading', { name: 'Validation history' })).toBeVisible();
    await expect(rows(page).first()).toContainText(
      /\d\d\/\d\d\/\d{4} \d\d:\d\d [AP]M(Success|Failed)$/,
    );
    const [request] = (await control.requests()).filter(
      (r) => r.path === '/v1/ticket-enforcements',
    );
    expect(request.query).toMatchObject({ limit: '10', offset: '0' });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
  });

  test('a failed first page shows the error view', async ({ page, control }) => {
    await signIn(page);
    await control.queueOverride({
      method: 'GET',
      path: '/v1/ticket-enforcements',
      status: 500,
      body: { message: 'Server error' },
    });
    await openInApp(page, '/validates-tickets');

    await expect(page.getByText('Something went wrong fetching history')).toBeVisible();
  });
});

test.describe('the add button of each history', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const theme of ['light', 'dark'] as const) {
    for (const [address, heading] of [
      ['/vended-tickets', 'Vending history'],
      ['/validates-tickets', 'Validation history'],
    ] as const) {
      test(`is drawn above the list of the ${heading.toLowerCase()} in the ${theme} theme`, async ({ page }) => {
        await page.addInitScript((mode) => localStorage.setItem('theme', mode), theme);
        await signIn(page);
        await openInApp(page, address);
        await expect(page.getByRole('heading', { name: heading })).toBeVisible();
        await expect(page.locator('app-pagination-list [role="listitem"]').first()).toBeVisible();
        expect(await floatingButtonCount(page)).toBe(1);
        expect(await coveredFloatingButtons(page)).toEqual([]);
      });
    }
  }
});

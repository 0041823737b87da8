import type { Page } from '@playwright/test';

import {
  baseTables,
  dataFolder,
  fireNativeEvent,
  installFakeNativeBridge,
  nativeCalls,
  withTables,
} from './support/fake-native-bridge';
import { expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

/** Records the document's colour scheme when the first screen is put into the page. */
async function recordFirstFrameScheme(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      const root = document.querySelector('app-root');
      if (root && root.childElementCount > 0) {
        Object.assign(window, { firstFrameScheme: document.documentElement.style.colorScheme });
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const menuItem = (page: Page, name: string) => page.getByRole('menuitem').filter({ hasText: name });

test.describe('inside the Android app', () => {
  test('the theme chosen in the native preferences applies from the first frame, though the store answers late', async ({
    page,
  }) => {
    await installFakeNativeBridge(
      page,
      withTables(baseTables, {
        Preferences: {
          keys: [{ data: { keys: ['theme'] }, delayMs: 300 }],
          get: [{ when: { key: 'theme' }, data: { value: 'dark' }, delayMs: 300 }],
        },
      }),
    );
    await recordFirstFrameScheme(page);

    await page.goto('/');

    await expect(page.locator('app-root > *').first()).toBeAttached();
    expect(
      await page.evaluate(
        () => (window as unknown as { firstFrameScheme?: string }).firstFrameScheme,
      ),
    ).toBe('dark');
    expect((await nativeCalls(page, 'Preferences')).map((call) => call.methodName)).toEqual([
      'keys',
      'get',
    ]);
  });

  test('a receipt is written to the app data folder and its file address handed to the share sheet', async ({
    page,
  }) => {
    await installFakeNativeBridge(page);
    await signIn(page);
    await menuItemsOpen(page);
    await menuItem(page, 'Vending history').click();
    await page.locator('app-pagination-list [role="listitem"]').first().getByRole('button').click();
    const receipt = page.getByRole('dialog', { name: 'Receipt' });

    await receipt.getByRole('button', { name: 'Share' }).click();

    await expect
      .poll(async () => (await nativeCalls(page, 'Share')).map((call) => call.options))
      .toEqual([{ files: [`${dataFolder}/photo.png`] }]);
    const [write] = (await nativeCalls(page, 'Filesystem')).filter(
      (call) => call.methodName === 'writeFile',
    );
    expect(write.options).toMatchObject({ path: 'photo.png', directory: 'DATA', recursive: true });
    expect(
      Buffer.from(String(write.options['data']), 'base64').subarray(1, 4).toString('latin1'),
    ).toBe('PNG');
    await expect(receipt).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Error' })).toHaveCount(0);
  });

  test('a support link is asked about, then opened, through Android', async ({ page, control }) => {
    await control.patchSettings({
      SUPPORT_LINK: 'https://support.example.com/agents',
      SUPPORT_TEXT: 'Agent help centre',
      CONTACT_NUMBER: '08001112222',
    });
    await installFakeNativeBridge(page);
    await signIn(page);
    await menuItemsOpen(page);
    await menuItem(page, 'Help/Support').click();
    const dialog = page.getByRole('dialog', { name: 'Support' });

    await dialog.getByRole('button', { name: 'Agent help centre' }).click();
    await expect.poll(async () => (await nativeCalls(page, 'AppLauncher')).length).toBe(2);
    await dialog.getByRole('button', { name: '+2348001112222' }).click();

    await expect
      .poll(async () =>
        (await nativeCalls(page, 'AppLauncher')).map((call) => [
          call.methodName,
          call.options['url'],
        ]),
      )
      .toEqual([
        ['canOpenUrl', 'https://support.example.com/agents'],
        ['openUrl', 'https://support.example.com/agents'],
        ['canOpenUrl', 'tel:+2348001112222'],
        ['openUrl', 'tel:+2348001112222'],
      ]);
  });

  test('an approximate location grant is enough: the validation goes out with the position', async ({
    page,
    control,
  }) => {
    await control.patchSettings({ APP_VERSION: null, ALLOW_LOCATION_TRACKING_VALIDATE: 'true' });
    await installFakeNativeBridge(
      page,
      withTables(baseTables, {
        Geolocation: {
          checkPermissions: [{ data: { location: 'prompt-with-rationale', coarseLocation: 'granted' } }],
          getCurrentPosition: [
            {
              data: {
                timestamp: 1,
                coords: {
                  latitude: 9.08,
                  longitude: 7.4,
                  accuracy: 2000,
                  altitude: null,
                  altitudeAccuracy: null,
                  speed: null,
                  heading: null,
                },
              },
            },
          ],
        },
      }),
    );
    await signIn(page);
    await page.getByRole('button', { name: 'Validate a ticket' }).click();
    await page.getByPlaceholder('Enter ID/Plate number').fill('KAN123AB');

    await page.getByRole('button', { name: 'Validate' }).click();

    await expect(
      page.getByRole('region', { name: 'Tickets found' }).locator('app-ticket-list-item').first(),
    ).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Location required' })).toHaveCount(0);
    const validations = (await control.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/v1/ticket-enforcements',
    );
    expect(validations.map((r) => JSON.parse(r.body))).toEqual([
      {
        plate_number: 'KAN123AB',
        enforcement_source: 'plate_number',
        geo_location_coordinates: '9.08,7.4',
      },
    ]);
    expect(
      (await nativeCalls(page, 'Geolocation')).map((call) => [call.methodName, call.options]),
    ).toEqual([
      ['checkPermissions', {}],
      ['checkPermissions', {}],
      ['getCurrentPosition', { enableHighAccuracy: true, timeout: 30_000, maximumAge: 0 }],
    ]);
  });

  test('the back gesture closes the dialog first, then the pushed screen, then leaves from the dashboard', async ({
    page,
  }) => {
    await installFakeNativeBridge(page);
    await signIn(page);
    await menuItemsOpen(page);
    await menuItem(page, 'Help/Support').click();
    const dialog = page.getByRole('dialog', { name: 'Support' });
    await expect(dialog).toBeVisible();

    expect(await fireNativeEvent(page, 'App', 'backButton', { canGoBack: true })).toBe(true);
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL((url) => url.pathname === '/');

    await menuItemsOpen(page);
    await menuItem(page, 'Wallet history').click();
    await expect(page).toHaveURL((url) => url.pathname === '/wallet');
    await fireNativeEvent(page, 'App', 'backButton', { canGoBack: true });
    await expect(page).toHaveURL((url) => url.pathname === '/');
    expect(
      (await nativeCalls(page, 'App')).filter((call) => call.methodName === 'exitApp'),
    ).toHaveLength(0);

    await fireNativeEvent(page, 'App', 'backButton', { canGoBack: true });
    await expect
      .poll(async () =>
        (await nativeCalls(page, 'App')).filter((call) => call.methodName === 'exitApp'),
      )
      .toHaveLength(1);
  });
});

async function menuItemsOpen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
}

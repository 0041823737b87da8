import { expect, test } from './support/fixtures';

test('the built app loads from the stand-in and renders its root view, at the root and at a deep link', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  for (const address of ['/', '/login']) {
    const response = await page.goto(address);
    expect(response?.status()).toBe(200);
    await expect(page).toHaveTitle('Vendora');
    await expect(page.locator('app-root[ng-version]')).toBeAttached();
  }
  expect(pageErrors).toEqual([]);
});

test('the launch screen shows the splash look while the scripts load, and goes once the first screen is shown', async ({
  page,
}) => {
  let releaseScripts = (): void => undefined;
  const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
  await page.route(/\/main-[^/]+\.js$/, async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  const launchScreen = page.locator('.launch-screen');

  await page.goto('/login', { waitUntil: 'commit' });

  await expect(launchScreen.locator('img.launch-logo')).toBeVisible();
  expect(
    await launchScreen
      .locator('.launch-powered-by')
      .evaluate((footer) => getComputedStyle(footer, '::before').content),
  ).toBe('"Powered by"');
  await expect
    .poll(() =>
      launchScreen
        .locator('img')
        .evaluateAll((images) =>
          images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
        ),
    )
    .toBe(true);
  releaseScripts();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(launchScreen).toBeHidden();
});

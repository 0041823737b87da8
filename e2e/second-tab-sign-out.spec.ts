/*
 * Closes a tab in the middle of its sign-out and checks that a second tab, waiting for the store,
 * ends up on the sign-in screen. Worker messages from the first tab are silenced beforehand, so
 * the removal is left to the second.
 */
import { expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

const heldElsewhere = 'Vendora is open in another tab or window. Close it there to go on here.';

test('a sign-out in the tab that holds the store, closed at once, is finished by the tab that waited, which signs nobody in', async ({
  page,
  context,
  control,
}) => {
  await control.patchSettings({ APP_VERSION: null });
  await signIn(page);
  const token = (await control.requests()).map((request) => request.headers['authorization']).find(Boolean);
  expect(token).toMatch(/^Bearer /);

  const waiting = await context.newPage();
  await waiting.goto('/');
  await expect(waiting.getByRole('alert')).toHaveText(heldElsewhere);

  // The tab is closed before its store's worker has run any removal: nothing it sends reaches the worker.
  await page.evaluate(() => {
    Worker.prototype.postMessage = () => undefined;
  });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  // Cleared just before the close, so the first tab's earlier requests with this token do not
  // count below.
  await control.clearRequests();
  await page.close();

  await expect(waiting.getByRole('alert')).toHaveCount(0);
  await expect(waiting).toHaveURL((url) => url.pathname === '/login');
  await expect(waiting.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // A session still stored would be restored by this reload.
  await waiting.reload();
  await expect(waiting.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  expect((await control.requests()).filter((request) => request.headers['authorization'] === token)).toEqual([]);
});

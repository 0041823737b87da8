import type { Page } from '@playwright/test';

import type { Override } from '../stand-in-backend/src/overrides';
import { expect, test } from './support/fixtures';
import { demoPassword, demoPhoneNumber, signIn } from './support/sign-in';
import { openInApp } from './support/open-in-app';

const toast = (page: Page) => page.getByRole('status');
const phoneField = (page: Page) => page.getByPlaceholder('Enter phone number');
const recoveryScreen = (page: Page) => page.locator('app-forgot-password-request-page');
const signInScreen = (page: Page) => page.locator('app-login-page');

/** Types the demo phone number on the recovery screen, once it is shown. */
async function fillRecoveryPhone(page: Page): Promise<void> {
  await expect(recoveryScreen(page).getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  const field = recoveryScreen(page).getByPlaceholder('Enter phone number');
  await field.fill(demoPhoneNumber);
  await expect(field).toHaveValue('0803 123 4567');
}

/** Holds back every script the page asks for from now on until the returned function is called. */
async function holdScripts(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Fills the sign-in form and presses "Login". */
async function submitLogin(page: Page, phoneNumber: string, password: string): Promise<void> {
  await phoneField(page).fill(phoneNumber);
  await page.getByPlaceholder('Enter password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

test.describe('sign-in', () => {
  for (const typed of ['08031234567', '8031234567']) {
    test(`sends the local number when the phone is typed as ${typed}`, async ({ page, control }) => {
      await signIn(page, typed);
      const [login] = (await control.requests()).filter((r) => r.method === 'POST' && r.path === '/v1/login');
      expect(JSON.parse(login.body)).toEqual({ phone_number: '08031234567', password: demoPassword });
      const users = (await control.requests()).find((r) => r.path === '/v1/users');
      expect(users?.headers['authorization']).toMatch(/^Bearer \S+$/);
    });
  }

  test('a reload restores the stored sign-in after the splash screen, without signing in again', async ({ page, control }) => {
    await page.clock.install();
    await signIn(page);
    await control.clearRequests();

    await page.reload();
    await expect(page.getByText('Powered by')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Quorvex' })).toBeVisible();
    await page.clock.runFor(5000);

    await expect.poll(async () => (await control.requests()).some((r) => r.path === '/v1/app-settings')).toBe(true);
    await expect(page).toHaveURL((url) => url.pathname === '/');
    const requests = await control.requests();
    expect(requests.some((r) => r.path === '/v1/login')).toBe(false);
    const settings = requests.find((r) => r.path === '/v1/app-settings');
    expect(settings?.headers['authorization']).toMatch(/^Bearer \S+$/);
  });

  test('without a stored sign-in the splash screen leads to the sign-in screen', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByText('Powered by')).toBeVisible();
    await page.clock.runFor(5000);
    await expect(page).toHaveURL((url) => url.pathname === '/login');
  });

  test("a wrong password shows the server's message and keeps the typed phone", async ({ page }) => {
    await page.goto('/login');
    await submitLogin(page, '08031234567', 'not-the-password');
    await expect(toast(page)).toHaveText('Invalid login credentials');
    await expect(page).toHaveURL((url) => url.pathname === '/login');
    await expect(phoneField(page)).not.toHaveValue('');
  });

  const failures: { name: string; override: Omit<Override, 'method' | 'path'>; wait?: number }[] = [
    { name: 'a server error', override: { status: 500, body: { status: 'error' } } },
    { name: 'a time-out', override: { delayMs: 45_000 }, wait: 31_000 },
    { name: 'a malformed answer', override: { status: 200, bodyText: '{"status":"success","data":' } },
  ];
  for (const { name, override, wait } of failures) {
    test(`${name} shows the fallback message and keeps the typed phone`, async ({ page, control }) => {
      await page.clock.install();
      await control.queueOverride({ method: 'POST', path: '/v1/login', ...override });
      await page.goto('/login');
      await submitLogin(page, '08031234567', demoPassword);
      if (wait !== undefined) {
        await expect(page.getByRole('button', { name: 'Loading...' })).toBeVisible();
        await page.clock.runFor(wait);
      }
      await expect(toast(page)).toHaveText('Could not log in. Try again later');
      await expect(page).toHaveURL((url) => url.pathname === '/login');
      await expect(phoneField(page)).not.toHaveValue('');
    });
  }

  test('a users answer without the agent shows the fallback and leaves no token in use', async ({ page, control }) => {
    await control.queueOverride({ method: 'GET', path: '/v1/users', status: 200, body: { status: 'success', data: {} } });
    await page.goto('/login');
    await submitLogin(page, demoPhoneNumber, demoPassword);
    await expect(toast(page)).toHaveText('Could not log in. Try again later');
    await control.clearRequests();
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await fillRecoveryPhone(page);
    await page.getByRole('button', { name: 'Request confirmation code' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/forgot-password-verify');
    const [reset] = await control.requests();
    expect(reset.headers['authorization']).toBeUndefined();
  });
});

test.describe('signing in again after a 401', () => {
  test("the next agent's sign-in carries no token, and the new token replaces the old one", async ({ page, control }) => {
    await signIn(page, demoPhoneNumber);
    const oldCredential = (await control.requests()).find((r) => r.path === '/v1/users')?.headers['authorization'];
    expect(oldCredential).toMatch(/^Bearer \S+$/);
    await control.queueOverride({ method: 'GET', path: '/v1/ticket-agent-categories', status: 401, body: { message: 'Unauthenticated.' } });
    await page.getByRole('button', { name: 'Vend a ticket' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/login');
    await control.clearRequests();

    await submitLogin(page, '08051234567', demoPassword);

    await expect(page).toHaveURL((url) => url.pathname === '/');
    const requests = await control.requests();
    const login = requests.find((r) => r.method === 'POST' && r.path === '/v1/login');
    expect(JSON.parse(login?.body ?? '')).toEqual({ phone_number: '08051234567', password: demoPassword });
    expect(login?.headers['authorization']).toBeUndefined();
    const users = requests.find((r) => r.path === '/v1/users');
    expect(users?.headers['authorization']).toMatch(/^Bearer \S+$/);
    expect(users?.headers['authorization']).not.toBe(oldCredential);
  });
});

test.describe('leaving a screen', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('keys typed right after "Forgot password?" never reach the sign-in screen while the next one loads', async ({ page }) => {
    // The page is kept busy every frame, as a phone that never falls idle, so nothing is fetched in idle time.
    const scriptsBeforeTap: Promise<string>[] = [];
    let tapped = false;
    page.on('response', (response) => !tapped && response.url().endsWith('.js') && scriptsBeforeTap.push(response.text()));
    await page.goto('/login');
    await page.evaluate(() => {
      const busy = () => {
        const until = performance.now() + 20;
        while (performance.now() < until);
        requestAnimationFrame(busy);
      };
      requestAnimationFrame(busy);
    });
    await page.evaluate(() => {
      const typed: string[] = [];
      (window as unknown as { typedInto: string[] }).typedInto = typed;
      document.addEventListener(
        'input',
        (event) => typed.push((event.target as Element).closest('app-login-page') ? 'sign-in' : 'elsewhere'),
        true,
      );
    });
    const signInPhone = signInScreen(page).getByPlaceholder('Enter phone number');
    const box = await signInPhone.boundingBox();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const release = await holdScripts(page);

    const forgot = page.getByRole('button', { name: 'Forgot password?' });
    tapped = true;
    // Premise: the tap finds the recovery screen's code not fetched, so it has to wait for it.
    const fetched = await Promise.all(scriptsBeforeTap);
    expect(fetched.filter((code) => code.includes('app-forgot-password-request-page'))).toHaveLength(0);
    await forgot.click();
    // The sign-in screen stays in view while the recovery screen's code loads, but takes no input.
    await expect(signInScreen(page).locator('button', { hasText: 'Forgot password?' })).toHaveClass(/\bapp-pressed\b/);
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.keyboard.type('8031234567');
    await expect(signInPhone).toHaveValue('');

    release();
    await fillRecoveryPhone(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(await page.evaluate(() => (window as unknown as { typedInto: string[] }).typedInto)).not.toContain('sign-in');
  });

  test('the code screen opens with its app bar in view, and its last control can be scrolled clear of the message', async ({ page }) => {
    await page.goto('/forgot-password-request');
    await fillRecoveryPhone(page);
    await page.getByRole('button', { name: 'Request confirmation code' }).click();
    await expect(toast(page)).toHaveText('Password reset code has been sent to your phone number and email address.');
    await expect(page.getByRole('button', { name: 'Back' })).toBeInViewport({ ratio: 1 });
    expect(await page.evaluate(() => window.scrollY)).toBe(0);

    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const [last, message] = await Promise.all([
      page.getByRole('button', { name: 'Request new code' }).boundingBox(),
      toast(page).boundingBox(),
    ]);
    expect(last!.y + last!.height).toBeLessThanOrEqual(message!.y);
  });
});

test.describe('passwords', () => {
  test('recovery: request a code, set a new password with it, sign in with the new password', async ({ page, control }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();

    await fillRecoveryPhone(page);
    await page.getByRole('button', { name: 'Request confirmation code' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/forgot-password-verify' && url.searchParams.has('user-id'));
    await expect(toast(page)).toHaveText('Password reset code has been sent to your phone number and email address.');
    const userId = new URL(page.url()).searchParams.get('user-id');

    await page.getByPlaceholder('Enter confirmation code').fill('123456');
    await page.getByPlaceholder('Enter new password').fill('Kano#2026');
    await page.getByPlaceholder('Confirm password').fill('Kano#2027');
    await page.getByRole('button', { name: 'Change password' }).click();
    await expect(page.getByText('Passwords do not match')).toBeVisible();

    await page.getByPlaceholder('Confirm password').fill('Kano#2026');
    await expect(page.getByText('Passwords do not match')).toBeHidden();
    await page.getByRole('button', { name: 'Change password' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/login');
    await expect(toast(page)).toHaveText('Password changed successfully.');

    const reset = (await control.requests()).find((r) => r.method === 'PUT');
    expect(reset?.path).toBe(`/v1/forgot-password/${userId}`);
    expect(JSON.parse(reset?.body ?? '')).toEqual({
      confirmation_code: '123456',
      password: 'Kano#2026',
      password_confirmation: 'Kano#2026',
    });
    await signIn(page, demoPhoneNumber, 'Kano#2026');
  });

  test("a rejected code shows the server's message and stays", async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await fillRecoveryPhone(page);
    await page.getByRole('button', { name: 'Request confirmation code' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/forgot-password-verify');

    await page.getByPlaceholder('Enter confirmation code').fill('000000');
    await page.getByPlaceholder('Enter new password').fill('Kano#2026');
    await page.getByPlaceholder('Confirm password').fill('Kano#2026');
    await page.getByRole('button', { name: 'Change password' }).click();
    await expect(toast(page)).toBeVisible();
    await expect(toast(page)).not.toHaveText('Password changed successfully.');
    await expect(page).toHaveURL((url) => url.pathname === '/forgot-password-verify');
  });

  test('an unknown phone number shows "Could not request password reset"', async ({ page }) => {
    await page.goto('/forgot-password-request');
    await phoneField(page).fill('08099999999');
    await page.getByRole('button', { name: 'Request confirmation code' }).click();
    await expect(toast(page)).toHaveText('Could not request password reset');
    await expect(page).toHaveURL((url) => url.pathname === '/forgot-password-request');
  });

  test('a signed-in agent changes the password', async ({ page, control }) => {
    await signIn(page);
    await openInApp(page, '/change-password');
    await expect(page.getByRole('heading', { name: 'Change password' })).toBeVisible();

    await page.getByPlaceholder('Enter new password').fill('Zaria!777');
    await page.getByPlaceholder('Confirm password').fill('Zaria!777');
    await page.getByRole('button', { name: 'Change password' }).click();
    await expect(toast(page)).toHaveText('Password changed successfully.');
    await expect(page).toHaveURL((url) => url.pathname === '/');

    const change = (await control.requests()).find((r) => r.path === '/v1/update-password');
    expect(change?.headers['authorization']).toMatch(/^Bearer \S+$/);
    await expect(control.loginToken(demoPhoneNumber, 'Zaria!777')).resolves.toBeTruthy();
  });
});

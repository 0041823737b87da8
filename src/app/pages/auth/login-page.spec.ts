import loginFixture from '../../../../fixtures/wire/login-response.json';
import settingsFixture from '../../../../fixtures/wire/app-settings-response.json';
import usersFixture from '../../../../fixtures/wire/users-response.json';
import { LoginPage } from './login-page';
import { renderPage } from './testing/page-driver';
import { setUpAuth } from './testing/auth-test-bed';

const phoneHint = 'Enter phone number';
const passwordHint = 'Enter password';

async function filledLoginPage() {
  const bed = setUpAuth();
  await bed.router.navigateByUrl('/login');
  const page = await renderPage(LoginPage);
  await page.type(phoneHint, '8031234567');
  await page.type(passwordHint, 'Demo@1234');
  await page.press('Login');
  return { ...bed, page };
}

describe('LoginPage', () => {
  it('shows "This field is required" under each empty field and sends nothing', async () => {
    const { backend } = setUpAuth();
    const page = await renderPage(LoginPage);
    await page.type(passwordHint, '   ');
    await page.press('Login');
    expect(page.errorOf(phoneHint)).toBe('This field is required');
    expect(page.errorOf(passwordHint)).toBe('This field is required');
    backend.expectNone(() => true);
  });

  it('opens the home screen once signed in', async () => {
    const { answer, router } = await filledLoginPage();
    await answer('POST', '/v1/login', 200, loginFixture);
    await answer('GET', '/v1/users', 200, usersFixture);
    await answer('GET', '/v1/app-settings', 200, settingsFixture);
    await vi.waitFor(() => expect(router.url).toBe('/'));
  });

  it.each<[string, number, unknown, string]>([
    ['the server\'s message of a refused sign-in', 401, { status: 'error', message: 'Invalid login credentials' }, 'Invalid login credentials'],
    ['the fallback for a server error without a message', 500, { status: 'error' }, 'Could not log in. Try again later'],
    ['the fallback for a malformed answer', 200, '<html>', 'Could not log in. Try again later'],
  ])('shows %s and keeps the typed phone number', async (_case, status, body, message) => {
    const { answer, page, toasts, router, loggedErrors } = await filledLoginPage();
    await answer('POST', '/v1/login', status, body);
    await vi.waitFor(() => expect(toasts.current()).toMatchObject({ text: message, type: 'error' }));
    expect(page.valueOf(phoneHint).replace(/\D/g, '')).toBe('8031234567');
    expect(router.url).toBe('/login');
    expect(loggedErrors).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(loggedErrors.mock.calls)).not.toContain('Demo@1234');
  });
});

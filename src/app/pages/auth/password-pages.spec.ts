import { TestBed } from '@angular/core/testing';

import forgotPasswordFixture from '../../../../fixtures/wire/forgot-password-response.json';
import forgotPassword1Fixture from '../../../../fixtures/wire/forgot-password-response1.json';
import updatePasswordFixture from '../../../../fixtures/wire/update-password-response.json';
import { AppNavigator } from '../../router/app-navigator';
import { AlertService } from '../../widgets/alerts/alert-service';
import { ChangePasswordPage } from './change-password-page';
import { ForgotPasswordRequestPage } from './forgot-password-request-page';
import { ForgotPasswordVerificationPage } from './forgot-password-verification-page';
import { setUpAuth } from './testing/auth-test-bed';
import { renderPage } from './testing/page-driver';

const codeHint = 'Enter confirmation code';
const passwordHint = 'Enter new password';
const confirmHint = 'Confirm password';

async function verificationFor(userId: string) {
  const bed = setUpAuth();
  await bed.router.navigateByUrl(`/forgot-password-verify?user-id=${userId}`);
  return bed;
}

describe('ForgotPasswordRequestPage', () => {
  it('opens the code screen of the user the answer names, then says the code was sent', async () => {
    const { answer, router, toasts } = setUpAuth();
    const page = await renderPage(ForgotPasswordRequestPage);
    await page.type('Enter phone number', '08031234567');
    await page.press('Request confirmation code');
    const sent = await answer('POST', '/v1/forgot-password', 200, { ...forgotPasswordFixture, data: { user_id: 42 } });
    expect(JSON.parse(sent.body as string)).toEqual({ phone_number: '08031234567' });
    await vi.waitFor(() => expect(router.url).toBe('/forgot-password-verify?user-id=42'));
    expect(toasts.current()).toMatchObject({
      text: 'Password reset code has been sent to your phone number and email address.',
      type: null,
    });
  });

  it.each<[string, number, unknown]>([
    ['a rejection with a message', 404, { status: 'error', message: 'User not found' }],
    ['an answer without a user id', 200, { status: 'success', message: 'Sent' }],
  ])('shows its own message for %s', async (_case, status, body) => {
    const { answer, toasts, loggedErrors } = setUpAuth();
    const page = await renderPage(ForgotPasswordRequestPage);
    await page.type('Enter phone number', '08031234567');
    await page.press('Request confirmation code');
    await answer('POST', '/v1/forgot-password', status, body);
    await vi.waitFor(() => expect(toasts.current()).toMatchObject({ text: 'Could not request password reset', type: 'error' }));
    expect(loggedErrors).toHaveBeenCalledTimes(1);
  });
});

describe('ForgotPasswordVerificationPage', () => {
  it('refuses a confirmation one character off and sends nothing', async () => {
    const { backend } = await verificationFor('42');
    const page = await renderPage(ForgotPasswordVerificationPage);
    await page.type(codeHint, '482913');
    await page.type(passwordHint, 'Kano#2026');
    await page.type(confirmHint, 'Kano#2027');
    await page.press('Change password');
    expect(page.errorOf(confirmHint)).toBe('Passwords do not match');
    backend.expectNone(() => true);
  });

  it('shows "This field is required" for the new password and the mismatch under a lone confirmation', async () => {
    await verificationFor('42');
    const page = await renderPage(ForgotPasswordVerificationPage);
    await page.type(confirmHint, 'Kano#2026');
    await page.press('Change password');
    expect(page.errorOf(passwordHint)).toBe('This field is required');
    expect(page.errorOf(confirmHint)).toBe('Passwords do not match');
    await page.type(passwordHint, 'Kano#2026');
    expect(page.errorOf(confirmHint)).toBeNull();
  });

  it('sets the new password of the user in the address and returns to the sign-in screen', async () => {
    const { answer, router, toasts } = await verificationFor('42');
    const page = await renderPage(ForgotPasswordVerificationPage);
    await page.type(codeHint, '482913');
    await page.type(passwordHint, 'Kano#2026');
    await page.type(confirmHint, 'Kano#2026');
    await page.press('Change password');
    const sent = await answer('PUT', '/v1/forgot-password/42', 200, forgotPassword1Fixture);
    expect(JSON.parse(sent.body as string)).toEqual({
      confirmation_code: '482913',
      password: 'Kano#2026',
      password_confirmation: 'Kano#2026',
    });
    await vi.waitFor(() => expect(router.url).toBe('/login'));
    expect(toasts.current()).toMatchObject({ text: 'Password changed successfully.', type: null });
  });
});

describe('ChangePasswordPage', () => {
  async function submitted() {
    const bed = setUpAuth();
    const pop = vi.spyOn(TestBed.inject(AppNavigator), 'pop').mockImplementation(() => undefined);
    const page = await renderPage(ChangePasswordPage);
    await page.type(passwordHint, 'Zaria!77');
    await page.type(confirmHint, 'Zaria!77');
    await page.press('Change password');
    return { ...bed, pop };
  }

  it('changes the password, closes the screen and says so', async () => {
    const { answer, toasts, pop } = await submitted();
    const sent = await answer('POST', '/v1/update-password', 200, updatePasswordFixture);
    expect(JSON.parse(sent.body as string)).toEqual({ password: 'Zaria!77', password_confirmation: 'Zaria!77' });
    await vi.waitFor(() => expect(pop).toHaveBeenCalledOnce());
    expect(toasts.current()).toMatchObject({ text: 'Password changed successfully.', type: null });
  });

  it.each<[string, number, unknown, string]>([
    ['the server\'s message of a rejection', 422, { message: 'The password is too weak' }, 'The password is too weak'],
    ['the fallback for a rejection without a message', 403, { status: 'error' }, 'Could not change password'],
  ])('shows %s and stays', async (_case, status, body, message) => {
    const { answer, toasts, pop } = await submitted();
    await answer('POST', '/v1/update-password', status, body);
    await vi.waitFor(() => expect(toasts.current()).toMatchObject({ text: message, type: 'error' }));
    expect(pop).not.toHaveBeenCalled();
  });

  it.each<[string, number, unknown]>([
    ['an answer without a body', 200, undefined],
    ['a page that is not the backend\'s', 200, '<html>portal</html>'],
    ['a gateway error', 502, { message: 'Bad Gateway' }],
  ])('after %s, says the change could not be confirmed and stays', async (_case, status, body) => {
    const { answer, toasts, pop } = await submitted();
    const alert = vi.spyOn(TestBed.inject(AlertService), 'error').mockResolvedValue(true);
    await answer('POST', '/v1/update-password', status, body);
    await vi.waitFor(() =>
      expect(alert).toHaveBeenCalledWith('We could not confirm the change. Try signing in with your new password.', 'Not confirmed'),
    );
    expect(toasts.current()).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });
});

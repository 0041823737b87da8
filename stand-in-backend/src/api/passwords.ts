import { userId } from '../books/books';
import { json, type Answer } from '../http-io';
import type { StandInState } from '../stand-in-state';
import type { ApiRequest, SignedInRequest } from './api-route';
import { checkBody, invalidFields } from './request-validation';

/** The confirmation code every password reset expects (the stand-in sends no text message or e-mail). */
export const demoResetCode = '123456';

/** Shortest password accepted. */
const minPasswordLength = 8;

/** The rules of a new password and its confirmation. */
const newPasswordRules = {
  password: { kind: 'text', minLength: minPasswordLength },
  password_confirmation: { kind: 'text' },
} as const;

/** Answers 422 unless the confirmation repeats the password. */
function checkConfirmed(password: string, confirmation: string): void {
  if (password !== confirmation) {
    throw invalidFields({ password: ['The password field confirmation does not match.'] });
  }
}

/** POST "/v1/forgot-password": starts a reset for the account of a phone number and answers its user id. */
export function forgotPasswordStore(request: ApiRequest, state: StandInState): Answer {
  const { phone_number: phoneNumber } = checkBody(request.json(), { phone_number: { kind: 'text' } });
  const account = state.accountByContact(phoneNumber);
  if (!account) {
    return json(404, { status: 'error', message: 'User not found' });
  }
  state.books.passwordResets.set(userId(account), demoResetCode);
  return json(200, {
    status: 'success',
    message: `A confirmation code has been sent to ${account.phoneNumber}`,
    data: { user_id: userId(account) },
  });
}

/** PUT "/v1/forgot-password/{id}": sets a new password when the confirmation code of a started reset matches. */
export function forgotPasswordUpdate(request: ApiRequest, state: StandInState): Answer {
  const body = checkBody(request.json(), { confirmation_code: { kind: 'text' }, ...newPasswordRules });
  const id = Number(request.params['id']);
  const account = /^\d+$/.test(request.params['id'] ?? '') ? state.accountById(id) : undefined;
  const code = account && state.books.passwordResets.get(id);
  if (!account || code === undefined) {
    return json(404, { status: 'error', message: 'No password reset was requested for this user' });
  }
  if (body.confirmation_code !== code) {
    throw invalidFields({ confirmation_code: ['The confirmation code is invalid.'] });
  }
  checkConfirmed(body.password, body.password_confirmation);
  account.password = body.password;
  state.books.passwordResets.delete(id);
  return json(200, { status: 'success', message: 'Password reset successfully' });
}

/** POST "/v1/update-password": changes the signed-in user's password. */
export function updatePassword(request: SignedInRequest): Answer {
  const body = checkBody(request.json(), newPasswordRules);
  checkConfirmed(body.password, body.password_confirmation);
  request.account.password = body.password;
  return json(200, { status: 'success', message: 'Password updated successfully' });
}

import { json, type Answer } from '../http-io';
import type { StandInState } from '../stand-in-state';
import type { SignedInRequest } from './api-route';
import { checkQuery } from './request-validation';

/** GET "/v1/user/email-phone-number": the user with that e-mail address or phone number (in any of its forms), or 404. */
export function userEmailPhoneNumber(request: SignedInRequest, state: StandInState): Answer {
  const { email_phone_number: contact } = checkQuery(request.query, { email_phone_number: { kind: 'text' } });
  const account = state.accountByContact(contact);
  if (!account) {
    return json(404, { status: 'error', message: 'User not found' });
  }
  return json(200, { status: 'success', message: 'User found', data: { user: account.user } });
}

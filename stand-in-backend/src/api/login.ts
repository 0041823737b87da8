import { json, type Answer } from '../http-io';
import { objectAt } from '../json-object';
import type { StandInState } from '../stand-in-state';
import type { ApiRequest } from './api-route';
import { checkBody } from './request-validation';

/** POST "/v1/login": checks phone number and password and issues a bearer token. */
export function login(request: ApiRequest, state: StandInState): Answer {
  const credentials = checkBody(request.json(), { phone_number: { kind: 'text' }, password: { kind: 'text' } });
  const account = state.findAccount(credentials.phone_number, credentials.password);
  if (!account) {
    return json(401, { status: 'error', message: 'Invalid login credentials' });
  }
  const template = state.seed.loginTemplate;
  return json(200, {
    ...template,
    data: { token: state.issueToken(account), ...objectAt(template, 'data'), user: account.user },
  });
}

import { TestBed } from '@angular/core/testing';

import loginFixture from '../../../../fixtures/wire/login-response.json';
import settingsFixture from '../../../../fixtures/wire/app-settings-response.json';
import usersFixture from '../../../../fixtures/wire/users-response.json';
import { ApiStatusError, ApiUnknownError } from '../../../api-client/api/api-error';
import { Session } from '../../services/session';
import { SignInService } from './sign-in-service';
import { setUpAuth } from './testing/auth-test-bed';

const bearer = `Bearer ${loginFixture.data.token}`;
const { agent: _agent, ...usersWithoutAgent } = usersFixture.data;

function start() {
  const bed = setUpAuth();
  const pending = TestBed.inject(SignInService).signIn('08031234567', 'Demo@1234');
  return { ...bed, session: TestBed.inject(Session), pending };
}

describe('SignInService', () => {
  it('signs in, sends the token from then on, loads the settings and waits for the stored user', async () => {
    const { answer, pending, session, database, headers } = start();
    const login = await answer('POST', '/v1/login', 200, loginFixture);
    expect(JSON.parse(login.body as string)).toEqual({ phone_number: '08031234567', password: 'Demo@1234' });
    expect(login.authorization).toBeNull();
    expect((await answer('GET', '/v1/users', 200, usersFixture)).authorization).toBe(bearer);
    expect((await answer('GET', '/v1/app-settings', 200, settingsFixture)).authorization).toBe(bearer);
    await pending;
    expect(session.user()?.accessToken).toBe(loginFixture.data.token);
    expect(session.user()?.agentType).toBe('sales');
    expect(database.replaceUser).toHaveBeenCalledWith(session.user());
    expect(session.settings().size).toBeGreaterThan(0);
    expect(headers.headers()['Authorization']).toBe(bearer);
  });

  it('completes only once the signed-in user is stored', async () => {
    const bed = setUpAuth();
    let store!: () => void;
    bed.database.replaceUser.mockImplementation(() => new Promise<void>((resolve) => (store = resolve)));
    let done = false;
    const pending = TestBed.inject(SignInService)
      .signIn('08031234567', 'Demo@1234')
      .then(() => (done = true));
    await bed.answer('POST', '/v1/login', 200, loginFixture);
    await bed.answer('GET', '/v1/users', 200, usersFixture);
    await bed.answer('GET', '/v1/app-settings', 200, settingsFixture);
    await new Promise((resolve) => setTimeout(resolve));
    expect(bed.database.replaceUser).toHaveBeenCalled();
    expect(done).toBe(false);

    store();
    await pending;
    expect(done).toBe(true);
  });

  it('fails with the answer of a refused sign-in and sets no token', async () => {
    const { answer, pending, headers } = start();
    await answer('POST', '/v1/login', 401, { status: 'error', message: 'Invalid login credentials' });
    const error = await pending.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiStatusError);
    expect((error as ApiStatusError).response.data).toEqual({ status: 'error', message: 'Invalid login credentials' });
    expect(headers.headers()['Authorization']).toBeUndefined();
  });

  it.each<[string, number, unknown, new (...args: never[]) => Error]>([
    ['a refused users request', 500, { message: 'Server error' }, ApiStatusError],
    ['a users answer without a body', 200, undefined, ApiUnknownError],
    ['a users answer without the agent', 200, { status: 'success', message: 'No agent', data: usersWithoutAgent }, ApiUnknownError],
  ])('removes the new token again after %s and stores nothing', async (_case, status, body, errorType) => {
    const { answer, pending, headers, database, session } = start();
    await answer('POST', '/v1/login', 200, loginFixture);
    await answer('GET', '/v1/users', status, body);
    await expect(pending).rejects.toBeInstanceOf(errorType);
    expect(headers.headers()['Authorization']).toBeUndefined();
    expect(database.replaceUser).not.toHaveBeenCalled();
    expect(session.user()).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a body without the token', { status: 'success', message: 'ok', data: { user: loginFixture.data.user } }],
  ])('fails on a sign-in answer with %s', async (_case, body) => {
    const { answer, pending, headers } = start();
    await answer('POST', '/v1/login', 200, body);
    await expect(pending).rejects.toBeInstanceOf(ApiUnknownError);
    expect(headers.headers()['Authorization']).toBeUndefined();
  });
});

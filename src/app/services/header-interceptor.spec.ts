import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import forgotPasswordResponse from '../../../fixtures/wire/forgot-password-response.json';
import forgotPasswordResponse1 from '../../../fixtures/wire/forgot-password-response1.json';
import loginResponse from '../../../fixtures/wire/login-response.json';
import usersResponse from '../../../fixtures/wire/users-response.json';
import { JSON_HEADERS, TEST_BASE_URL, setUpBackend } from '../../api-client/api/testing/backend-test-bed';
import type { ApiResponse } from '../../api-client/api/api-response';
import { TicketApi } from '../../api-client/api/ticket-api';
import { ForgotPasswordRequest } from '../../api-client/model/forgot-password-request';
import { ForgotPasswordRequest1 } from '../../api-client/model/forgot-password-request1';
import { LoginRequest } from '../../api-client/model/login-request';
import type { RecordBase } from '../../api-client/record';
import { HeaderInterceptor } from './header-interceptor';

describe('HeaderInterceptor', () => {
  let api: TicketApi;
  let backend: HttpTestingController;
  let holder: HeaderInterceptor;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ({ api, backend } = setUpBackend());
    holder = TestBed.inject(HeaderInterceptor);
  });

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  async function sentHeaders(): Promise<Record<string, string | null>> {
    const pending = api.getUserApi().usersIndex();
    const exchange = backend.expectOne(`${TEST_BASE_URL}/v1/users`);
    const { headers } = exchange.request;
    exchange.flush(JSON.stringify(usersResponse), { headers: JSON_HEADERS });
    await pending;
    return { accept: headers.get('Accept'), authorization: headers.get('Authorization') };
  }

  it('sends "Accept" with every request and "Authorization" only while a token is set', async () => {
    expect(await sentHeaders()).toEqual({ accept: 'application/json', authorization: null });

    holder.setAccessToken('27|FAKE_TEST_TOKEN_NOT_A_SECRET');
    expect(await sentHeaders()).toEqual({ accept: 'application/json', authorization: 'Bearer 27|FAKE_TEST_TOKEN_NOT_A_SECRET' });
    expect(await sentHeaders()).toEqual({ accept: 'application/json', authorization: 'Bearer 27|FAKE_TEST_TOKEN_NOT_A_SECRET' });

    holder.remove('authorization');
    expect(await sentHeaders()).toEqual({ accept: 'application/json', authorization: null });
  });

  it.each<[string, string, unknown, (api: TicketApi) => Promise<ApiResponse<RecordBase>>]>([
    [
      'sign-in',
      '/v1/login',
      loginResponse,
      (client) =>
        client.getLoginApi().login(
          LoginRequest._new((b) => {
            b.phoneNumber = '08051234567';
            b.password = 'Demo@1234';
          }),
        ),
    ],
    [
      'the reset code request',
      '/v1/forgot-password',
      forgotPasswordResponse,
      (client) =>
        client.getAuthenticationServiceApi().forgotPasswordStore(
          ForgotPasswordRequest._new((b) => {
            b.phoneNumber = '08051234567';
          }),
        ),
    ],
    [
      'the new password with its code',
      '/v1/forgot-password/27',
      forgotPasswordResponse1,
      (client) =>
        client.getAuthenticationServiceApi().forgotPasswordUpdate(
          '27',
          ForgotPasswordRequest1._new((b) => {
            b.confirmationCode = '123456';
            b.password = 'Kano#2026';
            b.passwordConfirmation = 'Kano#2026';
          }),
        ),
    ],
  ])('sends %s without the token of whoever signed in before', async (_case, path, answer, call) => {
    holder.set('authorization', 'Bearer 27|FAKE_TEST_TOKEN_NOT_A_SECRET');
    const pending = call(api);
    const exchange = backend.expectOne(`${TEST_BASE_URL}${path}`);
    const { headers } = exchange.request;
    exchange.flush(JSON.stringify(answer), { headers: JSON_HEADERS });
    await pending;

    expect([headers.get('Accept'), headers.has('Authorization')]).toEqual(['application/json', false]);
    expect(await sentHeaders()).toEqual({ accept: 'application/json', authorization: 'Bearer 27|FAKE_TEST_TOKEN_NOT_A_SECRET' });
  });

  it('replaces a header of the same name whatever its case', () => {
    holder.set('authorization', 'Bearer old');
    holder.set('Authorization', 'Bearer new');
    expect(holder.headers()).toEqual({ Accept: 'application/json', Authorization: 'Bearer new' });
    holder.clearAccessToken();
    expect(holder.headers()).toEqual({ Accept: 'application/json' });
  });

  it('adds nothing to requests that are not backend calls', async () => {
    holder.setAccessToken('27|FAKE_TEST_TOKEN_NOT_A_SECRET');
    const pending = firstValueFrom(TestBed.inject(HttpClient).get('https://fonts.example.test/jost.css', { responseType: 'text' }));
    const exchange = backend.expectOne('https://fonts.example.test/jost.css');
    expect(exchange.request.headers.has('Authorization')).toBe(false);
    exchange.flush('');
    await pending;
  });
});

import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import appSettingsResponse from '../../../fixtures/wire/app-settings-response.json';
import loginResponse from '../../../fixtures/wire/login-response.json';
import { JSON_HEADERS, TEST_BASE_URL, setUpBackend } from '../../api-client/api/testing/backend-test-bed';
import { TicketApi } from '../../api-client/api/ticket-api';
import { ForgotPasswordRequest1 } from '../../api-client/model/forgot-password-request1';
import { LoginRequest } from '../../api-client/model/login-request';
import { HeaderInterceptor } from './header-interceptor';
import { HTTP_LOG_WIDTH, layOutBlock } from './http-logger';
import { SECRET_MASK, maskSecretText, maskSecrets } from './secret-mask';

const TOKEN = '27|FAKE_TEST_TOKEN_NOT_A_SECRET';
const PASSWORD = 'Kano#2026';
const CODE = '482913';
const API_KEY = 'MK_TEST_9X2KQ7WL';
const CONTRACT = '4934121686';

describe('HTTP logger', () => {
  let api: TicketApi;
  let backend: HttpTestingController;
  let output: string[];

  beforeEach(() => {
    output = [];
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => void output.push(parts.map(String).join(' ')));
    }
    ({ api, backend } = setUpBackend());
    TestBed.inject(HeaderInterceptor).setAccessToken(TOKEN);
  });

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  const printed = () => output.join('\n');

  it('prints a sign-in with the password, the token and the credential masked', async () => {
    const pending = api.getLoginApi().login(
      LoginRequest._new((b) => {
        b.phoneNumber = '08031234567';
        b.password = PASSWORD;
      }),
    );
    backend.expectOne(`${TEST_BASE_URL}/v1/login`).flush(JSON.stringify(loginResponse), { headers: JSON_HEADERS });
    await pending;

    expect(printed()).toContain('POST https://backend.example.test/api/v1/login');
    expect(printed()).toContain('08031234567');
    expect(printed()).toContain(SECRET_MASK);
    expect(printed()).not.toContain(PASSWORD);
    expect(printed()).not.toContain(TOKEN);
    expect(printed()).not.toContain('FAKE_TEST_TOKEN');
  });

  it('masks a refused password reset, its code included, and the failure that follows', async () => {
    const pending = api
      .getAuthenticationServiceApi()
      .forgotPasswordUpdate(
        42,
        ForgotPasswordRequest1._new((b) => {
          b.confirmationCode = CODE;
          b.password = PASSWORD;
          b.passwordConfirmation = PASSWORD;
        }),
      )
      .catch(() => undefined);
    backend.expectOne(`${TEST_BASE_URL}/v1/forgot-password/42`).flush(
      JSON.stringify({ message: 'Invalid code', errors: { confirmation_code: [CODE], password: [PASSWORD] } }),
      { status: 422, statusText: 'Unprocessable Content', headers: JSON_HEADERS },
    );
    await pending;

    expect(printed()).toContain('422 Unprocessable Content');
    expect(printed()).not.toContain(CODE);
    expect(printed()).not.toContain(PASSWORD);
  });

  it('masks the gateway settings in the settings answer', async () => {
    const settings = {
      data: {
        ...appSettingsResponse.data,
        MONIFY_API_KEY: { id: 30, value: API_KEY },
        MONIFY_CONTRACT_CODE: { id: 31, value: CONTRACT },
      },
    };
    const pending = api.getAppSettingApi().appSetting();
    backend.expectOne(`${TEST_BASE_URL}/v1/app-settings`).flush(JSON.stringify(settings), { headers: JSON_HEADERS });
    await pending;

    expect(printed()).toContain('SUPPORT_LINK');
    expect(printed()).not.toContain(API_KEY);
    expect(printed()).not.toContain(CONTRACT);
  });

  it('keeps every printed line within the width', async () => {
    const pending = api.getAppSettingApi().appSetting();
    backend.expectOne(`${TEST_BASE_URL}/v1/app-settings`).flush(JSON.stringify(appSettingsResponse), { headers: JSON_HEADERS });
    await pending;
    const lines = printed().split('\n');
    expect(lines.length).toBeGreaterThan(4);
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThanOrEqual(HTTP_LOG_WIDTH);
  });
});

describe('secret masking', () => {
  it.each([
    ['a nested password', { user: { credentials: [{ password: PASSWORD }] } }],
    ['a token beside its type', { data: { token: TOKEN, token_type: 'Bearer' } }],
    ['a confirmation code', { confirmation_code: CODE, password_confirmation: PASSWORD }],
    ['a gateway setting', { data: { MONIFY_API_KEY: { id: 30, value: API_KEY } } }],
  ])('hides %s at any depth', (_label, body) => {
    const shown = JSON.stringify(maskSecrets(body));
    for (const secret of [PASSWORD, TOKEN, CODE, API_KEY]) expect(shown).not.toContain(secret);
  });

  it.each([
    ['a bearer credential', `Authorization: Bearer ${TOKEN}`],
    ['a malformed JSON body', `{"password":"${PASSWORD}","token": "${TOKEN}"`],
  ])('hides %s in plain text', (_label, text) => {
    const shown = maskSecretText(text);
    expect(shown).not.toContain(PASSWORD);
    expect(shown).not.toContain(TOKEN);
  });

  it('lays a long line out over several lines of the width', () => {
    const block = layOutBlock('Request', ['x'.repeat(200)]);
    expect(block.split('\n').every((line) => line.length <= HTTP_LOG_WIDTH)).toBe(true);
    expect(block.replace(/[^x]/g, '')).toHaveLength(200);
  });
});

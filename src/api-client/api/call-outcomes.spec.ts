import { HttpHeaderResponse, HttpHeaders } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';

import usersResponse from '../../../fixtures/wire/users-response.json';
import { GetPlateNumberRecentRecords200Response } from '../model/get-plate-number-recent-records200-response';
import { GetPlateNumberRecentRecordsRequest } from '../model/get-plate-number-recent-records-request';
import { UsersResponse } from '../model/users-response';
import { ApiConnectionError, ApiError, ApiStatusError, ApiTimeoutError, ApiUnknownError } from './api-error';
import type { ApiResponse } from './api-response';
import { acceptEveryStatus } from './request-extra';
import { JSON_HEADERS, TEST_BASE_URL, setUpBackend } from './testing/backend-test-bed';
import { TicketApi } from './ticket-api';

type Answer = (exchange: TestRequest) => Promise<void> | void;

const reply =
  (status: number, statusText: string, body: unknown): Answer =>
  (exchange) =>
    exchange.flush(typeof body === 'string' ? body : JSON.stringify(body), { status, statusText, headers: JSON_HEADERS });

const waitMs =
  (ms: number, first?: Answer): Answer =>
  async (exchange) => {
    first?.(exchange);
    await vi.advanceTimersByTimeAsync(ms);
  };

const startAnswer: Answer = (exchange) => exchange.event(new HttpHeaderResponse({ status: 200, statusText: 'OK', headers: new HttpHeaders(JSON_HEADERS) }));

interface Outcome {
  readonly label: string;
  readonly answer: Answer;
  readonly error?: new (...args: never[]) => ApiError;
  readonly kind?: string;
  readonly statusCode?: number;
  readonly message?: string;
  readonly warned: boolean;
  readonly toLogin: boolean;
  readonly printed: RegExp;
}

const outcomes: readonly Outcome[] = [
  {
    label: '200 with a fitting body',
    answer: reply(200, 'OK', usersResponse),
    statusCode: 200,
    warned: false,
    toLogin: false,
    printed: /Response[\s\S]*200 OK/,
  },
  {
    label: '200 with a body that does not fit',
    answer: reply(200, 'OK', { status: 'success', data: { user: 'not a user' } }),
    error: ApiUnknownError,
    kind: 'unknown',
    statusCode: 200,
    warned: false,
    toLogin: false,
    printed: /Response[\s\S]*200 OK/,
  },
  {
    label: '200 with an HTML page',
    answer: (exchange) => exchange.flush('<html><body>Maintenance</body></html>', { headers: { 'Content-Type': 'text/html' } }),
    error: ApiUnknownError,
    kind: 'unknown',
    statusCode: 200,
    warned: false,
    toLogin: false,
    printed: /Maintenance/,
  },
  {
    label: '401',
    answer: reply(401, 'Unauthorized', { message: 'Unauthenticated.' }),
    error: ApiStatusError,
    kind: 'badResponse',
    statusCode: 401,
    message: 'Unauthenticated.',
    warned: true,
    toLogin: true,
    printed: /Failure[\s\S]*401 Unauthorized/,
  },
  {
    label: '403',
    answer: reply(403, 'Forbidden', { status: 'error', message: 'Your account has been suspended' }),
    error: ApiStatusError,
    kind: 'badResponse',
    statusCode: 403,
    message: 'Your account has been suspended',
    warned: false,
    toLogin: false,
    printed: /Failure[\s\S]*403 Forbidden/,
  },
  {
    label: '422',
    answer: reply(422, 'Unprocessable Content', {
      message: 'The phone number field is required.',
      errors: { phone_number: ['The phone number field is required.'] },
    }),
    error: ApiStatusError,
    kind: 'badResponse',
    statusCode: 422,
    message: 'The phone number field is required.',
    warned: false,
    toLogin: false,
    printed: /Failure[\s\S]*422/,
  },
  {
    label: '500',
    answer: reply(500, 'Internal Server Error', { status: 'error', message: 'Server Error' }),
    error: ApiStatusError,
    kind: 'badResponse',
    statusCode: 500,
    message: 'Server Error',
    warned: false,
    toLogin: false,
    printed: /Failure[\s\S]*500 Internal Server Error/,
  },
  {
    label: 'no answer within 30 seconds',
    answer: waitMs(30_000),
    error: ApiTimeoutError,
    kind: 'connectionTimeout',
    warned: false,
    toLogin: false,
    printed: /Failure[\s\S]*connectionTimeout/,
  },
  {
    label: 'an answer that stalls for 30 seconds after it started',
    answer: waitMs(30_000, startAnswer),
    error: ApiTimeoutError,
    kind: 'receiveTimeout',
    warned: false,
    toLogin: false,
    printed: /Failure[\s\S]*receiveTimeout/,
  },
  {
    label: 'a broken connection',
    answer: (exchange) => exchange.error(new ProgressEvent('error')),
    error: ApiConnectionError,
    kind: 'connectionError',
    warned: false,
    toLogin: false,
    printed: /Failure[\s\S]*connectionError/,
  },
];

describe('what a caller gets', () => {
  let api: TicketApi;
  let backend: HttpTestingController;
  let router: Router;
  let printed: string[];
  let warnings: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    printed = [];
    warnings = [];
    vi.spyOn(console, 'log').mockImplementation((text: string) => void printed.push(text));
    vi.spyOn(console, 'warn').mockImplementation((text: string) => void warnings.push(text));
    ({ api, backend, router } = setUpBackend());
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function settle<T>(pending: Promise<T>): Promise<T | unknown> {
    return pending.catch((error: unknown) => error);
  }

  it.each(outcomes)('$label', async ({ answer, error, kind, statusCode, message, warned, toLogin, printed: shown }) => {
    const navigate = vi.spyOn(router, 'navigateByUrl');
    const pending = settle(api.getUserApi().usersIndex());
    await answer(backend.expectOne(`${TEST_BASE_URL}/v1/users`));
    const result = await pending;

    if (error === undefined) {
      expect(result).toMatchObject({ statusCode });
      expect((result as ApiResponse<UsersResponse>).data).toBeInstanceOf(UsersResponse);
    } else {
      expect(result).toBeInstanceOf(error);
      expect((result as ApiError).kind).toBe(kind);
      expect((result as ApiError).response?.statusCode).toBe(statusCode);
      if (message !== undefined) expect((result as ApiError).response?.data).toMatchObject({ message });
    }
    expect(warnings.length > 0).toBe(warned);
    expect(navigate).toHaveBeenCalledTimes(toLogin ? 1 : 0);
    if (toLogin) expect(navigate).toHaveBeenCalledWith('/login', { replaceUrl: true });
    expect(printed.join('\n')).toMatch(shown);
  });

  it('stays put on a 401 while the sign-in screen is showing', async () => {
    await router.navigateByUrl('/login');
    const navigate = vi.spyOn(router, 'navigateByUrl');
    const pending = settle(api.getUserApi().usersIndex());
    reply(401, 'Unauthorized', { message: 'Unauthenticated.' })(backend.expectOne(`${TEST_BASE_URL}/v1/users`));

    expect(await pending).toBeInstanceOf(ApiStatusError);
    expect(warnings).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ends on the sign-in screen when several calls meet a 401 at once', async () => {
    await router.navigateByUrl('/wallet');
    const calls = [settle(api.getUserApi().usersIndex()), settle(api.getUserApi().usersIndex())];
    backend.match(`${TEST_BASE_URL}/v1/users`).forEach(reply(401, 'Unauthorized', { message: 'Unauthenticated.' }));
    const results = await Promise.all(calls);
    await vi.runAllTimersAsync();

    expect(results.every((result) => result instanceof ApiStatusError)).toBe(true);
    expect(warnings).toHaveLength(2);
    expect(router.url).toBe('/login');
  });

  describe('the plate-number look-up accepting every status', () => {
    const lookUp = (validateStatus = acceptEveryStatus) =>
      api.getTicketVendingApi().getPlateNumberRecentRecords(
        GetPlateNumberRecentRecordsRequest._new((b) => {
          b.plateNumber = 'KAN-999-ZZ';
        }),
        validateStatus,
      );

    it.each([
      [404, 'Not Found', { status: 'error', message: 'No record found for this plate number' }],
      [401, 'Unauthorized', { message: 'Unauthenticated.' }],
      [500, 'Internal Server Error', { status: 'error', message: 'Server Error' }],
    ])('answers a %i as a typed response, without leaving the screen', async (status, statusText, body) => {
      const navigate = vi.spyOn(router, 'navigateByUrl');
      const pending = lookUp();
      reply(status, statusText, body)(backend.expectOne(`${TEST_BASE_URL}/v1/plate-number-recent-records`));
      const response = await pending;

      expect(response.statusCode).toBe(status);
      expect(response.data).toBeInstanceOf(GetPlateNumberRecentRecords200Response);
      expect(response.data?.message).toBe(body.message);
      expect(navigate).not.toHaveBeenCalled();
      expect(warnings).toEqual([]);
    });

    it('refuses a 404 like every other call when no status check is given', async () => {
      const pending = settle(
        api.getTicketVendingApi().getPlateNumberRecentRecords(
          GetPlateNumberRecentRecordsRequest._new((b) => {
            b.plateNumber = 'KAN-999-ZZ';
          }),
        ),
      );
      reply(404, 'Not Found', { status: 'error', message: 'No record found' })(
        backend.expectOne(`${TEST_BASE_URL}/v1/plate-number-recent-records`),
      );
      expect(await pending).toBeInstanceOf(ApiStatusError);
    });
  });
});

import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import appSettingsResponse from '../../../fixtures/wire/app-settings-response.json';
import forgotPasswordResponse from '../../../fixtures/wire/forgot-password-response.json';
import forgotPasswordResponse1 from '../../../fixtures/wire/forgot-password-response1.json';
import getPlateNumberRecentRecords200Response from '../../../fixtures/wire/get-plate-number-recent-records200-response.json';
import getTicketAgentWalletTransactions200Response from '../../../fixtures/wire/get-ticket-agent-wallet-transactions200-response.json';
import loginResponse from '../../../fixtures/wire/login-response.json';
import paymentBanks200Response from '../../../fixtures/wire/payment-banks200-response.json';
import paymentsByUserIdResponse from '../../../fixtures/wire/payments-by-user-id-response.json';
import paymentsIswGenerateReferenceResponse from '../../../fixtures/wire/payments-isw-generate-reference-response.json';
import paymentsIswReferenceVerificationResponse from '../../../fixtures/wire/payments-isw-reference-verification-response.json';
import paymentsResponse1 from '../../../fixtures/wire/payments-response1.json';
import ticketAgentCategoriesResponse from '../../../fixtures/wire/ticket-agent-categories-response.json';
import ticketBulkVendingResponse from '../../../fixtures/wire/ticket-bulk-vending-response.json';
import ticketBulkVendingResponse1 from '../../../fixtures/wire/ticket-bulk-vending-response1.json';
import ticketEnforcementsResponse from '../../../fixtures/wire/ticket-enforcements-response.json';
import ticketEnforcementsResponse1 from '../../../fixtures/wire/ticket-enforcements-response1.json';
import ticketVendingResponse from '../../../fixtures/wire/ticket-vending-response.json';
import ticketVendingResponse1 from '../../../fixtures/wire/ticket-vending-response1.json';
import updatePasswordResponse from '../../../fixtures/wire/update-password-response.json';
import userEmailPhoneNumberResponse from '../../../fixtures/wire/user-email-phone-number-response.json';
import usersResponse from '../../../fixtures/wire/users-response.json';
import v1TicketVendingStatisticsDailyResponse from '../../../fixtures/wire/v1-ticket-vending-statistics-daily-response.json';
import v1TicketVendingStatisticsMonthlyResponse from '../../../fixtures/wire/v1-ticket-vending-statistics-monthly-response.json';
import v1TicketVendingStatisticsWeeklyResponse from '../../../fixtures/wire/v1-ticket-vending-statistics-weekly-response.json';
import walletFundTransferResponse from '../../../fixtures/wire/wallet-fund-transfer-response.json';
import withdrawSavings200Response from '../../../fixtures/wire/withdraw-savings200-response.json';
import { AppSettingsResponse } from '../model/app-settings-response';
import { ForgotPasswordRequest } from '../model/forgot-password-request';
import { ForgotPasswordRequest1 } from '../model/forgot-password-request1';
import { ForgotPasswordResponse } from '../model/forgot-password-response';
import { ForgotPasswordResponse1 } from '../model/forgot-password-response1';
import { GetPlateNumberRecentRecords200Response } from '../model/get-plate-number-recent-records200-response';
import { GetPlateNumberRecentRecordsRequest } from '../model/get-plate-number-recent-records-request';
import { GetTicketAgentWalletTransactions200Response } from '../model/get-ticket-agent-wallet-transactions200-response';
import { LoginRequest } from '../model/login-request';
import { LoginResponse } from '../model/login-response';
import { PaymentBanks200Response } from '../model/payment-banks200-response';
import { PaymentsByUserIdResponse } from '../model/payments-by-user-id-response';
import {
  PaymentsIswGenerateReferenceRequest,
  PaymentsIswGenerateReferenceRequestPaymentGatewayEnum,
} from '../model/payments-isw-generate-reference-request';
import { PaymentsIswGenerateReferenceResponse } from '../model/payments-isw-generate-reference-response';
import { PaymentsIswReferenceVerificationResponse } from '../model/payments-isw-reference-verification-response';
import { PaymentsRequest } from '../model/payments-request';
import { PaymentsResponse1 } from '../model/payments-response1';
import { TicketAgentCategoriesResponse } from '../model/ticket-agent-categories-response';
import { TicketBulkVendingRequest } from '../model/ticket-bulk-vending-request';
import { TicketBulkVendingResponse } from '../model/ticket-bulk-vending-response';
import { TicketBulkVendingResponse1 } from '../model/ticket-bulk-vending-response1';
import {
  TicketEnforcementsRequest,
  TicketEnforcementsRequestEnforcementSourceEnum,
} from '../model/ticket-enforcements-request';
import { TicketEnforcementsResponse } from '../model/ticket-enforcements-response';
import { TicketEnforcementsResponse1 } from '../model/ticket-enforcements-response1';
import { TicketVendingRequest } from '../model/ticket-vending-request';
import { TicketVendingResponse } from '../model/ticket-vending-response';
import { TicketVendingResponse1 } from '../model/ticket-vending-response1';
import { UpdatePasswordRequest } from '../model/update-password-request';
import { UpdatePasswordResponse } from '../model/update-password-response';
import { UserEmailPhoneNumberResponse } from '../model/user-email-phone-number-response';
import { UsersResponse } from '../model/users-response';
import { V1TicketVendingStatisticsDailyResponse } from '../model/v1-ticket-vending-statistics-daily-response';
import { V1TicketVendingStatisticsMonthlyResponse } from '../model/v1-ticket-vending-statistics-monthly-response';
import { V1TicketVendingStatisticsWeeklyResponse } from '../model/v1-ticket-vending-statistics-weekly-response';
import { WalletFundTransferRequest } from '../model/wallet-fund-transfer-request';
import { WalletFundTransferResponse } from '../model/wallet-fund-transfer-response';
import { WithdrawSavings200Response } from '../model/withdraw-savings200-response';
import {
  WithdrawSavingsRequest,
  WithdrawSavingsRequestTransferDestinationEnum,
} from '../model/withdraw-savings-request';
import { RecordBase, type RecordClass, WireNumber } from '../record';
import { ApiArgumentError, ApiUnknownError } from './api-error';
import type { ApiResponse } from './api-response';
import { JSON_HEADERS, TEST_BASE_URL, setUpBackend } from './testing/backend-test-bed';
import { RECORD_CODEC, TicketApi } from './ticket-api';

interface EndpointCase {
  readonly name: string;
  readonly call: (api: TicketApi) => Promise<ApiResponse<RecordBase>>;
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly url: string;
  readonly body: string | null;
  readonly answer: object;
  readonly answerType: RecordClass;
}

const cases: readonly EndpointCase[] = [
  {
    name: 'AppSettingApi.appSetting',
    call: (api) => api.getAppSettingApi().appSetting(),
    method: 'GET',
    url: '/v1/app-settings',
    body: null,
    answer: appSettingsResponse,
    answerType: AppSettingsResponse,
  },
  {
    name: 'AuthenticationServiceApi.forgotPasswordStore',
    call: (api) =>
      api.getAuthenticationServiceApi().forgotPasswordStore(
        ForgotPasswordRequest._new((b) => {
          b.phoneNumber = '08031234567';
        }),
      ),
    method: 'POST',
    url: '/v1/forgot-password',
    body: '{"phone_number":"08031234567"}',
    answer: forgotPasswordResponse,
    answerType: ForgotPasswordResponse,
  },
  {
    name: 'AuthenticationServiceApi.forgotPasswordUpdate',
    call: (api) =>
      api.getAuthenticationServiceApi().forgotPasswordUpdate(
        42,
        ForgotPasswordRequest1._new((b) => {
          b.confirmationCode = '482913';
          b.password = 'Kano#2026';
          b.passwordConfirmation = 'Kano#2026';
        }),
      ),
    method: 'PUT',
    url: '/v1/forgot-password/42',
    body: '{"confirmation_code":"482913","password":"Kano#2026","password_confirmation":"Kano#2026"}',
    answer: forgotPasswordResponse1,
    answerType: ForgotPasswordResponse1,
  },
  {
    name: 'LoginApi.login',
    call: (api) =>
      api.getLoginApi().login(
        LoginRequest._new((b) => {
          b.phoneNumber = '08031234567';
          b.password = 'Kano#2026';
        }),
      ),
    method: 'POST',
    url: '/v1/login',
    body: '{"phone_number":"08031234567","password":"Kano#2026"}',
    answer: loginResponse,
    answerType: LoginResponse,
  },
  {
    name: 'PasswordUpdateServiceApi.userUpdatePassword',
    call: (api) =>
      api.getPasswordUpdateServiceApi().userUpdatePassword(
        UpdatePasswordRequest._new((b) => {
          b.password = 'Zaria!77';
          b.passwordConfirmation = 'Zaria!77';
        }),
      ),
    method: 'POST',
    url: '/v1/update-password',
    body: '{"password":"Zaria!77","password_confirmation":"Zaria!77"}',
    answer: updatePasswordResponse,
    answerType: UpdatePasswordResponse,
  },
  {
    name: 'PaymentServiceApi.paymentBanks',
    call: (api) => api.getPaymentServiceApi().paymentBanks(),
    method: 'GET',
    url: '/v1/payments-banks',
    body: null,
    answer: paymentBanks200Response,
    answerType: PaymentBanks200Response,
  },
  {
    name: 'PaymentServiceApi.paymentPaymentGenerateReference',
    call: (api) =>
      api.getPaymentServiceApi().paymentPaymentGenerateReference(
        PaymentsIswGenerateReferenceRequest._new((b) => {
          b.amount = '5000';
          b.paymentGateway = PaymentsIswGenerateReferenceRequestPaymentGatewayEnum.monify;
        }),
      ),
    method: 'POST',
    url: '/v1/payments-isw-generate-reference',
    body: '{"amount":"5000","payment_gateway":"monify"}',
    answer: paymentsIswGenerateReferenceResponse,
    answerType: PaymentsIswGenerateReferenceResponse,
  },
  {
    name: 'PaymentServiceApi.paymentPaymentReferenceVerification',
    call: (api) => api.getPaymentServiceApi().paymentPaymentReferenceVerification('MNFY|20260512 0815+27'),
    method: 'GET',
    url: '/v1/payments-isw-reference-verification?ref_number=MNFY%7C20260512+0815%2B27',
    body: null,
    answer: paymentsIswReferenceVerificationResponse,
    answerType: PaymentsIswReferenceVerificationResponse,
  },
  {
    name: 'PaymentServiceApi.paymentShowByUserId',
    call: (api) => api.getPaymentServiceApi().paymentShowByUserId('AGT-000027', 20),
    method: 'GET',
    url: '/v1/payments-by-user-id/AGT-000027?limit=10&offset=20',
    body: null,
    answer: paymentsByUserIdResponse,
    answerType: PaymentsByUserIdResponse,
  },
  {
    name: 'PaymentServiceApi.paymentsStore',
    call: (api) =>
      api.getPaymentServiceApi().paymentsStore(
        PaymentsRequest._new((b) => {
          b.amount = '15000';
          b.transactionDate = '2026-05-10';
          b.senderName = 'Chinedu Okafor';
          b.bankName = 'Zenith Bank';
        }),
      ),
    method: 'POST',
    url: '/v1/payments',
    body: '{"amount":"15000","transaction_date":"2026-05-10","sender_name":"Chinedu Okafor","bank_name":"Zenith Bank"}',
    answer: paymentsResponse1,
    answerType: PaymentsResponse1,
  },
  {
    name: 'TicketAgentCategoryApi.ticketAgentCategory',
    call: (api) => api.getTicketAgentCategoryApi().ticketAgentCategory(),
    method: 'GET',
    url: '/v1/ticket-agent-categories',
    body: null,
    answer: ticketAgentCategoriesResponse,
    answerType: TicketAgentCategoriesResponse,
  },
  {
    name: 'TicketAgentWalletTransactionServiceApi.getTicketAgentWalletTransactions',
    call: (api) => api.getTicketAgentWalletTransactionServiceApi().getTicketAgentWalletTransactions(10),
    method: 'GET',
    url: '/v1/ticket-agent-wallet-transactions?limit=10&offset=10',
    body: null,
    answer: getTicketAgentWalletTransactions200Response,
    answerType: GetTicketAgentWalletTransactions200Response,
  },
  {
    name: 'TicketAgentsServiceApi.withdrawSavings',
    call: (api) =>
      api.getTicketAgentsServiceApi().withdrawSavings(
        27,
        WithdrawSavingsRequest._new((b) => {
          b.transferDestination = WithdrawSavingsRequestTransferDestinationEnum.WALLET;
          b.amount = WireNumber.of(2000);
        }),
        { Accept: 'application/json' },
      ),
    method: 'POST',
    url: '/v1/ticket-agent-account-savings-transfer/27',
    body: '{"transfer_destination":"WALLET","amount":2000}',
    answer: withdrawSavings200Response,
    answerType: WithdrawSavings200Response,
  },
  {
    name: 'TicketBulkVendingApi.ticketBulkVendingIndex',
    call: (api) => api.getTicketBulkVendingApi().ticketBulkVendingIndex(0),
    method: 'GET',
    url: '/v1/ticket-bulk-vending?limit=10&offset=0',
    body: null,
    answer: ticketBulkVendingResponse,
    answerType: TicketBulkVendingResponse,
  },
  {
    name: 'TicketBulkVendingApi.ticketBulkVendingStore',
    call: (api) =>
      api.getTicketBulkVendingApi().ticketBulkVendingStore(
        TicketBulkVendingRequest._new((b) => {
          b.plateNumber = 'KAN-123-AB';
          b.phoneNumber = '08031234567';
          b.ownerName = 'Aminu Bello';
          b.ticketCategoryId = 1;
          b.quantity = 1;
          b.numberOfTickets = 7;
        }),
      ),
    method: 'POST',
    url: '/v1/ticket-bulk-vending',
    body:
      '{"plate_number":"KAN-123-AB","phone_number":"08031234567","owner_name":"Aminu Bello",' +
      '"ticket_category_id":1,"quantity":1,"number_of_tickets":7}',
    answer: ticketBulkVendingResponse1,
    answerType: TicketBulkVendingResponse1,
  },
  {
    name: 'TicketEnforcementApi.ticketEnforcementsIndex',
    call: (api) => api.getTicketEnforcementApi().ticketEnforcementsIndex(10, 30),
    method: 'GET',
    url: '/v1/ticket-enforcements?limit=10&offset=30',
    body: null,
    answer: ticketEnforcementsResponse,
    answerType: TicketEnforcementsResponse,
  },
  {
    name: 'TicketEnforcementServiceApi.ticketEnforcementsStore',
    call: (api) =>
      api.getTicketEnforcementServiceApi().ticketEnforcementsStore(
        TicketEnforcementsRequest._new((b) => {
          b.plateNumber = 'KAN-123-AB';
          b.enforcementSource = TicketEnforcementsRequestEnforcementSourceEnum.plateNumber;
        }),
      ),
    method: 'POST',
    url: '/v1/ticket-enforcements',
    body: '{"plate_number":"KAN-123-AB","enforcement_source":"plate_number"}',
    answer: ticketEnforcementsResponse1,
    answerType: TicketEnforcementsResponse1,
  },
  {
    name: 'TicketVendingApi.getPlateNumberRecentRecords',
    call: (api) =>
      api.getTicketVendingApi().getPlateNumberRecentRecords(
        GetPlateNumberRecentRecordsRequest._new((b) => {
          b.plateNumber = 'KAN-123-AB';
        }),
      ),
    method: 'POST',
    url: '/v1/plate-number-recent-records',
    body: '{"plate_number":"KAN-123-AB"}',
    answer: getPlateNumberRecentRecords200Response,
    answerType: GetPlateNumberRecentRecords200Response,
  },
  {
    name: 'TicketVendingApi.ticketVendingDailyTicketVendingStatistics',
    call: (api) => api.getTicketVendingApi().ticketVendingDailyTicketVendingStatistics(),
    method: 'GET',
    url: '/v1/ticket-vending-statistics-daily',
    body: null,
    answer: v1TicketVendingStatisticsDailyResponse,
    answerType: V1TicketVendingStatisticsDailyResponse,
  },
  {
    name: 'TicketVendingApi.ticketVendingIndex',
    call: (api) => api.getTicketVendingApi().ticketVendingIndex(10, 0),
    method: 'GET',
    url: '/v1/ticket-vending?limit=10&offset=0',
    body: null,
    answer: ticketVendingResponse,
    answerType: TicketVendingResponse,
  },
  {
    name: 'TicketVendingApi.ticketVendingMonthlyTicketVendingStatistics',
    call: (api) => api.getTicketVendingApi().ticketVendingMonthlyTicketVendingStatistics(),
    method: 'GET',
    url: '/v1/ticket-vending-statistics-monthly',
    body: null,
    answer: v1TicketVendingStatisticsMonthlyResponse,
    answerType: V1TicketVendingStatisticsMonthlyResponse,
  },
  {
    name: 'TicketVendingApi.ticketVendingStore',
    call: (api) =>
      api.getTicketVendingApi().ticketVendingStore(
        TicketVendingRequest._new((b) => {
          b.plateNumber = 'KAN-123-AB';
          b.phoneNumber = '08031234567';
          b.ticketCategoryId = '1';
          b.quantity = 1;
          b.ownerName = 'Aminu Bello';
          b.geoLocationCoordinates = '12.0022,8.5920';
        }),
      ),
    method: 'POST',
    url: '/v1/ticket-vending',
    body:
      '{"plate_number":"KAN-123-AB","phone_number":"08031234567","ticket_category_id":"1","quantity":1,' +
      '"owner_name":"Aminu Bello","geo_location_coordinates":"12.0022,8.5920"}',
    answer: ticketVendingResponse1,
    answerType: TicketVendingResponse1,
  },
  {
    name: 'TicketVendingApi.ticketVendingWeeklyTicketVendingStatistics',
    call: (api) => api.getTicketVendingApi().ticketVendingWeeklyTicketVendingStatistics(),
    method: 'GET',
    url: '/v1/ticket-vending-statistics-weekly',
    body: null,
    answer: v1TicketVendingStatisticsWeeklyResponse,
    answerType: V1TicketVendingStatisticsWeeklyResponse,
  },
  {
    name: 'UserApi.userEmailPhoneNumber',
    call: (api) => api.getUserApi().userEmailPhoneNumber('+2348031234567'),
    method: 'GET',
    url: '/v1/user/email-phone-number?email_phone_number=%2B2348031234567',
    body: null,
    answer: userEmailPhoneNumberResponse,
    answerType: UserEmailPhoneNumberResponse,
  },
  {
    name: 'UserApi.usersIndex',
    call: (api) => api.getUserApi().usersIndex(),
    method: 'GET',
    url: '/v1/users',
    body: null,
    answer: usersResponse,
    answerType: UsersResponse,
  },
  {
    name: 'WalletFundTransferApi.walletFundTransfer',
    call: (api) =>
      api.getWalletFundTransferApi().walletFundTransfer(
        WalletFundTransferRequest._new((b) => {
          b.amount = WireNumber.of(2500.5);
          b.phoneNumber = '08059876543';
        }),
        { Accept: 'application/json' },
      ),
    method: 'POST',
    url: '/v1/wallet-fund-transfer',
    body: '{"amount":2500.5,"phone_number":"08059876543"}',
    answer: walletFundTransferResponse,
    answerType: WalletFundTransferResponse,
  },
];

describe('TicketApi', () => {
  let api: TicketApi;
  let backend: HttpTestingController;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ({ api, backend } = setUpBackend());
  });

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  it('offers 26 endpoint methods', () => {
    expect(new Set(cases.map(({ name }) => name)).size).toBe(26);
  });

  it.each(cases)('$name sends $method $url and decodes its answer', async ({ call, method, url, body, answer, answerType }) => {
    const pending = call(api);
    const exchange = backend.expectOne(`${TEST_BASE_URL}${url}`);
    const { request } = exchange;

    expect(request.method).toBe(method);
    expect(request.body).toBe(body);
    expect(request.headers.get('Accept')).toBe('application/json');
    expect(request.headers.get('Content-Type')).toBe(body === null ? null : 'application/json');
    exchange.flush(JSON.stringify(answer), { headers: JSON_HEADERS });

    const response = await pending;
    expect(response.statusCode).toBe(200);
    expect(response.data).toBeInstanceOf(answerType);
    expect(response.data?.equals(TestBed.inject(RECORD_CODEC).decode(JSON.stringify(answer), answerType))).toBe(true);
    expect(response.requestOptions.headers.get('Accept')).toBe('application/json');
  });

  it('hands out a new group object per call, all on the same client', async () => {
    const first = api.getUserApi();
    const second = api.getUserApi();
    expect(first).not.toBe(second);

    const both = Promise.all([first.usersIndex(), second.usersIndex()]);
    backend.match(`${TEST_BASE_URL}/v1/users`).forEach((exchange) => exchange.flush(JSON.stringify(usersResponse), { headers: JSON_HEADERS }));
    expect((await both).map(({ statusCode }) => statusCode)).toEqual([200, 200]);
  });

  it('leaves the caller\'s header map as it was', async () => {
    const headers = { Accept: 'application/json', 'X-Device': 'POS-17' };
    const request = WalletFundTransferRequest._new((b) => {
      b.amount = WireNumber.of(100);
      b.phoneNumber = '08059876543';
    });
    const pending = api.getWalletFundTransferApi().walletFundTransfer(request, headers);
    const exchange = backend.expectOne(`${TEST_BASE_URL}/v1/wallet-fund-transfer`);
    expect(exchange.request.headers.get('X-Device')).toBe('POS-17');
    exchange.flush(JSON.stringify(walletFundTransferResponse), { headers: JSON_HEADERS });
    await pending;
    expect(headers).toEqual({ Accept: 'application/json', 'X-Device': 'POS-17' });
  });

  it.each([
    ['a value with a slash', 'AGT/27', '/v1/payments-by-user-id/AGT%2F27?limit=10&offset=0'],
    ['a value with a query mark', 'AGT?x=1', '/v1/payments-by-user-id/AGT%3Fx%3D1?limit=10&offset=0'],
  ])('encodes %s as one path segment', (_label, id, url) => {
    void api.getPaymentServiceApi().paymentShowByUserId(id, 0);
    backend.expectOne(`${TEST_BASE_URL}${url}`).flush(JSON.stringify(paymentsByUserIdResponse), { headers: JSON_HEADERS });
  });

  it.each([
    ['empty', ''],
    ['blank', '  '],
    ['missing', undefined],
    ['a dot segment', '..'],
  ])('refuses a path value that is %s before sending anything', async (_label, id) => {
    const request = ForgotPasswordRequest1._new((b) => {
      b.confirmationCode = '482913';
      b.password = 'Kano#2026';
      b.passwordConfirmation = 'Kano#2026';
    });
    await expect(api.getAuthenticationServiceApi().forgotPasswordUpdate(id, request)).rejects.toBeInstanceOf(ApiArgumentError);
    backend.expectNone(() => true);
  });

  it('raises the catch-all error without an answer when the record cannot be encoded', async () => {
    const failure = new Error('unencodable');
    vi.spyOn(TestBed.inject(RECORD_CODEC), 'encode').mockImplementation(() => {
      throw failure;
    });
    const request = GetPlateNumberRecentRecordsRequest._new((b) => {
      b.plateNumber = 'KAN-123-AB';
    });
    const error = await api.getTicketVendingApi().getPlateNumberRecentRecords(request).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiUnknownError);
    expect((error as ApiUnknownError).response).toBeUndefined();
    expect((error as ApiUnknownError).cause).toBe(failure);
    backend.expectNone(() => true);
  });

  it('answers none for an empty body, whatever the status', async () => {
    const pending = api.getUserApi().usersIndex();
    backend.expectOne(`${TEST_BASE_URL}/v1/users`).flush('', { status: 204, statusText: 'No Content' });
    expect(await pending).toMatchObject({ data: undefined, statusCode: 204, statusMessage: 'No Content' });
  });
});

import type { APIRequestContext } from '@playwright/test';
import type { RecordBase, RecordClassOf } from '../src/api-client/record';
import { WireNumber } from '../src/api-client/record';
import { decodeBody, encodeBody } from '../src/api-client/serializers';
import { AppSettingsResponse } from '../src/api-client/model/app-settings-response';
import { ForgotPasswordRequest } from '../src/api-client/model/forgot-password-request';
import { ForgotPasswordRequest1 } from '../src/api-client/model/forgot-password-request1';
import { ForgotPasswordResponse } from '../src/api-client/model/forgot-password-response';
import { ForgotPasswordResponse1 } from '../src/api-client/model/forgot-password-response1';
import { GetPlateNumberRecentRecordsRequest } from '../src/api-client/model/get-plate-number-recent-records-request';
import { GetPlateNumberRecentRecords200Response } from '../src/api-client/model/get-plate-number-recent-records200-response';
import { GetTicketAgentWalletTransactions200Response } from '../src/api-client/model/get-ticket-agent-wallet-transactions200-response';
import { LoginRequest } from '../src/api-client/model/login-request';
import { LoginResponse } from '../src/api-client/model/login-response';
import { PaymentBanks200Response } from '../src/api-client/model/payment-banks200-response';
import { PaymentsByUserIdResponse } from '../src/api-client/model/payments-by-user-id-response';
import {
  PaymentsIswGenerateReferenceRequest,
  PaymentsIswGenerateReferenceRequestPaymentGatewayEnum,
} from '../src/api-client/model/payments-isw-generate-reference-request';
import { PaymentsIswGenerateReferenceResponse } from '../src/api-client/model/payments-isw-generate-reference-response';
import { PaymentsIswReferenceVerificationResponse } from '../src/api-client/model/payments-isw-reference-verification-response';
import { PaymentsRequest } from '../src/api-client/model/payments-request';
import { PaymentsResponse1 } from '../src/api-client/model/payments-response1';
import { TicketAgentCategoriesResponse } from '../src/api-client/model/ticket-agent-categories-response';
import { TicketBulkVendingRequest } from '../src/api-client/model/ticket-bulk-vending-request';
import { TicketBulkVendingResponse } from '../src/api-client/model/ticket-bulk-vending-response';
import { TicketBulkVendingResponse1 } from '../src/api-client/model/ticket-bulk-vending-response1';
import {
  TicketEnforcementsRequest,
  TicketEnforcementsRequestEnforcementSourceEnum,
} from '../src/api-client/model/ticket-enforcements-request';
import { TicketEnforcementsResponse } from '../src/api-client/model/ticket-enforcements-response';
import { TicketEnforcementsResponse1 } from '../src/api-client/model/ticket-enforcements-response1';
import { TicketVendingRequest } from '../src/api-client/model/ticket-vending-request';
import { TicketVendingResponse } from '../src/api-client/model/ticket-vending-response';
import { TicketVendingResponse1 } from '../src/api-client/model/ticket-vending-response1';
import { UpdatePasswordRequest } from '../src/api-client/model/update-password-request';
import { UpdatePasswordResponse } from '../src/api-client/model/update-password-response';
import { UserEmailPhoneNumberResponse } from '../src/api-client/model/user-email-phone-number-response';
import { UsersResponse } from '../src/api-client/model/users-response';
import { V1TicketVendingStatisticsDailyResponse } from '../src/api-client/model/v1-ticket-vending-statistics-daily-response';
import { V1TicketVendingStatisticsMonthlyResponse } from '../src/api-client/model/v1-ticket-vending-statistics-monthly-response';
import { V1TicketVendingStatisticsWeeklyResponse } from '../src/api-client/model/v1-ticket-vending-statistics-weekly-response';
import { WalletFundTransferRequest } from '../src/api-client/model/wallet-fund-transfer-request';
import { WalletFundTransferResponse } from '../src/api-client/model/wallet-fund-transfer-response';
import {
  WithdrawSavingsRequest,
  WithdrawSavingsRequestTransferDestinationEnum,
} from '../src/api-client/model/withdraw-savings-request';
import { WithdrawSavings200Response } from '../src/api-client/model/withdraw-savings200-response';
import { startStandIn, type RunningStandIn } from '../stand-in-backend/src/stand-in-server';
import { expect, test as appTest } from './support/fixtures';
import type { StandInControl } from './support/stand-in-control';

/** The shared fixtures with a stand-in that serves the API alone: these tests need no built app. */
const test = appTest.extend<object, { standIn: RunningStandIn }>({
  standIn: [
    async ({}, use) => {
      // Playwright runs the part before "use" once per worker and the part after it when the
      // worker shuts down. Tests in the same worker therefore share this server, and closing it
      // earlier would cut off those still to run.
      const standIn = await startStandIn();
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
});

/** A signed-in client of the stand-in's API. */
interface Api {
  /** Sends a request under "/api" with the bearer token and answers the status and the body text. */
  send(method: string, path: string, options?: { query?: Record<string, string>; body?: RecordBase }): Promise<{ status: number; text: string }>;
}

/** Values a row's request needs from earlier calls. */
type Prepared = Readonly<Record<string, string>>;

/** One endpoint: its request and the record its answer must decode as. */
interface EndpointRow {
  readonly method: 'GET' | 'POST' | 'PUT';
  /**
   * A function is needed where the path holds a value known only after preparation. It is also
   * called by rowName with nothing but a userId, so it must cope with that alone.
   */
  readonly path: string | ((prepared: Prepared) => string);
  readonly query?: Record<string, string> | ((prepared: Prepared) => Record<string, string>);
  /**
   * Built by a function so that a record is created only when its test runs, and anew for each
   * run.
   */
  readonly body?: () => RecordBase;
  /**
   * Serves both as the decoder's target and, through its wireName, as part of the test's title.
   */
  readonly answer: RecordClassOf<RecordBase>;
  /**
   * Runs with the same signed-in client just before the row's own request. Its result is handed to
   * the path and query functions, not to the body.
   */
  readonly prepare?: (api: Api) => Promise<Prepared>;
}

const savingsAgentId = 27;
const savingsAgentUniqueId = 'AGT-000027';
const salesAgentPhone = '08051234567';

/**
 * Paths leave out the "/api" prefix, which the client's send method adds. A new row gets its 200
 * and decoding test, and its 401 test, without further code; an endpoint that needs no sign-in
 * must also be added to the open set in the 401 test.
 */
const endpoints: readonly EndpointRow[] = [
  { method: 'GET', path: '/v1/app-settings', answer: AppSettingsResponse },
  {
    method: 'POST',
    path: '/v1/forgot-password',
    body: () => ForgotPasswordRequest._new((b) => (b.phoneNumber = salesAgentPhone)),
    answer: ForgotPasswordResponse,
  },
  {
    method: 'PUT',
    path: ({ userId }) => `/v1/forgot-password/${userId}`,
    body: () =>
      ForgotPasswordRequest1._new((b) => {
        b.confirmationCode = '123456';
        b.password = 'Fresh@5678';
        b.passwordConfirmation = 'Fresh@5678';
      }),
    answer: ForgotPasswordResponse1,
    // A reset has to be started before it can be finished, and the user id for the path comes from
    // the answer to that first call.
    prepare: async (api) => {
      const started = await api.send('POST', '/v1/forgot-password', {
        body: ForgotPasswordRequest._new((b) => (b.phoneNumber = salesAgentPhone)),
      });
      // The id becomes part of a path and Prepared holds only strings, hence the conversion.
      return { userId: String(decodeBody(started.text, ForgotPasswordResponse).data.userId) };
    },
  },
  {
    method: 'POST',
    path: '/v1/login',
    body: () =>
      LoginRequest._new((b) => {
        b.phoneNumber = '08031234567';
        b.password = 'Demo@1234';
      }),
    answer: LoginResponse,
  },
  {
    method: 'POST',
    path: '/v1/update-password',
    // Neither path nor body names a user; the account is the one the bearer token belongs to.
    body: () =>
      UpdatePasswordRequest._new((b) => {
        b.password = 'Fresh@5678';
        b.passwordConfirmation = 'Fresh@5678';
      }),
    answer: UpdatePasswordResponse,
  },
  { method: 'GET', path: '/v1/payments-banks', answer: PaymentBanks200Response },
  {
    method: 'POST',
    path: '/v1/payments-isw-generate-reference',
    body: () =>
      PaymentsIswGenerateReferenceRequest._new((b) => {
        // The amount is a string in this model, while the savings and wallet transfers take a
        // WireNumber.
        b.amount = '5000.0';
        b.paymentGateway = PaymentsIswGenerateReferenceRequestPaymentGatewayEnum.monify;
      }),
    answer: PaymentsIswGenerateReferenceResponse,
  },
  {
    method: 'GET',
    path: '/v1/payments-isw-reference-verification',
    query: ({ reference }) => ({ ref_number: reference }),
    answer: PaymentsIswReferenceVerificationResponse,
    // Verification needs a reference that exists, so one is generated first. The gateway is left
    // out here, which also shows that the request may go without it.
    prepare: async (api) => {
      const generated = await api.send('POST', '/v1/payments-isw-generate-reference', {
        body: PaymentsIswGenerateReferenceRequest._new((b) => (b.amount = '2500.0')),
      });
      const reference = decodeBody(generated.text, PaymentsIswGenerateReferenceResponse).data.paymentReferenceNumber;
      // The model allows the reference to be missing, but Prepared takes strings only, so a
      // fallback is needed to satisfy the type.
      return { reference: reference ?? '' };
    },
  },
  {
    method: 'GET',
    path: `/v1/payments-by-user-id/${savingsAgentUniqueId}`,
    query: { limit: '10', offset: '0' },
    answer: PaymentsByUserIdResponse,
  },
  {
    method: 'POST',
    path: '/v1/payments',
    body: () =>
      PaymentsRequest._new((b) => {
        b.amount = '10000.0';
        b.transactionDate = '2026-05-06';
        b.senderName = 'Chinedu Okafor';
        b.bankName = 'Zenith Bank';
      }),
    answer: PaymentsResponse1,
  },
  { method: 'GET', path: '/v1/ticket-agent-categories', answer: TicketAgentCategoriesResponse },
  {
    method: 'GET',
    path: '/v1/ticket-agent-wallet-transactions',
    query: { limit: '10', offset: '0' },
    answer: GetTicketAgentWalletTransactions200Response,
  },
  {
    method: 'POST',
    path: `/v1/ticket-agent-account-savings-transfer/${savingsAgentId}`,
    body: () =>
      WithdrawSavingsRequest._new((b) => {
        b.transferDestination = WithdrawSavingsRequestTransferDestinationEnum.WALLET;
        // A whole amount is built with int; the wallet transfer at the end of the table uses
        // fraction for 1500.5, so both kinds of number get encoded and sent.
        b.amount = WireNumber.int(2000);
      }),
    answer: WithdrawSavings200Response,
  },
  {
    method: 'GET',
    path: '/v1/ticket-bulk-vending',
    query: { limit: '10', offset: '0' },
    answer: TicketBulkVendingResponse,
  },
  {
    method: 'POST',
    path: '/v1/ticket-bulk-vending',
    body: () =>
      TicketBulkVendingRequest._new((b) => {
        b.plateNumber = 'KAN778TR';
        b.phoneNumber = '08027778888';
        b.ownerName = 'Ibrahim';
        // The category is a number in a bulk sale but a string in a single sale, as the
        // ticket-vending row below shows.
        b.ticketCategoryId = 1;
        b.quantity = 1;
        b.numberOfTickets = 6;
      }),
    answer: TicketBulkVendingResponse1,
  },
  {
    method: 'GET',
    path: '/v1/ticket-enforcements',
    query: { limit: '10', offset: '0' },
    answer: TicketEnforcementsResponse,
  },
  {
    method: 'POST',
    path: '/v1/ticket-enforcements',
    body: () =>
      TicketEnforcementsRequest._new((b) => {
        b.plateNumber = 'KAN123AB';
        // The source says which field carries the value to look up. The sale test further down
        // searches by phone number instead.
        b.enforcementSource = TicketEnforcementsRequestEnforcementSourceEnum.plateNumber;
      }),
    answer: TicketEnforcementsResponse1,
  },
  {
    method: 'POST',
    path: '/v1/plate-number-recent-records',
    body: () => GetPlateNumberRecentRecordsRequest._new((b) => (b.plateNumber = 'KAN123AB')),
    answer: GetPlateNumberRecentRecords200Response,
  },
  { method: 'GET', path: '/v1/ticket-vending-statistics-daily', answer: V1TicketVendingStatisticsDailyResponse },
  {
    method: 'GET',
    path: '/v1/ticket-vending',
    query: { limit: '10', offset: '0' },
    answer: TicketVendingResponse,
  },
  { method: 'GET', path: '/v1/ticket-vending-statistics-monthly', answer: V1TicketVendingStatisticsMonthlyResponse },
  {
    method: 'POST',
    path: '/v1/ticket-vending',
    body: () =>
      TicketVendingRequest._new((b) => {
        b.plateNumber = 'KAN123AB';
        b.phoneNumber = '08031112222';
        b.ticketCategoryId = '2';
        b.quantity = 2;
        b.ownerName = 'Aminu';
        b.geoLocationCoordinates = '12.0022,8.5920';
      }),
    answer: TicketVendingResponse1,
  },
  { method: 'GET', path: '/v1/ticket-vending-statistics-weekly', answer: V1TicketVendingStatisticsWeeklyResponse },
  {
    method: 'GET',
    path: '/v1/user/email-phone-number',
    query: { email_phone_number: '+2348051234567' },
    answer: UserEmailPhoneNumberResponse,
  },
  { method: 'GET', path: '/v1/users', answer: UsersResponse },
  {
    method: 'POST',
    path: '/v1/wallet-fund-transfer',
    body: () =>
      WalletFundTransferRequest._new((b) => {
        b.amount = WireNumber.fraction(1500.5);
        // The receiver is the sales agent because the client is signed in as the savings agent, so
        // the money goes to another account.
        b.phoneNumber = salesAgentPhone;
      }),
    answer: WalletFundTransferResponse,
  },
];

/** A client signed in as the savings agent. */
async function signIn(control: StandInControl, request: APIRequestContext): Promise<Api> {
  const agent = await control.account('savings');
  // The token is fetched once and kept by the returned client, so its calls all act as the same
  // agent without signing in again.
  const token = await control.loginToken(agent.phoneNumber, agent.password);
  return {
    async send(method, path, options = {}) {
      // The body goes through encodeBody, so the client's own wire format is tested along with the
      // endpoint. The content type is sent only when there is a body.
      const response = await request.fetch(`/api${path}`, {
        method,
        params: options.query,
        headers: {
          Accept: 'application/json',
          Authorization: `Bearer ${token}`,
          ...(options.body ? { 'Content-Type': 'application/json' } : {}),
        },
        data: options.body ? encodeBody(options.body) : undefined,
      });
      // A refusal does not throw here: status and text come back for a 404 just as for a 200, and
      // the caller decides what to expect.
      return { status: response.status(), text: await response.text() };
    },
  };
}

function resolve<T>(value: T | ((prepared: Prepared) => T), prepared: Prepared): T {
  // The cast is needed because T could itself be a function type, so the typeof check alone does
  // not narrow the value enough. In this table the plain values are strings and query objects.
  return typeof value === 'function' ? (value as (prepared: Prepared) => T)(prepared) : value;
}

function rowName(row: EndpointRow): string {
  // The placeholder gives rows with a computed path a stable name before anything is prepared, for
  // example "PUT /v1/forgot-password/{id}". The open set in the 401 test relies on this exact
  // spelling.
  return `${row.method} ${typeof row.path === 'string' ? row.path : row.path({ userId: '{id}' })}`;
}

test('the table names each of the 26 endpoints once', () => {
  // A Set drops repeats, so if one of the 26 rows copied another's method and path, the size would
  // be 25.
  const names = endpoints.map(rowName);
  expect(new Set(names).size).toBe(26);
});

for (const row of endpoints) {
  test(`${rowName(row)} answers 200 with a body that decodes as ${row.answer.wireName}`, async ({ control, request }) => {
    const api = await signIn(control, request);
    // Must finish before the path and query are resolved below. Rows without a preparation get an
    // empty object.
    const prepared = (await row.prepare?.(api)) ?? {};

    const answer = await api.send(row.method, resolve(row.path, prepared), {
      query: row.query === undefined ? undefined : resolve(row.query, prepared),
      body: row.body?.(),
    });

    expect(answer.status, answer.text).toBe(200);
    // Comparing the prototype asks for exactly the row's class; an instanceof check would also
    // accept a subclass.
    expect(Object.getPrototypeOf(decodeBody(answer.text, row.answer))).toBe(row.answer.prototype);
  });
}

test('an unknown plate answers 404 with a message that still decodes as the look-up answer', async ({
  control,
  request,
}) => {
  const api = await signIn(control, request);

  const answer = await api.send('POST', '/v1/plate-number-recent-records', {
    body: GetPlateNumberRecentRecordsRequest._new((b) => (b.plateNumber = 'ZZZ999ZZ')),
  });

  expect(answer.status).toBe(404);
  // The same record class serves for found and not found: the message is filled and data stays
  // undefined, so client code can tell them apart after decoding.
  const record = decodeBody(answer.text, GetPlateNumberRecentRecords200Response);
  expect(record.message).toBe('No record found for this plate number');
  expect(record.data).toBeUndefined();
});

test('endpoints behind sign-in answer 401 without a valid token', async ({ request }) => {
  // These three are used by people who have no token yet. The names must match rowName's output,
  // or the endpoint would be tested as one that needs sign-in.
  const open = new Set(['POST /v1/login', 'POST /v1/forgot-password', 'PUT /v1/forgot-password/{id}']);
  const guarded = endpoints.filter((row) => !open.has(rowName(row)));

  for (const row of guarded) {
    const path = resolve(row.path, { userId: '1' });
    // No query or body is sent, even where the endpoint requires one. Getting a 401 and not a 422
    // shows that the token is checked before the input.
    const response = await request.fetch(`/api${path}`, {
      method: row.method,
      headers: { Accept: 'application/json', Authorization: 'Bearer 27|not-a-token' },
    });
    expect(response.status(), rowName(row)).toBe(401);
    expect(await response.json()).toEqual({ message: 'Unauthenticated.' });
  }
});

test('a bad sale body answers 422 with the errors per field', async ({ control, request }) => {
  const agent = await control.account('savings');
  const token = await control.loginToken(agent.phoneNumber, agent.password);

  // The body is a plain object, since this one breaks the request model: two fields are missing
  // and the quantity is text.
  const response = await request.post('/api/v1/ticket-vending', {
    headers: { Authorization: `Bearer ${token}` },
    data: { plate_number: 'KAN123AB', quantity: '2', ticket_category_id: 99 },
  });

  expect(response.status()).toBe(422);
  const body = await response.json();
  // Sorted because the order of the keys is not what is tested. The order does show in the
  // message, which quotes the first error, the phone number's, and counts the other two.
  expect(Object.keys(body.errors).sort()).toEqual(['owner_name', 'phone_number', 'quantity']);
  expect(body.errors.quantity).toEqual(['The quantity field must be an integer.']);
  expect(body.message).toBe('The phone number field is required. (and 2 more errors)');
});

test('a sale debits the wallet less the discount, comes first in the history and is found by a validation', async ({
  control,
  request,
}) => {
  const api = await signIn(control, request);
  // Asks the API anew on each call, and valueOf turns the decoded wire number into a plain one for
  // the arithmetic.
  const balance = async (): Promise<number> =>
    decodeBody((await api.send('GET', '/v1/users')).text, UsersResponse).data.agent.walletBalance.valueOf();
  // Taken before the sale so that the check is on the difference and does not depend on the
  // starting balance.
  const before = await balance();

  const sold = await api.send('POST', '/v1/ticket-vending', {
    body: TicketVendingRequest._new((b) => {
      b.plateNumber = 'NEW777AB';
      b.phoneNumber = '08099990000';
      b.ticketCategoryId = '2';
      b.quantity = 2;
      b.ownerName = 'Musa';
    }),
  });
  expect(sold.status).toBe(200);

  // Two tickets of 1,500 less the agent's 5 % discount.
  expect(await balance()).toBeCloseTo(before - 2850, 2);
  const history = decodeBody(
    (await api.send('GET', '/v1/ticket-vending', { query: { limit: '10', offset: '0' } })).text,
    TicketVendingResponse,
  );
  expect(history.data.ticketVendingData[0]?.plateNumber).toBe('NEW777AB');
  // The history shows the full price as formatted text, 2 x 1,500, and not the 2,850 taken from
  // the wallet.
  expect(history.data.ticketVendingData[0]?.amount).toBe('3,000.00');

  const byPhone = await api.send('POST', '/v1/ticket-enforcements', {
    body: TicketEnforcementsRequest._new((b) => {
      // The sale was recorded with 08099990000. Finding it under +234 shows that both forms of the
      // number count as the same.
      b.phoneNumber = '+2348099990000';
      b.enforcementSource = TicketEnforcementsRequestEnforcementSourceEnum.phoneNumber;
    }),
  });
  const found = decodeBody(byPhone.text, TicketEnforcementsResponse1);
  // One entry is expected although the quantity was 2, so a sale is found as one ticket record.
  expect(found.data.map((t) => [t.plateNumber, t.ticketStatus])).toEqual([['NEW777AB', 'active']]);
  const validations = decodeBody(
    (await api.send('GET', '/v1/ticket-enforcements', { query: { limit: '1', offset: '0' } })).text,
    TicketEnforcementsResponse,
  );
  expect(validations.data.ticketEnforcementData[0]?.status).toBe('success');
  // The validation history puts the searched value in plateNumber whatever its kind, so a search
  // by phone leaves the number there, in the form it was sent.
  expect(validations.data.ticketEnforcementData[0]?.plateNumber).toBe('+2348099990000');
});

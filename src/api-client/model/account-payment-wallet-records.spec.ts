import {
  DecodeError,
  decodeJson,
  encodeJson,
  NullFieldError,
  RecordBase,
  RecordClass,
  WireNumber,
} from '../record';
import { customSerializer } from '../serializers';
import { AppSettingsResponse } from './app-settings-response';
import { Data } from './data';
import { ForgotPasswordRequest1 } from './forgot-password-request1';
import { ForgotPasswordResponse } from './forgot-password-response';
import { GetTicketAgentWalletTransactions200Response } from './get-ticket-agent-wallet-transactions200-response';
import { LoginRequest } from './login-request';
import { LoginResponse } from './login-response';
import { PaymentBanks200Response } from './payment-banks200-response';
import { PaymentResource } from './payment-resource';
import { PaymentShowByUserId404Response } from './payment-show-by-user-id404-response';
import { PaymentsByUserIdResponse } from './payments-by-user-id-response';
import {
  PaymentsIswGenerateReferenceRequest,
  PaymentsIswGenerateReferenceRequestPaymentGatewayEnum,
} from './payments-isw-generate-reference-request';
import { PaymentsIswGenerateReferenceResponse } from './payments-isw-generate-reference-response';
import { PaymentsRequest } from './payments-request';
import { PaymentsSearchResponse2 } from './payments-search-response2';
import { UserResource } from './user-resource';
import { UsersResponse } from './users-response';
import { ValidationException1 } from './validation-exception1';
import { WalletFundTransfer403Error1 } from './wallet-fund-transfer403-error1';
import { WalletFundTransfer403Response } from './wallet-fund-transfer403-response';
import { WalletFundTransferRequest } from './wallet-fund-transfer-request';
import { WalletFundTransferResponse } from './wallet-fund-transfer-response';
import { WithdrawSavings200Response } from './withdraw-savings200-response';
import {
  WithdrawSavingsRequest,
  WithdrawSavingsRequestTransferDestinationEnum,
} from './withdraw-savings-request';

const user = { id: 27, name: 'Chinedu Okafor', email: 'chinedu@example.com', unique_id: 'AGT-27' };
const userJson = JSON.stringify(user);

function decode<C extends RecordClass>(json: unknown, type: C): C['prototype'] {
  return decodeJson(JSON.stringify(json), type, customSerializer);
}

function wire(record: RecordBase): string {
  return encodeJson(record, customSerializer);
}

function encoded(record: RecordBase): unknown {
  return JSON.parse(wire(record));
}

describe('account, payment and wallet records', () => {
  it('writes absent nullable user fields as null and an absent role list as []', () => {
    const decoded = decode({ ...user, phone_number: null }, UserResource);

    expect(decoded.phoneNumber).toBeUndefined();
    expect(decoded.roles).toEqual([]);
    expect(wire(decoded)).toBe(
      `${userJson.slice(0, -1)},"phone_number":null,"roles":[],"last_login_at":null}`,
    );
  });

  it('writes the fourteen nullable payment texts as null and leaves out an absent status', () => {
    const payment = PaymentResource.builder();
    payment.id = 9;
    payment.paymentGateway = 'monify';
    payment.user = 'Chinedu Okafor';

    expect(Object.entries(encoded(payment.build()) as object)).toEqual([
      ['id', 9],
      ...[
        'transaction_id',
        'reference_number',
        'transaction_date',
        'payer_name',
        'merchant_reference',
        'retrieval_reference_number',
        'payer_phone_number',
        'payer_address',
        'receipt_number',
      ].map((key) => [key, null]),
      ['payment_gateway', 'monify'],
      ...['amount', 'method', 'payment_channel', 'bank_name', 'deposit_slip_number'].map((key) => [
        key,
        null,
      ]),
      ['user', 'Chinedu Okafor'],
    ]);
  });

  it.each([
    {
      name: 'sign-in',
      record: () =>
        LoginRequest._new((b) => {
          b.phoneNumber = '08031234567';
          b.password = 'pw';
        }),
      json: '{"phone_number":"08031234567","password":"pw"}',
    },
    {
      name: 'reset with code',
      record: () =>
        ForgotPasswordRequest1._new((b) => {
          b.confirmationCode = '4821';
          b.password = 'a';
          b.passwordConfirmation = 'b';
        }),
      json: '{"confirmation_code":"4821","password":"a","password_confirmation":"b"}',
    },
    {
      name: 'transfer',
      record: () =>
        WalletFundTransferRequest._new((b) => {
          b.amount = WireNumber.fraction(1500.5);
          b.phoneNumber = '08051234567';
        }),
      json: '{"amount":1500.5,"phone_number":"08051234567"}',
    },
    {
      name: 'savings withdrawal',
      record: () =>
        WithdrawSavingsRequest._new((b) => {
          b.amount = WireNumber.int(2000);
          b.transferDestination = WithdrawSavingsRequestTransferDestinationEnum.BANK_ACCOUNT;
        }),
      json: '{"transfer_destination":"BANK_ACCOUNT","amount":2000}',
    },
    {
      name: 'reference for the gateway',
      record: () =>
        PaymentsIswGenerateReferenceRequest._new((b) => {
          b.amount = '5000.0';
          b.paymentGateway = PaymentsIswGenerateReferenceRequestPaymentGatewayEnum.monify;
        }),
      json: '{"amount":"5000.0","payment_gateway":"monify"}',
    },
    {
      name: 'reference without a gateway',
      record: () =>
        PaymentsIswGenerateReferenceRequest._new((b) => {
          b.amount = '5000.0';
        }),
      json: '{"amount":"5000.0"}',
    },
  ])('encodes the $name request with its keys in order', ({ record, json }) => {
    expect(wire(record())).toBe(json);
  });

  it.each([
    {
      name: 'LoginRequest',
      property: 'phoneNumber',
      make: () =>
        LoginRequest._new((b) => {
          b.password = 'pw';
        }),
    },
    {
      name: 'WalletFundTransferRequest',
      property: 'amount',
      make: () => WalletFundTransferRequest._new(() => undefined),
    },
    {
      name: 'WithdrawSavingsRequest',
      property: 'transferDestination',
      make: () => WithdrawSavingsRequest._new(() => undefined),
    },
    {
      name: 'PaymentsRequest',
      property: 'senderName',
      make: () =>
        PaymentsRequest._new((b) => {
          b.amount = '2000.0';
          b.transactionDate = '2026-05-06';
        }),
    },
  ])('refuses a $name without $property', ({ name, property, make }) => {
    expect(make).toThrow(NullFieldError);
    expect(make).toThrow(`"${name}" with null for non-nullable field "${property}"`);
  });

  it('masks credentials in the text form', () => {
    const login = LoginRequest._new((b) => {
      b.phoneNumber = '08031234567';
      b.password = 'hunter2';
    });
    const reset = ForgotPasswordRequest1._new((b) => {
      b.confirmationCode = '482193';
      b.password = 'hunter2';
      b.passwordConfirmation = 'hunter2';
    });
    const token = decode({ token: '27|secret-token', token_type: 'Bearer', user }, Data);

    expect(login.toString()).toContain('08031234567');
    for (const text of [login.toString(), reset.toString(), token.toString()]) {
      expect(text).not.toMatch(/hunter2|482193|secret-token/);
    }
  });

  it.each([
    {
      name: 'a gateway spelt as the brand',
      type: PaymentsIswGenerateReferenceRequest,
      json: { amount: '1', payment_gateway: 'monnify' },
    },
    {
      name: 'a lower-case destination',
      type: WithdrawSavingsRequest,
      json: { transfer_destination: 'wallet', amount: 1 },
    },
    {
      name: 'a transfer amount as a number',
      type: WalletFundTransferResponse,
      json: { status: 's', message: 'm', data: { recipient: 'Ngozi', amount: 5000 } },
    },
    {
      name: 'a reset answer without data',
      type: ForgotPasswordResponse,
      json: { status: 's', message: 'm', data: null },
    },
    {
      name: 'a user id as text',
      type: ForgotPasswordResponse,
      json: { status: 's', message: 'm', data: { user_id: '42' } },
    },
    {
      name: 'a bank flag as text',
      type: PaymentBanks200Response,
      json: { requestSuccessful: 'true' },
    },
    {
      name: 'a sign-in token type missing',
      type: LoginResponse,
      json: { status: 's', message: 'm', data: { token: 't', user } },
    },
    {
      name: 'a users answer without the agent',
      type: UsersResponse,
      json: { status: 's', data: { user } },
    },
    {
      name: 'a reference answer without a user',
      type: PaymentsIswGenerateReferenceResponse,
      json: { status: 's', data: { payment_reference_number: 'R' } },
    },
    {
      name: 'a present 403 payload without its amount',
      type: WalletFundTransfer403Error1,
      json: { data: { wallet_balance: '10' } },
    },
    {
      name: 'an upper-case transaction direction',
      type: GetTicketAgentWalletTransactions200Response,
      json: {
        data: {
          ticket_wallet_data: [
            {
              id: 1,
              ticket_agent: user,
              amount: 5,
              transaction_type: 'CREDIT',
              type: 'wallet_funding',
              transaction_reference_number: 'R',
              transaction_status: 'successful',
              transaction_by: user,
              created_at: 'x',
            },
          ],
        },
      },
    },
  ])('refuses $name', ({ type, json }) => {
    expect(() => decode(json, type as RecordClass)).toThrow(DecodeError);
  });

  it.each([
    { name: 'wallet history', type: GetTicketAgentWalletTransactions200Response, json: {} },
    {
      name: 'wallet history page',
      type: GetTicketAgentWalletTransactions200Response,
      json: { data: { ticket_wallet_data: [] } },
    },
    { name: 'payment search', type: PaymentsSearchResponse2, json: {} },
    { name: 'bank list', type: PaymentBanks200Response, json: {} },
    { name: 'withdrawal answer', type: WithdrawSavings200Response, json: {} },
    { name: 'transfer 403 body', type: WalletFundTransfer403Error1, json: {} },
  ])('keeps absent optional parts absent in the $name', ({ type, json }) => {
    expect(encoded(decode(json, type as RecordClass))).toEqual(json);
  });

  it('builds a payments page without data as an empty list', () => {
    const page = decode(
      { status: 's', message: 'm', total_number_of_records: 0 },
      PaymentsByUserIdResponse,
    );

    expect(page.data).toEqual([]);
    expect(encoded(page)).toEqual({
      status: 's',
      message: 'm',
      total_number_of_records: 0,
      data: [],
    });
  });

  it('keeps settings entries without a value and drops a null settings map', () => {
    const settings = decode(
      { data: { SHOW_OFFLINE_PAYMENT: null, APP_VERSION: { id: 3, value: null } } },
      AppSettingsResponse,
    ).data;

    expect([...(settings?.keys() ?? [])]).toEqual(['SHOW_OFFLINE_PAYMENT', 'APP_VERSION']);
    expect(settings?.get('SHOW_OFFLINE_PAYMENT')).toBeUndefined();
    expect(settings?.get('APP_VERSION')?.value).toBeUndefined();
    expect(decode({ data: null }, AppSettingsResponse).data).toBeUndefined();
  });

  it('keeps validation errors as the JSON they came as', () => {
    const json = {
      message: 'Invalid',
      errors: { phone_number: ['is required', 'is too short'], amount: 'bad', extra: { a: 1 } },
    };

    expect(encoded(decode(json, ValidationException1))).toEqual(json);
  });

  it.each([
    {
      name: 'a bare status and message',
      json: { status: 'error', message: 'Insufficient balance' },
      positions: [1, 2, 3],
    },
    {
      name: 'a status with balance data',
      json: {
        status: 'error',
        message: 'Insufficient balance',
        data: { wallet_balance: '10', transfer_amount: '50' },
      },
      positions: [0, 1, 2, 3],
    },
  ])(
    'decodes the transfer 403 union from $name at every matching position',
    ({ json, positions }) => {
      const union = decode(json, WalletFundTransfer403Response);

      expect([...union.anyOf.values.keys()]).toEqual(positions);
      expect(encoded(union)).toEqual(json);
    },
  );

  it('holds a repeated alternative at both positions and fails when none matches', () => {
    const union = decode({ status: 'error', message: 'Not found' }, PaymentShowByUserId404Response);

    expect([...union.anyOf.values.keys()]).toEqual([0, 1]);
    expect(() => decode({ status: 'error' }, PaymentShowByUserId404Response)).toThrow(DecodeError);
  });
});

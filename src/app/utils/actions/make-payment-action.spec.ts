import { TestBed } from '@angular/core/testing';

import referenceFixture from '../../../../fixtures/wire/payments-isw-generate-reference-response.json';
import settingsFixture from '../../../../fixtures/wire/app-settings-response.json';
import { JSON_HEADERS, TEST_BASE_URL, setUpBackend } from '../../../api-client/api/testing/backend-test-bed';
import { provideInMemoryStore } from '../../database/testing/in-memory-store';
import { PaymentGateway } from '../../platform/payment-gateway';
import { FakePaymentGateway } from '../../platform/payment-gateway/testing/fake-payment-gateway';
import { Logger } from '../../services/logger';
import { Session } from '../../services/session';
import { GatewayPayments } from './gateway-payments';
import { MakePaymentAction } from './make-payment-action';
import { MakePaymentIntent } from './make-payment-intent';
import type { OfflineReportEnd } from './new-offline-payment';
import { PaymentDialogs } from './payment-dialogs';
import { FakePaymentDialogs } from './testing/fake-payment-dialogs';

const intent: MakePaymentIntent = {
  customerId: '27',
  customerName: 'Chinedu Okafor',
  customerEmail: 'chinedu.okafor@example.com',
  customerMobile: '08031234567',
  amount: 10,
};
const reference = referenceFixture.data.payment_reference_number;
const referencePath = `${TEST_BASE_URL}/v1/payments-isw-generate-reference`;

type SettingsPatch = Readonly<Record<string, string | null>>;

async function setUp(settings: SettingsPatch = {}) {
  const dialogs = new FakePaymentDialogs();
  const gateway = new FakePaymentGateway();
  TestBed.configureTestingModule({
    providers: [
      MakePaymentAction,
      { provide: PaymentDialogs, useValue: dialogs },
      { provide: PaymentGateway, useValue: gateway },
      provideInMemoryStore(),
    ],
  });
  const { backend } = setUpBackend();
  const session = TestBed.inject(Session);
  const data: Record<string, unknown> = { ...settingsFixture.data };
  for (const [key, value] of Object.entries(settings)) {
    if (value === null) {
      delete data[key];
    } else {
      data[key] = { id: 99, value };
    }
  }
  const loading = session.loadSettings();
  (await vi.waitFor(() => backend.expectOne(`${TEST_BASE_URL}/v1/app-settings`))).flush({ data }, { headers: JSON_HEADERS });
  await loading;
  const loggedErrors = vi.spyOn(TestBed.inject(Logger), 'error');
  const action = TestBed.inject(MakePaymentAction);
  /** Runs the action, answering the reference request with `status` and `body` (a failed connection for 0). */
  const run = async (answer?: { status: number; body: unknown }) => {
    const outcome = action.invoke(intent);
    let sent: unknown;
    if (answer) {
      const exchange = await vi.waitFor(() => backend.expectOne(referencePath));
      sent = exchange.request.body;
      if (answer.status === 0) {
        exchange.error(new ProgressEvent('error'));
      } else {
        exchange.flush(answer.body as object | null, { status: answer.status, statusText: 'answer', headers: JSON_HEADERS });
      }
    }
    const result = await outcome;
    backend.verify();
    return { outcome: result, sent };
  };
  return { dialogs, gateway, run, loggedErrors };
}

const referenceAnswer = { status: 200, body: referenceFixture };

describe('MakePaymentAction', () => {
  it('offers the offline card only when offline payment is on', async () => {
    const on = await setUp();
    on.dialogs.channel = undefined;
    await on.run();
    expect(on.dialogs.offlineOffered).toBe(true);
    TestBed.resetTestingModule();
    const off = await setUp({ SHOW_OFFLINE_PAYMENT: 'yes' });
    off.dialogs.channel = undefined;
    await off.run();
    expect(off.dialogs.offlineOffered).toBe(false);
  });

  it('pays a "monify" reference through the gateway and succeeds on "PAID"', async () => {
    const { gateway, run } = await setUp();
    const { outcome, sent } = await run(referenceAnswer);
    expect(sent).toBe('{"amount":"10.0","payment_gateway":"monify"}');
    expect(gateway.configs).toEqual([{ apiKey: 'MK_TEST_PLACEHOLDER', contractCode: 'CONTRACT_CODE_PLACEHOLDER', mode: 'test' }]);
    expect(gateway.payments).toEqual([
      {
        amount: 10,
        customerName: 'Chinedu Okafor',
        customerEmail: 'chinedu.okafor@example.com',
        paymentReference: reference,
        paymentDescription: 'Chinedu Okafor',
      },
    ]);
    expect(outcome).toEqual({ reference, status: 'success', channel: 'monnify' });
  });

  it.each<[string, (gateway: FakePaymentGateway) => void, string[]]>([
    ['reports it paid', () => undefined, [reference]],
    ['reports it not paid', (g) => (g.result = { transactionStatus: 'PENDING' }), []],
    ['is closed', (g) => (g.result = undefined), []],
  ])('keeps the reference in the journal before the checkout opens; after the checkout %s, the journal holds %j', async (_case, arrange, left) => {
    const { gateway, run } = await setUp();
    const payments = TestBed.inject(GatewayPayments);
    const keptWhilePaying: string[] = [];
    gateway.whilePaying = async () => {
      keptWhilePaying.push(...(await payments.kept()).map((payment) => `${payment.reference} ${payment.state} ${payment.amount}`));
    };
    arrange(gateway);
    await run(referenceAnswer);
    expect(keptWhilePaying).toEqual([`${reference} checkout 10`]);
    expect((await payments.kept()).map((payment) => payment.reference)).toEqual(left);
  });

  it.each<[string, string]>([
    ['TEST', 'test'],
    ['Test', 'test'],
    ['live', 'live'],
    ['', 'live'],
    ['sandbox', 'live'],
  ])('starts the gateway for mode %j in %s mode', async (mode, expected) => {
    const { gateway, run } = await setUp({ MONIFY_MODE: mode });
    await run(referenceAnswer);
    expect(gateway.configs.map((config) => config.mode)).toEqual([expected]);
  });

  it.each<[string, (gateway: FakePaymentGateway) => void, boolean]>([
    ['"paid" in lower case', (g) => (g.result = { transactionStatus: 'paid' }), false],
    ['no result (cancelled)', (g) => (g.result = undefined), false],
    ['a failed payment screen', (g) => (g.payFailure = new Error('closed')), true],
  ])('ends in error with the reference on %s', async (_case, arrange, logged) => {
    const { gateway, run, loggedErrors } = await setUp();
    arrange(gateway);
    const { outcome } = await run(referenceAnswer);
    expect(outcome).toEqual({ reference, status: 'error', channel: 'monnify' });
    expect(loggedErrors.mock.calls.length > 0).toBe(logged);
  });

  it.each<[string, SettingsPatch, (gateway: FakePaymentGateway) => void]>([
    ['a missing API key', { MONIFY_API_KEY: null }, () => undefined],
    ['a failed start', {}, (g) => (g.starts = false)],
    ['a start that raises', {}, (g) => (g.initialiseFailure = new Error('sdk'))],
  ])('still asks for a reference but pays nothing after %s', async (_case, settings, arrange) => {
    const { gateway, run } = await setUp(settings);
    arrange(gateway);
    const { outcome, sent } = await run(referenceAnswer);
    expect(sent).toBe('{"amount":"10.0","payment_gateway":"monify"}');
    expect(gateway.payments).toEqual([]);
    expect(outcome).toEqual({ reference, status: 'error', channel: 'monnify' });
  });

  it('never logs the gateway credentials', async () => {
    const { run, loggedErrors, gateway } = await setUp();
    gateway.initialiseFailure = new Error('sdk');
    const info = vi.spyOn(TestBed.inject(Logger), 'info');
    await run(referenceAnswer);
    const logged = JSON.stringify([...loggedErrors.mock.calls, ...info.mock.calls]);
    expect(logged).not.toContain('MK_TEST_PLACEHOLDER');
    expect(logged).not.toContain('CONTRACT_CODE_PLACEHOLDER');
  });

  it.each<[string, { status: number; body: unknown }, string | undefined]>([
    ['refused', { status: 500, body: { status: 'error', message: 'Down' } }, undefined],
    ['unreachable', { status: 0, body: null }, undefined],
    ['without a reference', { status: 200, body: { status: 'success', data: { ...referenceFixture.data, payment_reference_number: null } } }, undefined],
    ['with an empty reference', { status: 200, body: { status: 'success', data: { ...referenceFixture.data, payment_reference_number: '' } } }, ''],
  ])('ends in error when the reference request is %s', async (_case, answer, expectedReference) => {
    const { gateway, run } = await setUp();
    const { outcome } = await run(answer);
    expect(gateway.payments).toEqual([]);
    expect(outcome).toEqual({ reference: expectedReference, status: 'error', channel: 'monnify' });
  });

  it('asks the backend nothing and ends canceled when no channel was chosen', async () => {
    const { dialogs, run } = await setUp();
    dialogs.channel = undefined;
    const { outcome } = await run();
    expect(outcome).toEqual({ status: 'canceled', channel: 'offline' });
  });

  it.each<[string, object, boolean | undefined, OfflineReportEnd, number[]]>([
    ['cancelled instructions', { status: 'canceled' }, false, 'reported', []],
    ['an accepted report', { status: 'success' }, true, 'reported', [10]],
    ['instructions left by the back action, then an accepted report', { status: 'success' }, undefined, 'reported', [10]],
    ['a cancelled report', { status: 'error' }, true, 'cancelled', [10]],
    ['a report cancelled after it could not be confirmed', { status: 'error', notConfirmed: true }, true, 'notConfirmed', [10]],
  ])('offline: %s ends in %j without a reference request', async (_case, ending, instructions, report, reported) => {
    const { dialogs, run } = await setUp();
    Object.assign(dialogs, { channel: 'offline', instructionsAnswer: instructions, reportAnswer: report });
    const { outcome } = await run();
    expect(outcome).toEqual({ ...ending, channel: 'offline' });
    expect(dialogs.reportedAmounts).toEqual(reported);
  });

  it('shows the offline bank account from the settings', async () => {
    const { dialogs, run } = await setUp({ ACCOUNT_NAME: null });
    dialogs.channel = 'offline';
    await run();
    expect(dialogs.instructions).toEqual({
      bankName: 'Zenith Bank',
      accountName: '',
      accountNumber: '1012345678',
      amount: 10,
      supportPhoneNumber: '08031234567',
    });
  });

  it('turns an unexpected failure into an offline error', async () => {
    const { dialogs, run, loggedErrors } = await setUp();
    vi.spyOn(dialogs, 'chooseChannel').mockRejectedValue(new Error('dialog'));
    const { outcome } = await run();
    expect(outcome).toEqual({ status: 'error', channel: 'offline' });
    expect(loggedErrors).toHaveBeenCalled();
  });
});

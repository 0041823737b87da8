import { TestBed } from '@angular/core/testing';

import referenceFixture from '../../../../fixtures/wire/payments-isw-generate-reference-response.json';
import settingsFixture from '../../../../fixtures/wire/app-settings-response.json';
import { JSON_HEADERS, TEST_BASE_URL, setUpBackend } from '../../../api-client/api/testing/backend-test-bed';
import { Database } from '../../database/database';
import { Logger } from '../../services/logger';
import { Session } from '../../services/session';
import { MakePaymentAction } from '../../utils/actions/make-payment-action';
import { PaymentDialogs } from '../../utils/actions/payment-dialogs';
import { FakePaymentDialogs } from '../../utils/actions/testing/fake-payment-dialogs';
import { CheckoutFailure, type CheckoutOptions, type CheckoutSdk } from './checkout-sdk';
import { CheckoutScriptLoader } from './checkout-script-loader';
import { MonnifyCheckoutGateway } from './monnify-checkout-gateway';
import { PaymentGateway } from './payment-gateway';

const reference = referenceFixture.data.payment_reference_number;

/** Funds ₦10 through the web checkout, whose script loads as `load` says and whose checkout answers as `answer` does. */
async function fundThroughCheckout(answer: (options: CheckoutOptions) => void, load?: () => Promise<CheckoutSdk>) {
  const sdk: CheckoutSdk = { initialize: answer };
  TestBed.configureTestingModule({
    providers: [
      MakePaymentAction,
      { provide: PaymentDialogs, useValue: new FakePaymentDialogs() },
      { provide: PaymentGateway, useExisting: MonnifyCheckoutGateway },
      { provide: CheckoutScriptLoader, useValue: { load: load ?? (() => Promise.resolve(sdk)) } },
      { provide: Database, useValue: {} },
    ],
  });
  const { backend } = setUpBackend();
  const loading = TestBed.inject(Session).loadSettings();
  (await vi.waitFor(() => backend.expectOne(`${TEST_BASE_URL}/v1/app-settings`))).flush(settingsFixture, { headers: JSON_HEADERS });
  await loading;
  const logged = vi.spyOn(TestBed.inject(Logger), 'error');
  const outcome = TestBed.inject(MakePaymentAction).invoke({
    customerId: '27',
    customerName: 'Chinedu Okafor',
    customerEmail: 'chinedu.okafor@example.com',
    customerMobile: '08031234567',
    amount: 10,
  });
  const exchange = await vi.waitFor(() => backend.expectOne(`${TEST_BASE_URL}/v1/payments-isw-generate-reference`));
  exchange.flush(referenceFixture, { headers: JSON_HEADERS });
  return { outcome: await outcome, logged: logged.mock.calls.length > 0 };
}

describe('wallet funding through the web checkout', () => {
  it.each<[string, (options: CheckoutOptions) => void, 'success' | 'error']>([
    ['completed as paid', (o) => o.onComplete({ paymentStatus: 'PAID' }), 'success'],
    ['completed as pending', (o) => o.onComplete({ paymentStatus: 'PENDING' }), 'error'],
    ['completed as failed', (o) => o.onComplete({ paymentStatus: 'FAILED' }), 'error'],
    ['completed as "paid" in lower case', (o) => o.onComplete({ paymentStatus: 'paid' }), 'error'],
    ['completed without a status', (o) => o.onComplete({}), 'error'],
    ['closed by the agent', (o) => o.onClose({ paymentStatus: 'USER_CANCELLED' }), 'error'],
  ])('ends a checkout %s in %s, with the reference', async (_case, answer, status) => {
    const { outcome } = await fundThroughCheckout(answer);
    expect(outcome).toEqual({ reference, status, channel: 'monnify' });
  });

  it.each<[string, () => Promise<CheckoutSdk>]>([
    ['a script that cannot load', () => Promise.reject(new CheckoutFailure('The payment checkout could not be loaded'))],
    [
      'a checkout that cannot open',
      () =>
        Promise.resolve({
          initialize: () => {
            throw new Error('no frame');
          },
        }),
    ],
  ])('ends in error with the reference, logged, after %s', async (_case, load) => {
    const { outcome, logged } = await fundThroughCheckout(() => undefined, load);
    expect(outcome).toEqual({ reference, status: 'error', channel: 'monnify' });
    expect(logged).toBe(true);
  });
});

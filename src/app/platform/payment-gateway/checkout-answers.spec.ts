import { checkoutFields, resultOfCompletion } from './checkout-answers';
import type { ApplicationMode } from './payment-gateway';

const payment = {
  amount: 10.5,
  customerName: 'Chinedu Okafor',
  customerEmail: 'chinedu.okafor@example.com',
  paymentReference: 'VND-20260510-8F3K2Q',
  paymentDescription: 'Chinedu Okafor',
};

describe('checkout answers', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a paid transaction', { paymentStatus: 'PAID', amountPaid: 10.5 }, 'PAID'],
    ['a pending transaction', { paymentStatus: 'PENDING' }, 'PENDING'],
    ['a failed transaction', { paymentStatus: 'FAILED' }, 'FAILED'],
    ['a status in another case, passed on as it is', { paymentStatus: 'paid' }, 'paid'],
    ['an answer with only the other status field', { status: 'SUCCESS' }, undefined],
    ['a status that is no text', { paymentStatus: 1 }, undefined],
    ['no answer body', undefined, undefined],
    ['a bare text', 'PAID', undefined],
  ])('hands on the payment status of %s', (_case, response, status) => {
    expect(resultOfCompletion(response)?.transactionStatus).toBe(status);
  });

  it.each<[ApplicationMode, boolean]>([
    ['test', true],
    ['live', false],
  ])('opens the checkout for the payment and merchant in %s mode', (mode, isTestMode) => {
    expect(checkoutFields({ apiKey: 'MK_TEST_KEY', contractCode: '4934121693', mode }, payment)).toEqual({
      amount: 10.5,
      currency: 'NGN',
      reference: 'VND-20260510-8F3K2Q',
      customerFullName: 'Chinedu Okafor',
      customerName: 'Chinedu Okafor',
      customerEmail: 'chinedu.okafor@example.com',
      apiKey: 'MK_TEST_KEY',
      contractCode: '4934121693',
      paymentDescription: 'Chinedu Okafor',
      isTestMode,
    });
  });
});

import { TestBed } from '@angular/core/testing';

import { CheckoutFailure, type CheckoutOptions, type CheckoutSdk } from './checkout-sdk';
import { checkoutScriptTimeoutMs } from './checkout-script-loader';
import { CHECKOUT_SCRIPT_URL } from './checkout-script-url';
import { MonnifyCheckoutGateway, checkoutAnswerTimeoutMs } from './monnify-checkout-gateway';
import type { GatewayHandle, GatewayPaymentResult } from './payment-gateway';

const scriptUrl = 'https://checkout.example.test/plugin/checkout.js';
const merchant = { apiKey: 'MK_TEST_SECRETKEY', contractCode: 'CONTRACT_4934121693', mode: 'test' } as const;
const payment = {
  amount: 5000,
  customerName: 'Chinedu Okafor',
  customerEmail: 'chinedu.okafor@example.com',
  paymentReference: 'VND-20260510-8F3K2Q',
  paymentDescription: 'Chinedu Okafor',
};

interface CheckoutGlobal {
  MonnifySDK?: CheckoutSdk;
}

function setUp() {
  TestBed.configureTestingModule({ providers: [{ provide: CHECKOUT_SCRIPT_URL, useValue: scriptUrl }] });
  const gateway = TestBed.inject(MonnifyCheckoutGateway);
  const opened: CheckoutOptions[] = [];
  const sdk: CheckoutSdk = { initialize: (options) => opened.push(options) };
  const scripts = () => [...document.head.querySelectorAll<HTMLScriptElement>('script')].filter((s) => s.src === scriptUrl);
  /** Ends the load of the latest script: defining the checkout unless told otherwise, or failing. */
  const endLoad = (how: 'defines' | 'definesNothing' | 'fails' = 'defines') => {
    if (how === 'defines') {
      (window as CheckoutGlobal).MonnifySDK = sdk;
    }
    scripts().at(-1)?.dispatchEvent(new Event(how === 'fails' ? 'error' : 'load'));
  };
  const start = async (): Promise<GatewayHandle> => {
    const handle = await gateway.initialise(merchant);
    if (!handle) throw new Error('no handle');
    return handle;
  };
  return { gateway, sdk, opened, scripts, endLoad, start };
}

/** Settles `promise` into what it gave or the failure it raised. */
function settled<T>(promise: Promise<T>): Promise<{ value?: T; failure?: unknown }> {
  return promise.then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
}

describe('MonnifyCheckoutGateway', () => {
  afterEach(() => {
    delete (window as CheckoutGlobal).MonnifySDK;
    document.head.querySelectorAll('script').forEach((s) => s.remove());
    vi.useRealTimers();
  });

  it('loads the checkout script from the build setting once, on the first payment, and opens it with the payment', async () => {
    const { gateway, opened, scripts, endLoad, start } = setUp();
    const handle = await start();
    expect(scripts()).toHaveLength(0);

    const first = gateway.pay(handle, payment);
    expect(scripts()).toHaveLength(1);
    endLoad();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    opened[0].onComplete({ paymentStatus: 'PAID' });
    expect(await first).toEqual({ transactionStatus: 'PAID' });

    const second = gateway.pay(handle, payment);
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    opened[1].onClose({ paymentStatus: 'USER_CANCELLED' });
    expect(await second).toBeUndefined();
    expect(scripts()).toHaveLength(1);
    expect(opened[1]).toMatchObject({ amount: 5000, reference: 'VND-20260510-8F3K2Q', apiKey: 'MK_TEST_SECRETKEY', isTestMode: true });
  });

  it.each<[string, (options: CheckoutOptions) => void, GatewayPaymentResult | undefined]>([
    ['paid', (o) => o.onComplete({ paymentStatus: 'PAID' }), { transactionStatus: 'PAID' }],
    ['pending', (o) => o.onComplete({ paymentStatus: 'PENDING' }), { transactionStatus: 'PENDING' }],
    ['failed', (o) => o.onComplete({ paymentStatus: 'FAILED' }), { transactionStatus: 'FAILED' }],
    ['closed by the agent', (o) => o.onClose({ paymentStatus: 'USER_CANCELLED' }), undefined],
    [
      'completed, then closed',
      (o) => {
        o.onComplete({ paymentStatus: 'PAID' });
        o.onClose({ paymentStatus: 'PAID' });
      },
      { transactionStatus: 'PAID' },
    ],
    [
      'closed, then completed late',
      (o) => {
        o.onClose({ paymentStatus: 'USER_CANCELLED' });
        o.onComplete({ paymentStatus: 'PAID' });
      },
      undefined,
    ],
  ])('gives the first answer of a checkout %s', async (_case, answer, result) => {
    const { gateway, opened, endLoad, start } = setUp();
    const paying = gateway.pay(await start(), payment);
    endLoad();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    answer(opened[0]);
    expect(await paying).toEqual(result);
  });

  it.each<[string, (s: ReturnType<typeof setUp>) => Promise<unknown>, string]>([
    ['a script that fails to load', async ({ endLoad }) => endLoad('fails'), 'The payment checkout could not be loaded'],
    ['a script that never loads', () => vi.advanceTimersByTimeAsync(checkoutScriptTimeoutMs), 'The payment checkout did not load in time'],
    ['a script without the checkout', async ({ endLoad }) => endLoad('definesNothing'), 'The payment checkout script defines no checkout'],
    [
      'a checkout that cannot open',
      async ({ sdk, endLoad }) => {
        sdk.initialize = () => {
          throw new Error(`bad key ${merchant.apiKey}`);
        };
        endLoad();
      },
      'The payment checkout could not open',
    ],
    [
      'a checkout that never answers',
      async ({ opened, endLoad }) => {
        endLoad();
        await vi.waitFor(() => expect(opened).toHaveLength(1));
        await vi.advanceTimersByTimeAsync(checkoutAnswerTimeoutMs - 1);
        expect(opened).toHaveLength(1);
        await vi.advanceTimersByTimeAsync(1);
      },
      'The payment checkout did not answer in time',
    ],
  ])('fails the payment on %s, without the credentials in the failure', async (_case, happen, message) => {
    vi.useFakeTimers();
    const setup = setUp();
    const paying = settled(setup.gateway.pay(await setup.start(), payment));
    await happen(setup);
    const { failure } = await paying;
    expect(failure).toBeInstanceOf(CheckoutFailure);
    expect((failure as Error).message).toBe(message);
    expect(JSON.stringify({ message, failure })).not.toMatch(/SECRETKEY|4934121693/);
  });

  it('tries the script again on the payment after a failed load', async () => {
    const { gateway, opened, scripts, endLoad, start } = setUp();
    const handle = await start();
    const failed = settled(gateway.pay(handle, payment));
    endLoad('fails');
    expect((await failed).failure).toBeInstanceOf(CheckoutFailure);
    expect(scripts()).toHaveLength(0);

    const retried = gateway.pay(handle, payment);
    expect(scripts()).toHaveLength(1);
    endLoad();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    opened[0].onComplete({ paymentStatus: 'PAID' });
    expect(await retried).toEqual({ transactionStatus: 'PAID' });
  });

  it.each([
    ['a blank API key', { ...merchant, apiKey: ' ' }],
    ['a blank contract code', { ...merchant, contractCode: '' }],
  ])('does not start with %s', async (_case, config) => {
    expect(await setUp().gateway.initialise(config)).toBeUndefined();
  });
});

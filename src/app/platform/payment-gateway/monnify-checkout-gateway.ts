import { Injectable, inject } from '@angular/core';

import { checkoutFields, resultOfCompletion } from './checkout-answers';
import { CheckoutFailure } from './checkout-sdk';
import { CheckoutScriptLoader } from './checkout-script-loader';
import type { GatewayConfig, GatewayHandle, GatewayPayment, GatewayPaymentResult, PaymentGateway } from './payment-gateway';

/**
 * How long an open checkout may go without answering. The vendor keeps a transfer account open for up to 40
 * minutes, so a genuine payment by transfer always answers within this bound.
 */
export const checkoutAnswerTimeoutMs = 45 * 60_000;

/** The gateway vendor's web checkout, which runs in the browser and in the Android WebView alike. */
@Injectable({ providedIn: 'root' })
export class MonnifyCheckoutGateway implements PaymentGateway {
  private readonly loader = inject(CheckoutScriptLoader);
  private readonly merchants = new WeakMap<GatewayHandle, GatewayConfig>();

  /** A handle holding the merchant's credentials; none when either is blank. */
  initialise(config: GatewayConfig): Promise<GatewayHandle | undefined> {
    if (config.apiKey.trim() === '' || config.contractCode.trim() === '') {
      return Promise.resolve(undefined);
    }
    const handle: GatewayHandle = { mode: config.mode };
    this.merchants.set(handle, config);
    return Promise.resolve(handle);
  }

  /**
   * Opens the checkout, loading its script first; the status of its completion, none when it is closed. Fails
   * when the script cannot load or the checkout cannot open or does not answer in time.
   */
  async pay(handle: GatewayHandle, payment: GatewayPayment): Promise<GatewayPaymentResult | undefined> {
    const merchant = this.merchants.get(handle);
    if (merchant === undefined) {
      throw new CheckoutFailure('The payment checkout was not started');
    }
    const sdk = await this.loader.load();
    return new Promise((resolve, reject) => {
      let answered = false;
      const answer = (settle: () => void) => {
        if (!answered) {
          answered = true;
          clearTimeout(timer);
          settle();
        }
      };
      const timer = setTimeout(
        () => answer(() => reject(new CheckoutFailure('The payment checkout did not answer in time'))),
        checkoutAnswerTimeoutMs,
      );
      try {
        sdk.initialize({
          ...checkoutFields(merchant, payment),
          onComplete: (response) => answer(() => resolve(resultOfCompletion(response))),
          onClose: () => answer(() => resolve(undefined)),
        });
      } catch {
        answer(() => reject(new CheckoutFailure('The payment checkout could not open')));
      }
    });
  }
}

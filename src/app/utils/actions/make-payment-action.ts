import { Injectable } from '@angular/core';

import { MakePaymentIntent, MakePaymentIntentResponse } from './make-payment-intent';

/** Runs the wallet-funding dialogue for one intent; never fails, every failure is an outcome. */
@Injectable()
export class MakePaymentAction {
  /** Whether the action accepts intents. */
  isEnabled(_intent: MakePaymentIntent): boolean {
    return true;
  }

  /** Funds the wallet; the payment channels are not available yet, so every request ends in error. */
  async invoke(_intent: MakePaymentIntent): Promise<MakePaymentIntentResponse> {
    return { status: 'error', channel: 'offline' };
  }
}

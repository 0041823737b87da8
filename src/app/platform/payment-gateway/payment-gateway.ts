import { Injectable, inject, isDevMode } from '@angular/core';

import { MonnifyCheckoutGateway } from './monnify-checkout-gateway';
import { SimulatedPaymentGateway } from './simulated-payment-gateway';

/** Whether the gateway runs against its sandbox or takes real money. */
export type ApplicationMode = 'test' | 'live';

/** The merchant credentials and mode the gateway is started with. */
export interface GatewayConfig {
  /** The merchant's API key. */
  readonly apiKey: string;
  /** The merchant's contract code. */
  readonly contractCode: string;
  /** Sandbox or live. */
  readonly mode: ApplicationMode;
}

/** A started gateway, handed back to `pay`. */
export interface GatewayHandle {
  /** The mode the gateway was started in. */
  readonly mode: ApplicationMode;
}

/** One payment handed to the gateway's own payment screen. */
export interface GatewayPayment {
  /** The amount, in naira. */
  readonly amount: number;
  /** The paying customer's name. */
  readonly customerName: string;
  /** The paying customer's e-mail address. */
  readonly customerEmail: string;
  /** The backend's reference for this payment. */
  readonly paymentReference: string;
  readonly paymentDescription: string;
}

/** What the gateway's payment screen reports. */
export interface GatewayPaymentResult {
  /** The transaction status text; "PAID" means paid. */
  readonly transactionStatus: string;
}

/** The gateway mode of a settings text: test for "test" in any case, live otherwise. */
export function applicationModeOf(text: string): ApplicationMode {
  return text.toLowerCase() === 'test' ? 'test' : 'live';
}

/**
 * The Monnify payment gateway: start it with merchant credentials, then take payments on its own screen. A
 * production build takes them through the vendor's web checkout; a development build through a simulation.
 */
@Injectable({
  providedIn: 'root',
  useFactory: (): PaymentGateway => (isDevMode() ? inject(SimulatedPaymentGateway) : inject(MonnifyCheckoutGateway)),
})
export abstract class PaymentGateway {
  /** Starts the gateway; none when it cannot start. */
  abstract initialise(config: GatewayConfig): Promise<GatewayHandle | undefined>;

  /** Shows the gateway's payment screen; none when it ends without a result. */
  abstract pay(handle: GatewayHandle, payment: GatewayPayment): Promise<GatewayPaymentResult | undefined>;
}

import type { JsonObject } from '../json-object';

/** One payment into a user's wallet, kept as the payment record the backend lists. */
export interface Payment {
  /** The user id of the payer. */
  readonly userId: number;
  /** The payment record (wire shape). */
  readonly record: JsonObject;
}

/** The payment gateways a reference can be asked for. */
export const paymentGateways = ['monify', 'interswitch'] as const;

export type PaymentGateway = (typeof paymentGateways)[number];

/** A reference handed out before a gateway payment. */
export interface PaymentReference {
  readonly reference: string;
  /** The user id it was handed to. */
  readonly userId: number;
  /** The amount to pay. */
  readonly amount: number;
  /** The gateway the payment goes through. */
  readonly gateway: PaymentGateway;
  /** Whether its payment was verified and the wallet credited. */
  verified: boolean;
}

/** Channels through which a wallet can be funded. */
export type PaymentChannel = 'offline' | 'quickTeller' | 'monnify';

/** How a wallet-funding request ended. */
export type MakePaymentIntentResponseStatus = 'success' | 'error' | 'canceled';

/** One wallet-funding request, dispatched by the wallet screen. */
export interface MakePaymentIntent {
  readonly customerId: string;
  readonly customerName: string;
  readonly customerEmail: string;
  readonly customerMobile: string;
  /** The amount to fund, in naira. */
  readonly amount: number;
}

/** The outcome of a wallet-funding request. */
export interface MakePaymentIntentResponse {
  readonly reference?: string;
  readonly status: MakePaymentIntentResponseStatus;
  readonly channel: PaymentChannel;
}

/** Channels through which a wallet can be funded; quickTeller is never offered. */
export type PaymentChannel = 'offline' | 'quickTeller' | 'monnify';

/** How a wallet-funding request ended. */
export type MakePaymentIntentResponseStatus = 'success' | 'error' | 'canceled';

/** One wallet-funding request, dispatched by the wallet screen. */
export interface MakePaymentIntent {
  /** The signed-in user's id, or a random UUID when there is none. */
  readonly customerId: string;
  /** The user's name, "" when absent. */
  readonly customerName: string;
  /** The user's e-mail address, "" when absent. */
  readonly customerEmail: string;
  /** The user's phone number, "" when absent. */
  readonly customerMobile: string;
  /** The amount to fund, in naira. */
  readonly amount: number;
}

/** The outcome of a wallet-funding request. */
export interface MakePaymentIntentResponse {
  /** The backend's payment reference, when one belongs to the outcome. */
  readonly reference?: string;
  /** How the request ended. */
  readonly status: MakePaymentIntentResponseStatus;
  /** The channel the outcome belongs to. */
  readonly channel: PaymentChannel;
  /** An offline report whose answer was lost and whose record was not found: the agent was told so already. */
  readonly notConfirmed?: true;
}

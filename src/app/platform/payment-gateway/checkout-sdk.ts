/** What the web checkout is opened with: the payment, the merchant and the two callbacks. */
export interface CheckoutOptions {
  /** The amount, in naira. */
  readonly amount: number;
  /** Always naira. */
  readonly currency: 'NGN';
  /** The backend's reference for this payment. */
  readonly reference: string;
  /** The paying customer's name, under the key of the current checkout. */
  readonly customerFullName: string;
  /** The same name, under the key of earlier checkout versions. */
  readonly customerName: string;
  /** The paying customer's e-mail address. */
  readonly customerEmail: string;
  /** The merchant's API key. */
  readonly apiKey: string;
  /** The merchant's contract code. */
  readonly contractCode: string;
  readonly paymentDescription: string;
  /** Whether the checkout runs against the vendor's sandbox. */
  readonly isTestMode: boolean;
  /** Called when the checkout ends a transaction, with its answer. */
  readonly onComplete: (response: unknown) => void;
  /** Called when the checkout is closed. */
  readonly onClose: (data: unknown) => void;
}

/** The global the checkout script defines. */
export interface CheckoutSdk {
  /** Opens the checkout for one payment. */
  initialize(options: CheckoutOptions): void;
}

/** A window once the checkout script has run. */
export interface CheckoutWindow {
  /** The checkout, when its script has run. */
  readonly MonnifySDK?: CheckoutSdk;
}

/** Why the checkout could not take a payment; its message never carries the merchant's credentials. */
export class CheckoutFailure extends Error {
  override readonly name = 'CheckoutFailure';
}

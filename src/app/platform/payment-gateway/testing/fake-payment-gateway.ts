import type { GatewayConfig, GatewayHandle, GatewayPayment, GatewayPaymentResult, PaymentGateway } from '../payment-gateway';

/** A payment gateway for tests: its answers are fields the test sets, and it records what it was given. */
export class FakePaymentGateway implements PaymentGateway {
  /** Whether `initialise` gives a handle. */
  starts = true;
  /** A failure `initialise` raises instead of answering. */
  initialiseFailure: Error | undefined;
  /** What the payment screen reports; none for no result. */
  result: GatewayPaymentResult | undefined = { transactionStatus: 'PAID' };
  /** A failure `pay` raises instead of answering. */
  payFailure: Error | undefined;
  /** Every configuration the gateway was started with. */
  readonly configs: GatewayConfig[] = [];
  /** Every payment handed to the payment screen. */
  readonly payments: GatewayPayment[] = [];
  /** Runs while the payment screen is open, before it answers. */
  whilePaying: () => Promise<void> = () => Promise.resolve();

  /** Records the configuration; a handle unless told otherwise. */
  initialise(config: GatewayConfig): Promise<GatewayHandle | undefined> {
    this.configs.push(config);
    if (this.initialiseFailure) {
      return Promise.reject(this.initialiseFailure);
    }
    return Promise.resolve(this.starts ? { mode: config.mode } : undefined);
  }

  /** Records the payment and answers `result` once `whilePaying` is done. */
  async pay(_handle: GatewayHandle, payment: GatewayPayment): Promise<GatewayPaymentResult | undefined> {
    this.payments.push(payment);
    await this.whilePaying();
    if (this.payFailure) {
      throw this.payFailure;
    }
    return this.result;
  }
}

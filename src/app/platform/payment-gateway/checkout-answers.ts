import type { CheckoutOptions } from './checkout-sdk';
import type { GatewayConfig, GatewayPayment, GatewayPaymentResult } from './payment-gateway';

/** The checkout's fields for one payment, without its callbacks. */
export type CheckoutFields = Omit<CheckoutOptions, 'onComplete' | 'onClose'>;

/** The checkout fields of a payment taken for the merchant of `config`. */
export function checkoutFields(config: GatewayConfig, payment: GatewayPayment): CheckoutFields {
  return {
    amount: payment.amount,
    currency: 'NGN',
    reference: payment.paymentReference,
    customerFullName: payment.customerName,
    customerName: payment.customerName,
    customerEmail: payment.customerEmail,
    apiKey: config.apiKey,
    contractCode: config.contractCode,
    paymentDescription: payment.paymentDescription,
    isTestMode: config.mode === 'test',
  };
}

/** The result of a completed checkout: its payment status text; none when the answer carries no status. */
export function resultOfCompletion(response: unknown): GatewayPaymentResult | undefined {
  const status = typeof response === 'object' && response !== null ? (response as { paymentStatus?: unknown }).paymentStatus : undefined;
  return typeof status === 'string' ? { transactionStatus: status } : undefined;
}

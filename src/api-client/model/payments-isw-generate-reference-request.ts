import { defineEnum, defineRequest, enumOf, field, MemberOf, text } from '../record';

/** The payment gateway a reference is asked for. */
export const PaymentsIswGenerateReferenceRequestPaymentGatewayEnum = defineEnum(
  'PaymentsIswGenerateReferenceRequestPaymentGatewayEnum',
  { monify: 'monify', interswitch: 'interswitch' },
);
export type PaymentsIswGenerateReferenceRequestPaymentGatewayEnum = MemberOf<
  typeof PaymentsIswGenerateReferenceRequestPaymentGatewayEnum
>;

/** A request for a payment reference before a gateway payment. */
export class PaymentsIswGenerateReferenceRequest extends defineRequest(
  'PaymentsIswGenerateReferenceRequest',
  {
    amount: field('amount', text, 'required'),
    paymentGateway: field(
      'payment_gateway',
      enumOf(() => PaymentsIswGenerateReferenceRequestPaymentGatewayEnum),
      'optional',
    ),
  },
) {}

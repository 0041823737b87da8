import { defineRecord, field, integer, text } from '../record';

/** One payment into an agent's wallet as the backend reports it. */
export class PaymentResource extends defineRecord('PaymentResource', {
  id: field('id', integer, 'required'),
  transactionId: field('transaction_id', text, 'required, nullable'),
  referenceNumber: field('reference_number', text, 'required, nullable'),
  transactionDate: field('transaction_date', text, 'required, nullable'),
  payerName: field('payer_name', text, 'required, nullable'),
  merchantReference: field('merchant_reference', text, 'required, nullable'),
  retrievalReferenceNumber: field('retrieval_reference_number', text, 'required, nullable'),
  payerPhoneNumber: field('payer_phone_number', text, 'required, nullable'),
  payerAddress: field('payer_address', text, 'required, nullable'),
  receiptNumber: field('receipt_number', text, 'required, nullable'),
  paymentGateway: field('payment_gateway', text, 'required'),
  amount: field('amount', text, 'required, nullable'),
  method: field('method', text, 'required, nullable'),
  paymentChannel: field('payment_channel', text, 'required, nullable'),
  bankName: field('bank_name', text, 'required, nullable'),
  depositSlipNumber: field('deposit_slip_number', text, 'required, nullable'),
  user: field('user', text, 'required'),
  transactionStatus: field('transaction_status', text, 'optional'),
}) {}

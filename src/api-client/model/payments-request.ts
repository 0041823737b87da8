import { defineRequest, field, text } from '../record';

/** The report of an offline bank payment into the wallet. */
export class PaymentsRequest extends defineRequest('PaymentsRequest', {
  amount: field('amount', text, 'required'),
  transactionDate: field('transaction_date', text, 'required'),
  senderName: field('sender_name', text, 'required'),
  bankName: field('bank_name', text, 'required'),
}) {}

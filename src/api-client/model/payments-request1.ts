import { defineRecord, enumOf, field } from '../record';
import { TransactionStatus } from './transaction-status';

/** A request carrying only a payment's transaction status. */
export class PaymentsRequest1 extends defineRecord('PaymentsRequest1', {
  transactionStatus: field(
    'transaction_status',
    enumOf(() => TransactionStatus),
    'required',
  ),
}) {}

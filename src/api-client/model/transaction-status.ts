import { defineEnum, MemberOf } from '../record';

/** The completion status of a payment. */
export const TransactionStatus = defineEnum('TransactionStatus', {
  completed: 'completed',
  pending: 'pending',
});
export type TransactionStatus = MemberOf<typeof TransactionStatus>;

/*
 * Describes a wallet movement as a record with every field required, so an entry lacking one
 * cannot be decoded. The agent and the person behind the movement are both nested `UserResource`
 * records. The direction is limited to credit or debit by an enumeration, while `type` and
 * `transactionStatus` accept any text.
 */
import {
  defineEnum,
  defineRecord,
  enumOf,
  field,
  integer,
  MemberOf,
  number,
  recordOf,
  text,
} from '../record';
import { UserResource } from './user-resource';

/** The direction of a wallet movement. */
export const TicketAgentWalletTransactionTransactionTypeEnum = defineEnum(
  'TicketAgentWalletTransactionTransactionTypeEnum',
  { credit: 'credit', debit: 'debit' },
);
/**
 * Derived from the constant of the same name, so a new direction is added there alone.
 */
export type TicketAgentWalletTransactionTransactionTypeEnum = MemberOf<
  typeof TicketAgentWalletTransactionTransactionTypeEnum
>;

/** One movement of an agent's wallet. */
export class TicketAgentWalletTransaction extends defineRecord('TicketAgentWalletTransaction', {
  id: field('id', integer, 'required'),
  ticketAgent: field(
    'ticket_agent',
    recordOf(() => UserResource),
    'required',
  ),
  amount: field('amount', number, 'required'),
  transactionType: field(
    'transaction_type',
    enumOf(() => TicketAgentWalletTransactionTransactionTypeEnum),
    'required',
  ),
  type: field('type', text, 'required'),
  transactionReferenceNumber: field('transaction_reference_number', text, 'required'),
  transactionStatus: field('transaction_status', text, 'required'),
  transactionBy: field(
    'transaction_by',
    recordOf(() => UserResource),
    'required',
  ),
  createdAt: field('created_at', text, 'required'),
}) {}

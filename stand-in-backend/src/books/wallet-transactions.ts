import type { JsonObject } from '../json-object';
import { compactDateText, dateTimeText } from './wire-format';

/** What can move money in or out of a wallet. */
export const transactionTypes = ['ticket_vending', 'ticket_bulk_vending', 'wallet_fund_transfer', 'savings_withdrawal', 'wallet_funding'] as const;

/** What moved money in or out of a wallet. */
export type TransactionType = (typeof transactionTypes)[number];

/** Whether money came in or went out. */
export type TransactionDirection = 'credit' | 'debit';

/** One movement of an agent's wallet. */
export interface WalletTransaction {
  readonly id: number;
  /** The user id of the wallet's agent. */
  readonly agentId: number;
  /** The user id of whoever made the movement. */
  readonly byId: number;
  /** The amount moved, always positive. */
  readonly amount: number;
  /** In or out. */
  readonly direction: TransactionDirection;
  /** What moved it. */
  readonly type: TransactionType;
  /** When it happened. */
  readonly createdAt: Date;
  /** The reference of what moved it, when that has one of its own (a single sale's ticket reference). */
  readonly reference?: string;
}

const referencePrefixes: Readonly<Record<TransactionType, string>> = {
  ticket_vending: 'TV',
  ticket_bulk_vending: 'TB',
  wallet_fund_transfer: 'FT',
  savings_withdrawal: 'SW',
  wallet_funding: 'WF',
};

/**
 * A movement as a wallet-transaction record, with the user records of the agent and of whoever made it; its free-text
 * "type" is the word given for what moved the money, or that name itself.
 */
export function walletTransactionRecord(
  transaction: WalletTransaction,
  userOf: (userId: number) => JsonObject,
  words: Partial<Record<TransactionType, string>> = {},
): JsonObject {
  const reference = transaction.reference ?? `${referencePrefixes[transaction.type]}-${compactDateText(transaction.createdAt)}-${String(transaction.id).padStart(6, '0')}`;
  return {
    id: transaction.id,
    ticket_agent: userOf(transaction.agentId),
    amount: transaction.amount,
    transaction_type: transaction.direction,
    type: words[transaction.type] ?? transaction.type,
    transaction_reference_number: reference,
    transaction_status: 'successful',
    transaction_by: userOf(transaction.byId),
    created_at: dateTimeText(transaction.createdAt),
  };
}

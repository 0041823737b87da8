import type { SeedAccount } from '../seed/seed';
import type { Payment, PaymentReference } from './payments';
import type { TicketSale } from './ticket-sales';
import type { Validation } from './validations';
import type { TransactionDirection, TransactionType, WalletTransaction } from './wallet-transactions';
import { roundMoney } from './wire-format';

/** The kinds of numbered entries, each counted apart. */
type Counter = 'single' | 'run' | 'transaction' | 'payment';

/** First number of each counter. */
const firstIds: Readonly<Record<Counter, number>> = { single: 10452, run: 50001, transaction: 1100, payment: 600 };

/** Anything kept newest first. */
interface Dated {
  readonly createdAt: Date;
}

/** The ticketing and wallet books of the stand-in: sales, validations, wallet movements, payments, references and reset codes. */
export class Books {
  /** Ticket sales of every agent, newest first. */
  readonly sales: TicketSale[] = [];
  /** Ticket validations of every agent, newest first. */
  readonly validations: Validation[] = [];
  /** Wallet movements of every agent, newest first. */
  readonly transactions: WalletTransaction[] = [];
  /** Payments of every user, newest first. */
  readonly payments: Payment[] = [];
  /** Payment references handed out, by reference. */
  readonly references = new Map<string, PaymentReference>();
  /** Pending password-reset codes by user id. */
  readonly passwordResets = new Map<number, string>();
  private readonly ids: Record<Counter, number> = { ...firstIds };

  /** The next number of a counter. */
  nextId(counter: Counter): number {
    return this.ids[counter]++;
  }

  /** Files a sale in date order. */
  addSale(sale: TicketSale): void {
    insertNewestFirst(this.sales, sale);
  }

  /** Files a validation in date order. */
  addValidation(validation: Validation): void {
    insertNewestFirst(this.validations, validation);
  }

  /** Files a payment as the newest. */
  addPayment(payment: Payment): void {
    this.payments.unshift(payment);
  }

  /** Records a wallet movement; unless `balanceMoved` is false it also changes the account's wallet balance. */
  moveWallet(
    account: SeedAccount,
    move: { amount: number; direction: TransactionDirection; type: TransactionType; byId: number; at: Date; reference?: string },
    balanceMoved = true,
  ): WalletTransaction {
    if (balanceMoved) {
      const sign = move.direction === 'credit' ? 1 : -1;
      account.agent['wallet_balance'] = roundMoney(walletBalance(account) + sign * move.amount);
    }
    const transaction: WalletTransaction = {
      id: this.nextId('transaction'),
      agentId: userId(account),
      byId: move.byId,
      amount: move.amount,
      direction: move.direction,
      type: move.type,
      createdAt: move.at,
      ...(move.reference === undefined ? {} : { reference: move.reference }),
    };
    insertNewestFirst(this.transactions, transaction);
    return transaction;
  }
}

export function userId(account: SeedAccount): number {
  return Number(account.user['id']);
}

/** The wallet balance of an account's agent record (0 when absent). */
export function walletBalance(account: SeedAccount): number {
  const balance = account.agent['wallet_balance'];
  return typeof balance === 'number' ? balance : 0;
}

/** The savings balance of an account's agent record, or undefined for an account without savings. */
export function savingsBalance(account: SeedAccount): number | undefined {
  const balance = account.agent['savings_balance'];
  return typeof balance === 'number' ? balance : undefined;
}

function insertNewestFirst<T extends Dated>(list: T[], item: T): void {
  const index = list.findIndex((other) => other.createdAt.getTime() <= item.createdAt.getTime());
  list.splice(index === -1 ? list.length : index, 0, item);
}

/** The discount in percent of an account's agent record (0 when absent). */
export function agentDiscount(account: SeedAccount): number {
  const discount = account.agent['discount'];
  return typeof discount === 'number' ? discount : 0;
}

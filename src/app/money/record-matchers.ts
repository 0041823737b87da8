import { type OfflineReportOperation, type SaleOperation, localDigits, plateKey } from './money-operations';

/** A sale as the sales histories list it; a field the backend leaves out is not compared. */
export interface RecordedSale {
  readonly plateNumber: string;
  readonly ticketCategory: string;
  readonly phoneNumber?: string;
  readonly ownerName?: string;
  /** Tickets per ticket sold, in the single sales. */
  readonly quantity?: number;
  /** Tickets in a run or lot, in the bulk sales. */
  readonly totalTickets?: number;
  /** Tickets in a run or lot, in the bulk sales, as the request named them. */
  readonly numberOfTickets?: number;
}

/** A wallet movement as the wallet history lists it. */
export interface RecordedMovement {
  readonly amount: number;
  /** "credit" or "debit". */
  readonly direction: string;
  /** The user id of the wallet's agent. */
  readonly agentId: number;
  /** The user id of whoever made the movement. */
  readonly byId: number;
  /** The reference the backend wrote on it. */
  readonly reference?: string;
}

/** The movement an operation leaves in the agent's own wallet, made by the agent. */
export interface MovementSought {
  /** The amount, or none when any amount could be it (a sale's debit). */
  readonly amount?: number;
  readonly direction: 'credit' | 'debit';
  /** The agent's user id. */
  readonly agentId: number;
}

/** An offline payment as the payment history lists it. */
export interface RecordedPayment {
  readonly amount?: string | null;
  readonly bankName?: string | null;
  readonly payerName?: string | null;
  readonly transactionDate?: string | null;
}

/** Texts equal but for letter case and runs of blanks. */
function sameText(a: string, b: string): boolean {
  const plain = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();
  return plain(a) === plain(b);
}

/** Amounts equal to the kobo. */
export function sameAmount(a: number, b: number): boolean {
  return Math.round(a * 100) === Math.round(b * 100);
}

/** Whether `value` is absent or passes `same`: a field the record does not carry cannot tell records apart. */
function absentOr<T>(value: T | undefined | null, same: (value: T) => boolean): boolean {
  return value === undefined || value === null || same(value);
}

/**
 * Whether a sales record is the sale: the same plate, category, phone, owner and quantity, and for a run or lot
 * the same number of tickets, wherever the record carries the field.
 */
export function saleMatches(record: RecordedSale, sale: SaleOperation): boolean {
  return (
    plateKey(record.plateNumber) === plateKey(sale.plateNumber) &&
    sameText(record.ticketCategory, sale.categoryName) &&
    absentOr(record.phoneNumber, (phone) => localDigits(phone) === localDigits(sale.phoneNumber)) &&
    absentOr(record.ownerName, (owner) => sameText(owner, sale.ownerName)) &&
    absentOr(record.quantity, (quantity) => quantity === sale.quantity) &&
    absentOr(record.totalTickets ?? record.numberOfTickets, (tickets) => tickets === sale.numberOfTickets)
  );
}

/** Whether a wallet movement is the one sought: its amount and direction, in the agent's wallet, made by the agent. */
export function movementMatches(record: RecordedMovement, sought: MovementSought): boolean {
  return (
    (sought.amount === undefined || sameAmount(record.amount, sought.amount)) &&
    record.direction === sought.direction &&
    record.agentId === sought.agentId &&
    record.byId === sought.agentId
  );
}

/** Whether a payment record is the reported one: its amount, bank, payer and day. */
export function paymentMatches(record: RecordedPayment, report: OfflineReportOperation): boolean {
  const amount = typeof record.amount === 'string' ? Number(record.amount.replaceAll(',', '')) : Number.NaN;
  return (
    !Number.isNaN(amount) &&
    sameAmount(amount, report.amount) &&
    sameText(record.bankName ?? '', report.bankName) &&
    sameText(record.payerName ?? '', report.payerName) &&
    (record.transactionDate ?? '').startsWith(report.transactionDate)
  );
}

/** Whether the savings balance fell by at least the amount withdrawn, to the kobo. */
export function savingsFellBy(before: number, after: number, amount: number): boolean {
  return Math.round((before - after) * 100) >= Math.round(amount * 100);
}

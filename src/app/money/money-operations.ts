/** Which sales history a sale lands in. */
export type SaleList = 'single' | 'bulk';

/** A ticket sale, as the request sets it. */
export interface SaleOperation {
  readonly kind: 'sale';
  /** The history it lands in: single sales, or weekly, monthly and bulk sales. */
  readonly list: SaleList;
  /** The vehicle's ID or plate number, as typed. */
  readonly plateNumber: string;
  /** The agent's ticket category id. */
  readonly categoryId: number;
  /** The ticket category's name, as the histories show it. */
  readonly categoryName: string;
  /** The owner's phone number in local form. */
  readonly phoneNumber: string;
  readonly ownerName: string;
  /** Tickets of the category per ticket sold. */
  readonly quantity: number;
  /** Tickets in the run or lot; none for a single sale. */
  readonly numberOfTickets?: number;
}

/** A balance transfer to another agent. */
export interface TransferOperation {
  readonly kind: 'transfer';
  /** The amount, in naira. */
  readonly amount: number;
  /** The recipient's phone number in the local form it was looked up by. */
  readonly phoneNumber: string;
  readonly recipientName: string;
}

/** A savings withdrawal. */
export interface WithdrawalOperation {
  readonly kind: 'withdrawal';
  /** The amount, in naira. */
  readonly amount: number;
  /** Where the savings go. */
  readonly destination: 'WALLET' | 'BANK_ACCOUNT';
}

/** The report of an offline bank payment. */
export interface OfflineReportOperation {
  readonly kind: 'offlineReport';
  /** The amount, in naira. */
  readonly amount: number;
  /** The bank paid into. */
  readonly bankName: string;
  /** Who paid. */
  readonly payerName: string;
  /** The day of the payment, "yyyy-MM-dd". */
  readonly transactionDate: string;
  /** The id the payments are listed under: the user's unique id. */
  readonly payerId: string;
}

/** A money operation whose outcome must be told truly, as its request sets it. */
export type MoneyOperation = SaleOperation | TransferOperation | WithdrawalOperation | OfflineReportOperation;

export type MoneyOperationKind = MoneyOperation['kind'];

/** Every kind of money operation. */
export const moneyOperationKinds: readonly MoneyOperationKind[] = ['sale', 'transfer', 'withdrawal', 'offlineReport'];

/** A plate number reduced to its letters and digits, upper case. */
export function plateKey(plateNumber: string): string {
  return plateNumber.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

/** An amount to the kobo, as text. */
const kobo = (amount: number) => amount.toFixed(2);

/** The local digits of a phone number: "+2348031234567" and "08031234567" both give "08031234567". */
export function localDigits(phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  return digits.startsWith('234') && digits.length === 13 ? `0${digits.slice(3)}` : digits;
}

/**
 * What a repeat shares with an operation, by kind: the same plate and category; the same amount to the same
 * recipient or destination; the same amount reported.
 */
const repeatKeys: { readonly [K in MoneyOperationKind]: (operation: Extract<MoneyOperation, { kind: K }>) => string } = {
  sale: (sale) => `sale:${plateKey(sale.plateNumber)}:${String(sale.categoryId)}`,
  transfer: (transfer) => `transfer:${kobo(transfer.amount)}:${localDigits(transfer.phoneNumber)}`,
  withdrawal: (withdrawal) => `withdrawal:${kobo(withdrawal.amount)}:${withdrawal.destination}`,
  offlineReport: (report) => `offlineReport:${kobo(report.amount)}`,
};

/** The key under which a repeat of the operation is recognised. */
export function repeatKeyOf(operation: MoneyOperation): string {
  return (repeatKeys[operation.kind] as (operation: MoneyOperation) => string)(operation);
}

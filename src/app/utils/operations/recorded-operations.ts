/** How far a record's time may lie before the press and still count as made by it, in milliseconds. */
export const clockSlackMs = 2 * 60 * 1000;

/** The backend's clock as seen in an answer: its "Date" header beside the device time it arrived at. */
export interface ClockReading {
  /** The device time the answer arrived at, in milliseconds. */
  readonly deviceNow: number;
  /** The backend's time from the answer's "Date" header; none when the header is missing or unreadable. */
  readonly serverNow?: number;
}

/** Reads the backend's clock from an answer's "Date" header. */
export function clockReading(dateHeader: string | null, deviceNow: number): ClockReading {
  const serverNow = dateHeader === null ? Number.NaN : Date.parse(dateHeader);
  return Number.isNaN(serverNow) ? { deviceNow } : { deviceNow, serverNow };
}

/** The earliest backend time that a record made by a press at device time `pressedAt` can carry. */
export function earliestRecordTime(pressedAt: number, clock: ClockReading): number {
  const skew = clock.serverNow === undefined ? 0 : clock.serverNow - clock.deviceNow;
  return pressedAt + skew - clockSlackMs;
}

/** Whether a record's creation time is at or after `since`; an unreadable time never is. */
function createdSince(createdAt: string | null | undefined, since: number): boolean {
  const at = createdAt ? Date.parse(createdAt) : Number.NaN;
  return !Number.isNaN(at) && at >= since;
}

/** A plate number reduced to its letters and digits, upper case. */
export function plateKey(plateNumber: string): string {
  return plateNumber.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

/** Amounts equal to the kobo. */
function sameAmount(a: number, b: number): boolean {
  return Math.round(a * 100) === Math.round(b * 100);
}

/** A sale as the sales histories list it. */
export interface RecordedSale {
  readonly plateNumber: string;
  readonly ticketCategory: string;
  readonly createdAt: string;
}

/** What a sale was made for. */
export interface SaleKey {
  /** The plate number as typed. */
  readonly plateNumber: string;
  /** The name of the ticket category. */
  readonly categoryName: string;
}

/** Whether the sales hold one of the plate and category created at or after `since`. */
export function saleRecorded(sales: readonly RecordedSale[], sale: SaleKey, since: number): boolean {
  const plate = plateKey(sale.plateNumber);
  const category = sale.categoryName.trim().toLowerCase();
  return sales.some(
    (s) => plateKey(s.plateNumber) === plate && s.ticketCategory.trim().toLowerCase() === category && createdSince(s.createdAt, since),
  );
}

/** A wallet movement as the wallet history lists it. */
export interface RecordedMovement {
  readonly amount: number;
  readonly transactionType: string;
  readonly type: string;
  readonly createdAt: string;
}

/** The wallet movement an operation leaves. */
export interface MovementKey {
  readonly amount: number;
  /** "credit" or "debit". */
  readonly transactionType: string;
  /** What moved the money, such as "wallet_fund_transfer". */
  readonly type: string;
}

/** Whether the movements hold one of that amount, direction and kind created at or after `since`. */
export function movementRecorded(movements: readonly RecordedMovement[], movement: MovementKey, since: number): boolean {
  return movements.some(
    (m) =>
      sameAmount(m.amount, movement.amount) &&
      m.transactionType === movement.transactionType &&
      m.type === movement.type &&
      createdSince(m.createdAt, since),
  );
}

/** An offline payment as the payment history lists it. */
export interface RecordedPayment {
  readonly amount?: string | null;
  readonly bankName?: string | null;
  readonly payerName?: string | null;
  readonly transactionDate?: string | null;
}

/** What an offline payment report carries. */
export interface PaymentKey {
  readonly amount: number;
  readonly bankName: string;
  readonly payerName: string;
  /** The day of the payment, "yyyy-MM-dd". */
  readonly transactionDate: string;
}

/** Whether the payments hold one of that amount, bank, payer and day. */
export function paymentRecorded(payments: readonly RecordedPayment[], report: PaymentKey): boolean {
  return payments.some((p) => {
    const amount = Number((p.amount ?? '').replaceAll(',', ''));
    return (
      typeof p.amount === 'string' &&
      sameAmount(amount, report.amount) &&
      (p.bankName ?? '') === report.bankName &&
      (p.payerName ?? '') === report.payerName &&
      (p.transactionDate ?? '').startsWith(report.transactionDate)
    );
  });
}

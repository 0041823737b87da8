/** Money as the backend writes it in text fields: two decimals with "," thousands separators ("3,500.00"). */
export function moneyText(amount: number): string {
  return amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** Rounds an amount to whole kobo. */
export function roundMoney(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** A date-time as the backend writes it: UTC with microseconds ("2026-05-12T08:15:30.000000Z"). */
export function dateTimeText(at: Date): string {
  return at.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** A calendar date in local time ("2026-05-12"). */
export function dateText(at: Date): string {
  const month = String(at.getMonth() + 1).padStart(2, '0');
  const day = String(at.getDate()).padStart(2, '0');
  return `${at.getFullYear()}-${month}-${day}`;
}

/** A date without separators, for reference numbers ("20260512"). */
export function compactDateText(at: Date): string {
  return dateText(at).replaceAll('-', '');
}

/** A clock time in local time with AM/PM ("08:15 AM"). */
export function clockText(at: Date): string {
  const hours = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const minutes = String(at.getMinutes()).padStart(2, '0');
  return `${String(hours).padStart(2, '0')}:${minutes} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** The last second of a day, the time at which tickets expire. */
export const expiryTime = '23:59:59';

/** Local midnight at the start of the day of `at`, moved by `days`. */
export function startOfDay(at: Date, days = 0): Date {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() + days);
}

import { formatNumber } from '@angular/common';

// Formatted from Angular's own locale data: the engine's first number format loads its locale data, which is slow.
const locale = 'en-US';

/** Shown where an amount is no number (the backend's "NaN", "INF" or "-INF"). */
export const noAmountText = '—';

/** The amount when it is a finite number; none otherwise, so that no check takes a non-finite amount for a bound. */
export function finiteAmount(amount: number | undefined): number | undefined {
  return amount !== undefined && Number.isFinite(amount) ? amount : undefined;
}

function money(amount: number, symbol: string): string {
  if (!Number.isFinite(amount)) {
    return noAmountText;
  }
  const text = formatNumber(Math.abs(amount), locale, '1.2-2');
  return amount < 0 && text !== '0.00' ? `-${symbol}${text}` : `${symbol}${text}`;
}

/** The simple currency symbol of the naira in the app's locale, "₦". */
export function currencySymbol(): string {
  return '₦';
}

/** Money text with "₦", grouped thousands and two decimals ("₦1,500.00"); a dash for a non-finite amount. */
export function toNaira(amount: number): string {
  return money(amount, '₦');
}

/** Money text with the naira's simple currency symbol, grouped thousands and two decimals; a dash for a non-finite amount. */
export function toCurrency(amount: number): string {
  return money(amount, currencySymbol());
}

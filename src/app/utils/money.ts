import { formatNumber } from '@angular/common';

// Formatted from Angular's own locale data: the engine's first number format loads its locale data, which is slow.
const locale = 'en-US';

function money(amount: number, symbol: string): string {
  const text = formatNumber(Math.abs(amount), locale, '1.2-2');
  return amount < 0 && text !== '0.00' ? `-${symbol}${text}` : `${symbol}${text}`;
}

/** The simple currency symbol of the naira in the app's locale, "₦". */
export function currencySymbol(): string {
  return '₦';
}

/** Money text with "₦", grouped thousands and two decimals ("₦1,500.00"). */
export function toNaira(amount: number): string {
  return money(amount, '₦');
}

/** Money text with the naira's simple currency symbol, grouped thousands and two decimals. */
export function toCurrency(amount: number): string {
  return money(amount, currencySymbol());
}

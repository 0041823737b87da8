const amountFormat = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

function money(amount: number, symbol: string): string {
  const text = amountFormat.format(Math.abs(amount));
  return amount < 0 && text !== '0.00' ? `-${symbol}${text}` : `${symbol}${text}`;
}

let nairaSymbol: string | undefined;

/** The simple currency symbol of the naira, "₦"; looked up once, as making a currency format is slow. */
export function currencySymbol(): string {
  nairaSymbol ??=
    new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: 'NGN',
      currencyDisplay: 'narrowSymbol',
    })
      .formatToParts(0)
      .find((part) => part.type === 'currency')?.value ?? '₦';
  return nairaSymbol;
}

/** Money text with "₦", grouped thousands and two decimals ("₦1,500.00"). */
export function toNaira(amount: number): string {
  return money(amount, '₦');
}

/** Money text with the naira's simple currency symbol, grouped thousands and two decimals. */
export function toCurrency(amount: number): string {
  return money(amount, currencySymbol());
}

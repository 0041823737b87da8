/** An amount as the payment records carry it: the shortest decimal text that reads back the same, "10.0" for 10. */
export function amountText(amount: number): string {
  const digits = String(amount);
  return Number.isInteger(amount) && !digits.includes('e') ? `${digits}.0` : digits;
}

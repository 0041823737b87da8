function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Digits read as hundredths, written grouped with two decimals ("150000" gives "1,500.00", "" gives "0.00"). */
export function formatAmountDigits(digits: string): string {
  const padded = digits.replace(/^0+/, '').padStart(3, '0');
  return `${groupThousands(padded.slice(0, -2))}.${padded.slice(-2)}`;
}

/** The amount text after an edit: digits enter from the right, grouped, two decimals; empty when nothing is left. */
export function formatAmountEdit(oldText: string, newText: string): string {
  let digits = digitsOf(newText);
  const removedLast = newText === oldText.slice(0, -1) && oldText.length > 0;
  if (removedLast && !/[0-9]/.test(oldText.slice(-1))) {
    digits = digits.slice(0, -1);
  }
  if (digits === '' || digits === '00' || digits === '000') {
    return '';
  }
  return formatAmountDigits(digits);
}

/** The amount a field text stands for; null for an empty text or one that is not a number. */
export function amountTextToValue(text: string | null): number | null {
  if (text === null || text === '') {
    return null;
  }
  const value = Number(text.replaceAll(',', ''));
  return Number.isFinite(value) ? value : null;
}

/** The text of an amount with two decimals and no grouping (1500 gives "1500.00"); empty for none. */
export function amountValueToText(value: number | null | undefined): string {
  return value === null || value === undefined || !Number.isFinite(value) ? '' : Math.abs(value).toFixed(2);
}

import { formatDate } from '@angular/common';

/** A date as the date field shows it, "05 March, 2024"; empty for none. */
export function fieldDateText(value: Date | null | undefined): string {
  return value ? formatDate(value, 'dd MMMM, yyyy', 'en-US') : '';
}

/** The start of the date's calendar day, local time. */
export function startOfDay(value: Date): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}

/** What a typed date gives: the date, or why it was refused. */
export type TypedDate = { readonly date: Date } | { readonly refused: 'format' | 'range' };

/** Reads a date typed as MM/DD/YYYY and checks it against the selectable range. */
export function readTypedDate(text: string, first: Date, last: Date): TypedDate {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) {
    return { refused: 'format' };
  }
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return { refused: 'format' };
  }
  return date < startOfDay(first) || date > startOfDay(last) ? { refused: 'range' } : { date };
}

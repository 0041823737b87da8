import { formatDate } from '@angular/common';

import { DateTime } from '../../api-client/record';

/** A money text of the backend as a number: every "," removed; 0 when absent or not a finite number. */
export function moneyTextValue(text: string | undefined): number {
  const digits = (text ?? '').replaceAll(',', '').trim();
  const value = digits === '' ? Number.NaN : Number(digits);
  return Number.isFinite(value) ? value : 0;
}

/** A date-time text of the backend in `pattern`, in the device's time; undefined when it is no date-time. */
export function dateTimeText(text: string | undefined, pattern: string): string | undefined {
  if (text === undefined) return undefined;
  try {
    return formatDate(DateTime.parse(text).epochMilliseconds, pattern, 'en-US');
  } catch {
    return undefined;
  }
}

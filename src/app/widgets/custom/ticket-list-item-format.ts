import { formatDate } from '@angular/common';

import { DateTime } from '../../../api-client/record';

/** A money text of the backend as a number: "," separators dropped, 0 for a text that is no number. */
export function moneyTextValue(text: string): number {
  const cleaned = text.replaceAll(',', '').trim();
  const value = cleaned === '' ? Number.NaN : Number(cleaned);
  return Number.isFinite(value) ? value : 0;
}

/** A date-time text of the backend as the ticket rows show it, "05/03/2024 02:07 PM"; "-" when it is no date-time. */
export function ticketDateText(text: string | undefined): string {
  if (text === undefined) {
    return '-';
  }
  try {
    return formatDate(DateTime.parse(text).epochMilliseconds, 'dd/MM/yyyy hh:mm a', 'en-US');
  } catch {
    return '-';
  }
}

import { formatDate } from '@angular/common';

import { DateTime } from '../../../api-client/record';
import { titleCase, underscoreToSpace } from '../../utils/string-extension';

/** The colour of a history row's badge. */
export type BadgeColour = 'green' | 'orange' | 'red';

const historyDatePattern = 'dd MMM, yyyy hh:mm a';

/** A backend date-time as the wallet histories show it; the current time when it is absent or not a date-time. */
export function walletHistoryDateText(text: string | undefined, now: () => Date = () => new Date()): string {
  if (text !== undefined) {
    try {
      const parsed = DateTime.parse(text);
      return formatDate(parsed.epochMilliseconds, historyDatePattern, 'en-US', parsed.isUtc ? 'UTC' : undefined);
    } catch {
      // Not a date-time: the current time stands in.
    }
  }
  return formatDate(now(), historyDatePattern, 'en-US');
}

/** A money text of the backend as a number: every "," removed; 0 when absent or not a number. */
export function moneyTextValue(text: string | undefined): number {
  const digits = (text ?? '').replaceAll(',', '').trim();
  const value = digits === '' ? Number.NaN : Number(digits);
  return Number.isFinite(value) ? value : 0;
}

/** A wallet movement's kind: "wallet_funding" gives "Wallet funding". */
export function movementKindText(type: string): string {
  return titleCase(underscoreToSpace(type));
}

/** A payment's status badge: its text and colour; "Pending" in orange when absent. */
export function paymentStatusBadge(status: string | undefined): { readonly text: string; readonly colour: BadgeColour } {
  const lower = status?.toLowerCase();
  const colour: BadgeColour = lower === 'paid' ? 'green' : lower === undefined || lower === 'pending' ? 'orange' : 'red';
  return { text: titleCase(status ?? 'Pending'), colour };
}

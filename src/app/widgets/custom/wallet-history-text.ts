import { formatDate } from '@angular/common';

import { dateTimeText } from '../../utils/backend-text';
import { titleCase, underscoreToSpace } from '../../utils/string-extension';

/** The colour of a history row's badge. */
export type BadgeColour = 'green' | 'orange' | 'red';

const historyDatePattern = 'dd MMM, yyyy hh:mm a';

/** A backend date-time as the wallet histories show it; the current time when it is absent or not a date-time. */
export function walletHistoryDateText(text: string | undefined, now: () => Date = () => new Date()): string {
  return dateTimeText(text, historyDatePattern) ?? formatDate(now(), historyDatePattern, 'en-US');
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

/** The success alert of a sale. */
export function soldMessage(phoneNumber: string, plateNumber: string): string {
  return `Ticket sold to ${phoneNumber} (${plateNumber})`;
}

/** The floating message of a transfer or withdrawal the backend took. */
export const moneyMovedMessage = 'Wallet fund transferred successfully';

/** The success alert of an offline payment report the backend took. */
export const offlineReportLoggedMessage =
  'Your payment has been logged and will be verified by the admin. Your balance will be updated once the payment has been confirmed.';

import { formatDate } from '@angular/common';

import { toNaira } from '../utils/money';
import type { MoneyOperation, MoneyOperationKind } from './money-operations';

/** The success alert of a sale. */
export function soldMessage(phoneNumber: string, plateNumber: string): string {
  return `Ticket sold to ${phoneNumber} (${plateNumber})`;
}

/** The floating message of a transfer or withdrawal the backend took. */
export const moneyMovedMessage = 'Wallet fund transferred successfully';

/** The success alert of an offline payment report the backend took. */
export const offlineReportLoggedMessage =
  'Your payment has been logged and will be verified by the admin. Your balance will be updated once the payment has been confirmed.';

/** The busy text of a button while a lost answer is looked for in the backend's records. */
export const checkingText = 'Checking...';

/** The title of the alert of an operation that could not be confirmed. */
export const notConfirmedTitle = 'Not confirmed';

/** The alert of an operation that could not be confirmed. */
export const notConfirmedMessage = 'We could not confirm whether this went through. Check your history before trying again.';

/** The alert of a sale that could not be confirmed. */
export const saleNotConfirmedMessage = 'We could not confirm whether this went through. Check the vending history before selling again.';

/** The alert of a password change or reset whose answer was lost. */
export const passwordNotConfirmedMessage = 'We could not confirm the change. Try signing in with your new password.';

/** The "Not confirmed" alert's text of an operation of `kind`, with the server's own words when its failure carried some. */
export function notConfirmedText(kind: MoneyOperationKind, serverMessage?: string): string {
  const text = kind === 'sale' ? saleNotConfirmedMessage : notConfirmedMessage;
  return serverMessage === undefined ? text : `${text} The server said: "${serverMessage}"`;
}

/** What an operation was, in the words of the agent who pressed it. */
export function operationText(operation: MoneyOperation): string {
  switch (operation.kind) {
    case 'sale':
      return `a ${operation.categoryName} ticket for ${operation.plateNumber}`;
    case 'transfer':
      return `a transfer of ${toNaira(operation.amount)} to ${operation.recipientName}`;
    case 'withdrawal':
      return `a withdrawal of ${toNaira(operation.amount)} to ${operation.destination === 'WALLET' ? 'your wallet' : 'your bank account'}`;
    case 'offlineReport':
      return `a payment report of ${toNaira(operation.amount)} paid into ${operation.bankName}`;
  }
}

/** Where the agent can see whether an operation of `kind` went through. */
export const whereToCheck: Readonly<Record<MoneyOperationKind, string>> = {
  sale: 'Check the vending history',
  transfer: 'Check the wallet history and ask the recipient',
  withdrawal: 'Check your savings balance and the wallet history',
  offlineReport: 'Check the payment history',
};

/** The repeat question's title and button, by kind. */
export const repeatActions: Readonly<Record<MoneyOperationKind, { readonly title: string; readonly button: string }>> = {
  sale: { title: 'Sell again?', button: 'Sell again' },
  transfer: { title: 'Transfer again?', button: 'Transfer again' },
  withdrawal: { title: 'Withdraw again?', button: 'Withdraw again' },
  offlineReport: { title: 'Report again?', button: 'Report again' },
};

/** When an operation was pressed, as the device's clock has it. */
export function pressedAtText(createdAt: number): string {
  return formatDate(createdAt, 'MMM d, h:mm a', 'en-US');
}

/** The question before an operation like `earlier`, pressed at `createdAt` and not confirmed, is made again. */
export function repeatQuestionText(earlier: MoneyOperation, createdAt: number): string {
  const what = operationText(earlier);
  return `You pressed ${what} at ${pressedAtText(createdAt)} and we could not confirm whether it went through. ${whereToCheck[earlier.kind]} before doing it again.`;
}

/** The title of the alert that one of several look-alike operations went through. */
export const oneOfThemTitle = 'One of these went through';

/** The alert that one of `operations`, which the records cannot tell apart, went through. */
export function oneOfThemText(operations: readonly { readonly operation: MoneyOperation; readonly createdAt: number }[]): string {
  const list = operations.map(({ operation, createdAt }) => `${operationText(operation)} (pressed ${pressedAtText(createdAt)})`).join('; ');
  const kind = operations[0]?.operation.kind ?? 'sale';
  return `The records show that one of these went through, but not which one: ${list}. ${whereToCheck[kind]} before doing any of them again.`;
}

/** The title of the question before signing out while operations are not confirmed. */
export const signOutQuestionTitle = 'Not confirmed yet';

/** The question before signing out while `operations` are not confirmed. */
export function signOutQuestionText(operations: readonly { readonly operation: MoneyOperation; readonly createdAt: number }[]): string {
  const list = operations.map(({ operation, createdAt }) => `${operationText(operation)} (pressed ${pressedAtText(createdAt)})`).join('; ');
  return `We could not confirm whether these went through: ${list}. After signing out this phone no longer looks for them or asks before they are made again.`;
}

/** The button that cancels the sign-out so the agent can check first. */
export const checkFirstText = 'Check first';

/** The button that signs out even so. */
export const signOutAnywayText = 'Sign out anyway';

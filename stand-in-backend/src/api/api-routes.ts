import { appSettings } from './app-settings';
import type { ApiRoute } from './api-route';
import { login } from './login';
import { forgotPasswordStore, forgotPasswordUpdate, updatePassword } from './passwords';
import { generatePaymentReference, verifyPaymentReference } from './payment-references';
import { paymentBanks, paymentsByUserId, paymentsStore } from './payments';
import { plateNumberRecentRecords } from './plate-number-records';
import { salesStatisticsRoutes } from './sales-statistics';
import { withdrawSavings } from './savings-withdrawal';
import { ticketBulkVendingIndex, ticketBulkVendingStore } from './ticket-bulk-vending';
import { ticketAgentCategories } from './ticket-categories';
import { ticketEnforcementsIndex, ticketEnforcementsStore } from './ticket-enforcements';
import { ticketVendingIndex, ticketVendingStore } from './ticket-vending';
import { userEmailPhoneNumber } from './user-look-up';
import { usersIndex } from './users';
import { walletFundTransfer } from './wallet-fund-transfer';
import { ticketAgentWalletTransactions } from './wallet-transactions';

/** The endpoints the stand-in serves under "/api". */
export const apiRoutes: readonly ApiRoute[] = [
  { method: 'POST', path: '/v1/login', auth: false, handle: login },
  { method: 'POST', path: '/v1/forgot-password', auth: false, handle: forgotPasswordStore },
  { method: 'PUT', path: '/v1/forgot-password/:id', auth: false, handle: forgotPasswordUpdate },
  { method: 'POST', path: '/v1/update-password', auth: true, handle: updatePassword },
  { method: 'GET', path: '/v1/users', auth: true, handle: usersIndex },
  { method: 'GET', path: '/v1/user/email-phone-number', auth: true, handle: userEmailPhoneNumber },
  { method: 'GET', path: '/v1/app-settings', auth: true, handle: appSettings },
  { method: 'GET', path: '/v1/ticket-agent-categories', auth: true, handle: ticketAgentCategories },
  { method: 'POST', path: '/v1/ticket-vending', auth: true, handle: ticketVendingStore },
  { method: 'GET', path: '/v1/ticket-vending', auth: true, handle: ticketVendingIndex },
  { method: 'POST', path: '/v1/ticket-bulk-vending', auth: true, handle: ticketBulkVendingStore },
  { method: 'GET', path: '/v1/ticket-bulk-vending', auth: true, handle: ticketBulkVendingIndex },
  { method: 'POST', path: '/v1/ticket-enforcements', auth: true, handle: ticketEnforcementsStore },
  { method: 'GET', path: '/v1/ticket-enforcements', auth: true, handle: ticketEnforcementsIndex },
  { method: 'POST', path: '/v1/plate-number-recent-records', auth: true, handle: plateNumberRecentRecords },
  ...salesStatisticsRoutes,
  { method: 'GET', path: '/v1/ticket-agent-wallet-transactions', auth: true, handle: ticketAgentWalletTransactions },
  { method: 'POST', path: '/v1/wallet-fund-transfer', auth: true, handle: walletFundTransfer },
  { method: 'POST', path: '/v1/ticket-agent-account-savings-transfer/:user_id', auth: true, handle: withdrawSavings },
  { method: 'GET', path: '/v1/payments-banks', auth: true, handle: paymentBanks },
  { method: 'GET', path: '/v1/payments-by-user-id/:user_id_or_unique_id', auth: true, handle: paymentsByUserId },
  { method: 'POST', path: '/v1/payments', auth: true, handle: paymentsStore },
  { method: 'POST', path: '/v1/payments-isw-generate-reference', auth: true, handle: generatePaymentReference },
  { method: 'GET', path: '/v1/payments-isw-reference-verification', auth: true, handle: verifyPaymentReference },
];

import { appSettings } from './app-settings';
import type { ApiRoute } from './api-route';
import { login } from './login';
import { plateNumberRecentRecords } from './plate-number-records';
import { salesStatisticsRoutes } from './sales-statistics';
import { ticketBulkVendingIndex, ticketBulkVendingStore } from './ticket-bulk-vending';
import { ticketAgentCategories } from './ticket-categories';
import { ticketEnforcementsIndex, ticketEnforcementsStore } from './ticket-enforcements';
import { ticketVendingIndex, ticketVendingStore } from './ticket-vending';
import { usersIndex } from './users';

/** The endpoints the stand-in serves under "/api". */
export const apiRoutes: readonly ApiRoute[] = [
  { method: 'POST', path: '/v1/login', auth: false, handle: login },
  { method: 'GET', path: '/v1/users', auth: true, handle: usersIndex },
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
];

import type { TicketBulkVendingResource } from '../../../api-client/model/ticket-bulk-vending-resource';
import type { TicketEnforcementResource } from '../../../api-client/model/ticket-enforcement-resource';
import { toNaira } from '../../utils/money';
import { StatusText, statusText } from './history-formats';
import { moneyTextValue } from '../../utils/backend-text';
import { ticketDateText } from './ticket-list-item-format';

/** The texts of one bulk-sale row. */
export interface BulkVendingRow {
  /** The plate number in upper case. */
  readonly title: string;
  /** The category and the number of tickets. */
  readonly subtitle: string;
  /** When the run was sold. */
  readonly date: string;
  /** The ticket amount as money. */
  readonly amount: string;
  /** The status badge. */
  readonly status: StatusText;
}

/** The texts of one validation row. */
export interface EnforcementRow {
  /** The plate or phone number validated. */
  readonly title: string;
  /** The ticket category. */
  readonly subtitle: string;
  /** When the validation ran. */
  readonly date: string;
  /** The status badge. */
  readonly status: StatusText;
}

/** The row texts of a bulk sale; a sale without a total counts as one ticket. */
export function bulkVendingRow(sale: TicketBulkVendingResource): BulkVendingRow {
  return {
    title: sale.plateNumber.toUpperCase(),
    subtitle: `${sale.ticketCategory} -  ${String(sale.totalTickets ?? 1)} tickets`,
    date: ticketDateText(sale.createdAt),
    amount: toNaira(moneyTextValue(sale.ticketAmount)),
    status: statusText(sale.ticketStatus, 'active', 'Inactive'),
  };
}

/** The row texts of a validation. */
export function enforcementRow(validation: TicketEnforcementResource): EnforcementRow {
  return {
    title: validation.plateNumber,
    subtitle: validation.ticketCategory,
    date: ticketDateText(validation.createdAt),
    status: statusText(validation.status, 'success'),
  };
}

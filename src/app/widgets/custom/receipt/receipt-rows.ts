import type { TicketBulkVendingResource } from '../../../../api-client/model/ticket-bulk-vending-resource';
import type { TicketVendingResource } from '../../../../api-client/model/ticket-vending-resource';
import { toCurrency } from '../../../utils/money';
import { StatusTone, statusText } from '../history-formats';
import { moneyTextValue } from '../../../utils/backend-text';
import { ticketDateText } from '../ticket-list-item-format';

/** How a receipt value is set: as money, or in a status colour. */
export type ReceiptValueStyle = 'money' | StatusTone;

/** One label/value line of a receipt. */
export interface ReceiptRow {
  /** The label, exactly as printed. */
  readonly label: string;
  /** The value; none shows as an empty text. */
  readonly value: string | undefined;
  /** How the value is set, when not as plain text. */
  readonly style?: ReceiptValueStyle;
}

function statusRow(status: string | undefined, missing?: string): ReceiptRow {
  const shown = statusText(status, 'active', missing);
  return { label: 'Status:', value: shown.text, style: shown.tone };
}

function amountRow(amount: string): ReceiptRow {
  return { label: 'Amount: ', value: toCurrency(moneyTextValue(amount)), style: 'money' };
}

function issuedRow(createdAt: string): ReceiptRow {
  return { label: 'Issued:', value: ticketDateText(createdAt) };
}

/** The lines of a single-sale receipt. */
export function singleSaleReceipt(sale: TicketVendingResource): readonly ReceiptRow[] {
  return [
    { label: 'Ref No.:', value: sale.ticketReferenceNumber },
    { label: 'Ticket Cat.:', value: sale.ticketCategory },
    { label: 'Owner:', value: sale.ownerName },
    { label: 'Plate No.:', value: sale.plateNumber },
    { label: 'Phone No.:', value: sale.phoneNumber },
    amountRow(sale.amount),
    { label: 'Agent:', value: sale.agent },
    issuedRow(sale.createdAt),
    statusRow(sale.ticketStatus),
  ];
}

/** The lines of a bulk-sale receipt; missing counts show as 0 tickets. */
export function bulkSaleReceipt(sale: TicketBulkVendingResource): readonly ReceiptRow[] {
  return [
    { label: 'Ticket Cat.:', value: sale.ticketCategory },
    { label: 'Owner:', value: sale.ownerName },
    { label: 'Plate No.:', value: sale.plateNumber },
    amountRow(sale.ticketAmount),
    { label: 'Agent:', value: sale.agent },
    { label: 'Total:', value: `${String(sale.totalTickets ?? 0)} tickets` },
    { label: 'Remaining:', value: `${String(sale.remainingTickets ?? 0)} tickets` },
    issuedRow(sale.createdAt),
    statusRow(sale.ticketStatus, 'Inactive'),
  ];
}

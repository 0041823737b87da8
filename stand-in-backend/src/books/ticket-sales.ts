import type { JsonObject } from '../json-object';
import { plateKey, samePhone } from './phone-number';
import {
  clockText,
  dateText,
  dateTimeText,
  expiryTime,
  moneyText,
  startOfDay,
} from './wire-format';

/** How a run of tickets was sold. */
export type SaleType = 'single' | 'weekly' | 'monthly' | 'bulk';

/** The category of a sale as it stood when sold. */
export interface SoldCategory {
  readonly id: number;
  readonly name: string;
  /** The price of one ticket. */
  readonly price: number;
}

/** One sale of tickets for a vehicle: a single ticket (of some quantity) or a run of daily tickets. */
export interface TicketSale {
  /** Its id; single sales and runs are numbered apart. */
  readonly id: number;
  /** How it was sold. */
  readonly type: SaleType;
  /** The user id of the agent who sold it. */
  readonly sellerId: number;
  /** The agent's name. */
  readonly sellerName: string;
  /** The agent's discount in percent. */
  readonly sellerDiscount: number;
  /** The vehicle's plate number or ID as typed. */
  readonly plateNumber: string;
  /** The owner's phone number. */
  readonly phoneNumber: string;
  readonly ownerName: string;
  /** The category sold. */
  readonly category: SoldCategory;
  /** Tickets per day. */
  readonly quantity: number;
  /** Days covered: 1 for a single sale. */
  readonly numberOfTickets: number;
  /** The sale's value before the agent's discount. */
  readonly amount: number;
  /** What the agent's wallet was charged. */
  readonly charged: number;
  /** When it was sold. */
  readonly createdAt: Date;
}

/** The day (local midnight) after the last day a sale covers. */
export function endOfCover(sale: TicketSale): Date {
  return startOfDay(sale.createdAt, sale.numberOfTickets);
}

/** Whether a sale holds a valid ticket at `at`. */
export function isActive(sale: TicketSale, at: Date): boolean {
  return sale.createdAt.getTime() <= at.getTime() && at.getTime() < endOfCover(sale).getTime();
}

/** Tickets of a run still to use at `at`, today's included. */
export function remainingTickets(sale: TicketSale, at: Date): number {
  const days = Math.round((endOfCover(sale).getTime() - startOfDay(at).getTime()) / 86_400_000);
  return Math.max(0, Math.min(sale.numberOfTickets, days));
}

/** The ticket reference printed on a receipt. */
export function ticketReference(sale: TicketSale): string {
  const prefix = sale.type === 'single' ? 'KNTK' : 'KNBK';
  return `${prefix}-${dateText(sale.createdAt).replaceAll('-', '')}-${String(sale.id).padStart(6, '0')}`;
}

/** A single sale, or today's ticket of a run, as a sold-ticket record seen at `at`. */
export function soldTicketRecord(sale: TicketSale, at: Date): JsonObject {
  const expiresOn = sale.type === 'single' ? sale.createdAt : (isActive(sale, at) ? at : startOfDay(endOfCover(sale), -1));
  return {
    id: sale.id,
    plate_number: sale.plateNumber,
    ticket_category: sale.category.name,
    amount: moneyText(sale.type === 'single' ? sale.amount : sale.category.price * sale.quantity),
    agent: sale.sellerName,
    ticket_reference_number: ticketReference(sale),
    ticket_status: isActive(sale, at) ? 'active' : 'expired',
    expire_at: dateText(expiresOn),
    expire_at_time: expiryTime,
    created_at: dateTimeText(sale.createdAt),
    phone_number: sale.phoneNumber,
    quantity: sale.quantity,
    owner_name: sale.ownerName,
    time_created: clockText(sale.createdAt),
  };
}

/** A run of tickets as a bulk-vending record seen at `at`. */
export function bulkSaleRecord(sale: TicketSale, at: Date): JsonObject {
  return {
    plate_number: sale.plateNumber,
    ticket_category: sale.category.name,
    ticket_amount: moneyText(sale.category.price),
    amount: moneyText(sale.amount),
    expire_at: dateText(startOfDay(endOfCover(sale), -1)),
    expire_at_time: expiryTime,
    created_at: dateTimeText(sale.createdAt),
    discount: '0',
    agent_discount: String(sale.sellerDiscount),
    total_tickets: sale.numberOfTickets,
    remaining_tickets: remainingTickets(sale, at),
    agent: sale.sellerName,
    owner_name: sale.ownerName,
    number_of_tickets: sale.numberOfTickets,
    ticket_status: isActive(sale, at) ? 'active' : 'expired',
    time_created: clockText(sale.createdAt),
  };
}

/** What a validation looks up: a plate number (or vehicle ID) or a phone number. */
export type EnforcementSource = 'plate_number' | 'phone_number';

/** The sales, newest first, that hold a valid ticket at `at` for the plate or phone number. */
export function activeSalesFor(
  sales: readonly TicketSale[],
  source: EnforcementSource,
  value: string,
  at: Date,
): TicketSale[] {
  const matches =
    source === 'plate_number'
      ? (sale: TicketSale) => plateKey(sale.plateNumber) === plateKey(value)
      : (sale: TicketSale) => samePhone(sale.phoneNumber, value);
  return sales.filter((sale) => matches(sale) && isActive(sale, at));
}

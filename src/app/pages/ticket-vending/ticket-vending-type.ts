import { titleCase } from '../../utils/string-extension';

/** The kinds of sale: one ticket, a weekly or monthly run of tickets, or a lot in bulk. */
export type TicketVendingType = 'single' | 'weekly' | 'monthly' | 'bulk';

/** Every vending type in the order the type dropdown lists them. */
export const ticketVendingTypes: readonly TicketVendingType[] = ['single', 'weekly', 'monthly', 'bulk'];

/** How a vending type reads on screen: "Single", "Weekly", ... */
export function ticketVendingTypeLabel(type: TicketVendingType): string {
  return titleCase(type);
}

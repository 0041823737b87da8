import type { JsonObject } from '../json-object';
import type { SeedAccount } from '../seed/seed';
import { agentDiscount, userId, type Books } from './books';
import type { SalePrice } from './pricing';
import { activeSalesFor, soldTicketRecord, ticketReference, type EnforcementSource, type SaleType, type SoldCategory, type TicketSale } from './ticket-sales';
import type { Validation } from './validations';

/** What the agent enters for a sale. */
export interface SaleDetails {
  /** The vehicle's plate number or ID. */
  readonly plateNumber: string;
  /** The owner's phone number. */
  readonly phoneNumber: string;
  readonly ownerName: string;
  /** Tickets per day. */
  readonly quantity: number;
  /** Days covered: 1 for a single sale. */
  readonly numberOfTickets: number;
}

/** Files a sale of the account's agent and its wallet debit; `charge` false files the debit without moving the balance (seed history). */
export function fileSale(
  books: Books,
  account: SeedAccount,
  sale: { type: SaleType; category: SoldCategory; price: SalePrice; details: SaleDetails; at: Date },
  charge = true,
): TicketSale {
  const filed: TicketSale = {
    id: books.nextId(sale.type === 'single' ? 'single' : 'run'),
    type: sale.type,
    sellerId: userId(account),
    sellerName: String(account.user['name'] ?? ''),
    sellerDiscount: agentDiscount(account),
    ...sale.details,
    category: sale.category,
    amount: sale.price.amount,
    charged: sale.price.charged,
    createdAt: sale.at,
  };
  books.addSale(filed);
  books.moveWallet(
    account,
    {
      amount: sale.price.charged,
      direction: 'debit',
      type: sale.type === 'single' ? 'ticket_vending' : 'ticket_bulk_vending',
      byId: userId(account),
      at: sale.at,
      ...(sale.type === 'single' ? { reference: ticketReference(filed) } : {}),
    },
    charge,
  );
  return filed;
}

/** Looks up the valid tickets for a plate or phone number at `at` and files the validation. */
export function fileValidation(
  books: Books,
  account: SeedAccount,
  lookUp: { source: EnforcementSource; value: string; at: Date },
): Validation {
  const soldBefore = books.sales.filter((sale) => sale.createdAt.getTime() <= lookUp.at.getTime());
  const tickets: JsonObject[] = activeSalesFor(soldBefore, lookUp.source, lookUp.value, lookUp.at).map((sale) =>
    soldTicketRecord(sale, lookUp.at),
  );
  const validation: Validation = {
    validatorId: userId(account),
    source: lookUp.source,
    value: lookUp.value,
    tickets,
    createdAt: lookUp.at,
  };
  books.addValidation(validation);
  return validation;
}

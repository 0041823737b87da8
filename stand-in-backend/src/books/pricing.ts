import type { JsonObject } from '../json-object';
import type { SaleType, SoldCategory } from './ticket-sales';
import { roundMoney } from './wire-format';

/** The value of a sale and what the agent pays for it. */
export interface SalePrice {
  /** The value before the agent's discount. */
  readonly amount: number;
  /** The value less the agent's discount. */
  readonly charged: number;
}

/** The category of an agent-category record, or undefined when the record lacks a price. */
export function soldCategory(category: JsonObject): SoldCategory | undefined {
  const { id, ticket_category: name, ticket_amount: price } = category;
  return typeof id === 'number' && typeof name === 'string' && typeof price === 'number'
    ? { id, name, price }
    : undefined;
}

/** The run price of a weekly or monthly sale when the category has one. */
function runPrice(category: JsonObject, type: SaleType): number | undefined {
  const key = type === 'weekly' ? 'weekly_amount' : type === 'monthly' ? 'monthly_amount' : undefined;
  const price = key === undefined ? undefined : category[key];
  return typeof price === 'number' && price > 0 ? price : undefined;
}

/** Prices a sale: a run at the category's weekly or monthly price when it has one, else the ticket price per ticket. */
export function priceSale(
  category: JsonObject,
  sold: SoldCategory,
  type: SaleType,
  quantity: number,
  numberOfTickets: number,
  discountPercent: number,
): SalePrice {
  const amount = roundMoney((runPrice(category, type) ?? sold.price * numberOfTickets) * quantity);
  return { amount, charged: roundMoney((amount * (100 - discountPercent)) / 100) };
}

/** Tells a weekly or monthly run from a bulk one by its length and the run lengths in the settings. */
export function runType(numberOfTickets: number, weeklyDays: number, monthlyDays: number): SaleType {
  return numberOfTickets === weeklyDays ? 'weekly' : numberOfTickets === monthlyDays ? 'monthly' : 'bulk';
}

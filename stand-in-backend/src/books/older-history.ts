import type { SeedAccount } from '../seed/seed';
import { agentDiscount, type Books } from './books';
import { priceSale, soldCategory } from './pricing';
import { fileSale, fileValidation } from './selling';
import type { JsonObject } from '../json-object';

/** How many older entries to add to an account's histories. */
export interface OlderHistory {
  /** Single sales, one a minute before the oldest entry. */
  readonly sales: number;
  /** Validations, one a minute before the oldest entry. */
  readonly validations: number;
}

const minute = 60_000;

/** Files single sales and validations older than everything in the books, without moving the wallet balance. */
export function addOlderHistory(books: Books, account: SeedAccount, categories: readonly JsonObject[], count: OlderHistory): void {
  const oldest = (dates: readonly { createdAt: Date }[]) => dates.at(-1)?.createdAt.getTime() ?? Date.now();
  const category = categories[0];
  const sold = category && soldCategory(category);
  const salesFrom = oldest(books.sales);
  for (let k = 1; sold && k <= count.sales; k++) {
    const plate = `OLD${String(k).padStart(4, '0')}`;
    fileSale(
      books,
      account,
      {
        type: 'single',
        category: sold,
        price: priceSale(category, sold, 'single', 1, 1, agentDiscount(account)),
        details: { plateNumber: plate, phoneNumber: '08090000000', ownerName: 'Ada', quantity: 1, numberOfTickets: 1 },
        at: new Date(salesFrom - k * minute),
      },
      false,
    );
  }
  const validationsFrom = oldest(books.validations);
  for (let k = 1; k <= count.validations; k++) {
    fileValidation(books, account, { source: 'plate_number', value: `OLD${String(k).padStart(4, '0')}`, at: new Date(validationsFrom - k * minute) });
  }
}

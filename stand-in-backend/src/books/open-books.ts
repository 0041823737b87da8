import type { AgentKind, Seed, SeedAccount, SettingsMap } from '../seed/seed';
import { seedMovements, seedSales, seedValidations, type SeedTime } from '../seed/seed-books';
import { agentDiscount, Books, userId } from './books';
import { priceSale, soldCategory } from './pricing';
import { fileSale, fileValidation } from './selling';
import { startOfDay } from './wire-format';

/** Opens the books of a fresh seed: its sales (with their debits), validations, wallet movements and payments, dated relative to `now`. */
export function openBooks(seed: Seed, accounts: readonly SeedAccount[], settings: SettingsMap, now: Date): Books {
  const books = new Books();
  const accountOf = (kind: AgentKind): SeedAccount | undefined => accounts.find((a) => a.kind === kind);
  seedSales.forEach((row, rank) => {
    const account = accountOf(row.seller);
    const category = seed.categories.find((c) => c['id'] === row.categoryId);
    const sold = category && soldCategory(category);
    if (!account || !category || !sold) {
      return;
    }
    const numberOfTickets =
      row.type === 'single' ? 1 : (row.numberOfTickets ?? runLength(settings, row.type === 'weekly' ? 'WEEKLY_DAYS' : 'MONTHLY_DAYS'));
    const quantity = row.quantity ?? 1;
    fileSale(
      books,
      account,
      {
        type: row.type,
        category: sold,
        price: priceSale(category, sold, row.type, quantity, numberOfTickets, agentDiscount(account)),
        details: { plateNumber: row.plateNumber, phoneNumber: row.phoneNumber, ownerName: row.ownerName, quantity, numberOfTickets },
        at: seedTime(now, row, rank),
      },
      false,
    );
  });
  seedMovements.forEach((row, rank) => {
    const account = accountOf(row.agent);
    const by = accountOf(row.by ?? row.agent);
    if (account && by) {
      books.moveWallet(account, { ...row, byId: userId(by), at: seedTime(now, row, rank) }, false);
    }
  });
  seedValidations.forEach((row, rank) => {
    const account = accountOf(row.validator);
    if (account) {
      fileValidation(books, account, { source: row.source, value: row.value, at: seedTime(now, row, rank) });
    }
  });
  const payer = accountOf('savings');
  if (payer) {
    [...seed.payments].reverse().forEach((record) => books.addPayment({ userId: userId(payer), record: structuredClone(record) }));
  }
  return books;
}

/** A run length from the settings ("6"), or 1 when it is not a whole number. */
export function runLength(settings: SettingsMap, key: 'WEEKLY_DAYS' | 'MONTHLY_DAYS'): number {
  const days = Number(settings[key]?.value);
  return Number.isInteger(days) && days > 0 ? days : 1;
}

/** The moment of a seed entry; today's entries are kept in the past by moving them to just before `now`. */
function seedTime(now: Date, time: SeedTime, rank: number): Date {
  const [hours, minutes] = time.at.split(':').map(Number);
  const at = startOfDay(now, -time.daysAgo);
  at.setHours(hours ?? 0, minutes ?? 0);
  const latest = new Date(now.getTime() - (rank + 1) * 60_000);
  return at.getTime() < latest.getTime() ? at : latest;
}

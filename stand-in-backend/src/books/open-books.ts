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
  seedSales.forEach((row) => {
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
        at: seedTime(now, row),
      },
      false,
    );
  });
  seedMovements.forEach((row) => {
    const account = accountOf(row.agent);
    const by = accountOf(row.by ?? row.agent);
    if (account && by) {
      books.moveWallet(account, { ...row, byId: userId(by), at: seedTime(now, row) }, false);
    }
  });
  seedValidations.forEach((row) => {
    const account = accountOf(row.validator);
    if (account) {
      fileValidation(books, account, { source: row.source, value: row.value, at: seedTime(now, row) });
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

/** Today's seed entries all fall before this clock time, in milliseconds after midnight (11:00). */
const seedMorning = 11 * 3_600_000;

/** The moment of a seed entry; before 11:00 today's entries are squeezed, in order, into the part of the day already gone. */
function seedTime(now: Date, time: SeedTime): Date {
  const [hours, minutes] = time.at.split(':').map(Number);
  const day = startOfDay(now, -time.daysAgo);
  const offset = ((hours ?? 0) * 60 + (minutes ?? 0)) * 60_000;
  const squeeze = time.daysAgo === 0 ? Math.min(1, (now.getTime() - day.getTime()) / seedMorning) : 1;
  return new Date(day.getTime() + Math.floor(offset * squeeze));
}

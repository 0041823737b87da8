/*
 * Runs the operation journal over an in-memory store and checks what outlives a restart, what is
 * dropped on reading and what happens when the store fails. A restart is played by building the
 * services again over the same store file, which leaves the new journal nothing in memory to
 * answer from. Tests that need a row the journal would not write itself put it in through the
 * database, and those about removal look there too.
 */
import { TestBed } from '@angular/core/testing';

import { Database } from '../database/database';
import { provideInMemoryStore } from '../database/testing/in-memory-store';
import { Logger } from '../services/logger';
import type { GatewayPaymentEntry, OperationEntry, SettledEntry } from './journal-entries';
import { OperationJournal, journalRetentionMs } from './operation-journal';

/** A moment of this run, from which the entries' times are counted. */
const now = Date.now();

/**
 * The read before is dated half a second ahead of the entry, in the order a press makes them, and
 * both lie well within the retention time, so a read does not drop the entry as too old.
 */
const withdrawal: OperationEntry = {
  type: 'operation',
  id: 'w-1',
  agentId: '27',
  operation: { kind: 'withdrawal', amount: 1500, destination: 'BANK_ACCOUNT' },
  before: { readAt: now - 1_500, savingsBalance: 12500 },
  state: 'sending',
  createdAt: now - 1_000,
};
const payment: GatewayPaymentEntry = {
  type: 'gatewayPayment',
  id: 'g-1',
  agentId: '27',
  reference: 'VND-20260511-0001',
  amount: 5000,
  state: 'checkout',
  attempts: 0,
  createdAt: now - 500,
};
const settled: SettledEntry = {
  type: 'settled',
  id: 's-1',
  agentId: '27',
  operation: { kind: 'transfer', amount: 500, phoneNumber: '08051234567', recipientName: 'Ngozi Adeyemi' },
  recordId: 'movement 31',
  createdAt: now - 200,
};

/**
 * Gives each test a store file of its own, so that entries left by one are not read by the next.
 */
let fileNumber = 0;

function setUp(file = `/operation-journal-${++fileNumber}.sqlite`) {
  const logger = { error: vi.fn(), warning: vi.fn(), info: vi.fn() };
  // TestBed cannot be configured again once something was injected from it, and the reset also
  // discards the earlier journal with the entries it had loaded.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideInMemoryStore(file), { provide: Logger, useValue: logger }] });
  return { journal: TestBed.inject(OperationJournal), database: TestBed.inject(Database), logger, file };
}

describe('OperationJournal', () => {
  it('reads back every kind of entry after a restart, each for its own agent only', async () => {
    const first = setUp();
    await first.journal.add(withdrawal);
    await first.journal.add(payment);
    await first.journal.add(settled);
    await first.journal.add({ ...withdrawal, id: 'w-2', agentId: '31' });

    const { journal } = setUp(first.file);

    expect(await journal.operations('27')).toEqual([withdrawal]);
    expect(await journal.gatewayPayments('27')).toEqual([payment]);
    expect(await journal.settled('27')).toEqual([settled]);
    // Asking for agent 31 replaces the loaded entries of agent 27, so this answer is read from the
    // store anew.
    expect((await journal.operations('31')).map((entry) => entry.id)).toEqual(['w-2']);
  });

  // Each case overrides columns of the withdrawal row written below, so what is left of that row
  // stays the same throughout.
  it.each<[string, Partial<Parameters<Database['addJournalEntry']>[0]>]>([
    ['details that are not JSON', { details: '{"operation":' }],
    ['an unknown kind', { kind: 'refund' }],
    ['an unknown state', { state: 'lost' }],
    ['a sale without its plate', { kind: 'sale', details: JSON.stringify({ operation: { list: 'single', categoryId: 3 }, before: null }) }],
    ['a withdrawal to an unknown destination', { details: JSON.stringify({ operation: { amount: 1, destination: 'CARD' }, before: null }) }],
  ])('removes an entry with %s, which it cannot read back', async (_case, spoilt) => {
    const { journal, database, logger } = setUp();
    await database.addJournalEntry({
      id: 'x',
      agentId: '27',
      kind: 'withdrawal',
      state: 'sending',
      repeatKey: 'withdrawal:1500.00',
      details: JSON.stringify({ operation: withdrawal.operation, before: null }),
      createdAt: now,
      ...spoilt,
    });

    expect(await journal.operations('27')).toEqual([]);
    expect(logger.warning).toHaveBeenCalled();
    // The journal starts this removal without waiting for it and never puts the row in its map, so
    // only the store can show that the row is gone.
    expect(await database.journalOf('27')).toEqual([]);
  });

  it('removes the entries of every agent kept longer than seven days, once an agent\'s are read', async () => {
    const first = setUp();
    // One millisecond past the limit is enough: the cutoff is taken from the clock at the time of
    // the read, which is no earlier than `now`.
    const old = now - journalRetentionMs - 1;
    await first.journal.add({ ...withdrawal, id: 'w-old', createdAt: old });
    await first.journal.add({ ...withdrawal, id: 'w-other-old', agentId: '31', createdAt: old });
    await first.journal.add({ ...withdrawal, id: 'w-other', agentId: '31' });
    const { journal, database } = setUp(first.file);

    expect((await journal.operations('27')).map((entry) => entry.id)).toEqual([]);

    // Asks the database, because a journal read for agent 31 would itself remove old entries and
    // hide whether the read for agent 27 had done so.
    expect((await database.journalOf('31')).map((row) => row.id)).toEqual(['w-other']);
  });

  it('reads back an operation whose read before was stored without its time, as read at the start', async () => {
    const { journal, database } = setUp();
    await database.addJournalEntry({
      id: 'w-early',
      agentId: '27',
      kind: 'withdrawal',
      state: 'unconfirmed',
      repeatKey: 'withdrawal:1500.00',
      details: JSON.stringify({ operation: withdrawal.operation, before: { savingsBalance: 12500 } }),
      createdAt: now,
    });

    // With a time of 0, a check counts every settled operation of the agent as made since the
    // read, so each of them may explain a record found.
    expect((await journal.operations('27')).map((entry) => entry.before)).toEqual([{ readAt: 0, savingsBalance: 12500 }]);
  });

  it('forgets what it held once sign-out removed the journal', async () => {
    const { journal, database } = setUp();
    await journal.add(withdrawal);
    expect(await journal.operations('27')).toHaveLength(1);

    // This bypasses the journal, which still holds the entry in its map and drops it only when it
    // sees at the next use that the database's generation has changed.
    await database.removeJournal();

    expect(await journal.operations('27')).toEqual([]);
  });

  it('keeps an entry for this run when the store refuses it, and says so', async () => {
    const { journal, database, logger } = setUp();
    vi.spyOn(database, 'addJournalEntry').mockRejectedValue(new Error('disk full'));

    // The entry enters the map before the write is tried, and the failed write is logged rather
    // than thrown, so this resolves.
    await journal.add(withdrawal);

    expect(await journal.operations('27')).toEqual([withdrawal]);
    expect(logger.error).toHaveBeenCalledWith('Could not write to the operation journal', expect.any(Error));
  });

  it('reads the store again at the next use when it could not be read, keeping what was written meanwhile', async () => {
    const first = setUp();
    await first.journal.add(withdrawal);
    const { journal, database, logger } = setUp(first.file);
    // Only the first read fails; later ones reach the store.
    vi.spyOn(database, 'journalOf').mockRejectedValueOnce(new Error('busy'));

    expect(await journal.operations('27')).toEqual([]);
    // Adding is itself a use that tries the read again, so w-1 is loaded before w-0 is set beside
    // it.
    await journal.add({ ...withdrawal, id: 'w-0', createdAt: now - 2_000 });

    // The map holds w-1 first, but w-0 was created a second earlier and sorting by creation time
    // puts it ahead.
    expect((await journal.operations('27')).map((entry) => entry.id)).toEqual(['w-0', 'w-1']);
    expect(logger.error).toHaveBeenCalledWith('Could not read the operation journal', expect.any(Error));
  });
});

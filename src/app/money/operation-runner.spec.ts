/*
 * Exercises the runner of money operations end to end against a journal kept in an in-memory
 * store, with the backend checks, dialogs, alerts, network and logger replaced by fakes. A test
 * builds that setting, starts an operation whose call answers, fails or gets lost, and moves a
 * fake clock through the runner's waits. It then compares the result with what the journal still
 * holds, since an operation left there is what brings up the repeat question later. The clock also
 * drives the dates, so ages and deadlines can be tested to the millisecond.
 */
import { HttpHeaders, HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { ApiConnectionError, ApiStatusError } from '../../api-client/api/api-error';
import type { ApiAnswer } from '../../api-client/api/api-response';
import { provideInMemoryStore } from '../database/testing/in-memory-store';
import { UserData } from '../database/user';
import { NetworkStatus } from '../platform/network';
import { FakeNetworkStatus } from '../platform/network/testing/fake-network-status';
import { Logger } from '../services/logger';
import { Session } from '../services/session';
import { AlertService } from '../widgets/alerts/alert-service';
import { DialogService } from '../widgets/dialogs/dialog-service';
import type { SaleOperation, TransferOperation, WithdrawalOperation } from './money-operations';
import { OperationRunner, type OperationResult, lookDeadlineMs, repeatQuestionWindowMs } from './operation-runner';
import type { RecordConclusion } from './explained-records';
import { OperationChecks, type RecordsBefore } from './operation-checks';
import { OperationJournal } from './operation-journal';

const sent = new HttpRequest('POST', '/api/v1/ticket-vending', '{}');
/**
 * Wraps a status code and a body as an answer of the API client. The body is cast because the
 * cases also need ones that are not the usual object, such as an HTML error page; the empty status
 * message and null address are only there to complete the type.
 */
const answer = (statusCode: number, data: unknown): ApiAnswer => ({
  statusCode,
  statusMessage: '',
  headers: new HttpHeaders(),
  url: null,
  isRedirect: false,
  requestOptions: sent,
  data: data as ApiAnswer['data'],
});
/**
 * Overrides `data` after the spread so that its type is the plain object with a status; `typeof
 * accepted` then serves as the result type of the calls in these tests.
 */
const accepted = { ...answer(200, undefined), data: { status: 'success' } };

/**
 * The id is a string, and the journal is asked for entries by it, so it has to match the '27' in
 * `entry` and in the expectations below.
 */
const ada = new UserData({ id: '27', name: 'Ada Obi' });
const sale: SaleOperation = {
  kind: 'sale',
  list: 'single',
  plateNumber: 'KAN999ZZ',
  categoryId: 3,
  categoryName: 'Tricycle (Keke Napep)',
  phoneNumber: '08031234567',
  ownerName: 'Musa',
  quantity: 1,
};
/**
 * The half naira is there for the repeat question, which must write the amount with two decimals:
 * 1000.5 becomes ₦1,000.50.
 */
const transfer: TransferOperation = { kind: 'transfer', amount: 1000.5, phoneNumber: '08051234567', recipientName: 'Ngozi Adeyemi' };
const toBank: WithdrawalOperation = { kind: 'withdrawal', amount: 1000, destination: 'BANK_ACCOUNT' };
/**
 * Handed to `run` as the read of the press, it is used whatever its age. Taken from the runner's
 * remembered reads instead, a `readAt` of 0 would be far older than the hour allowed there and
 * would be passed over.
 */
const before: RecordsBefore = { readAt: 0, records: ['sale 10452'] };
const found: RecordConclusion = { kind: 'found', recordId: 'sale 10460' };
const notFound: RecordConclusion = { kind: 'notFound' };
/** The pauses between the looks for a lost answer. */
const pausesMs = [2000, 3000, 5000];

/**
 * Gives each set-up without an argument a file of its own, so no test finds entries another one
 * left in the journal. Passing an earlier file reopens that journal.
 */
let storeNumber = 0;

/** The runner over a journal in the in-memory file `file`, with the agent Ada signed in. */
async function setUp(file = `/journal-${++storeNumber}.sqlite`) {
  // Says yes by default, so `mayGoAhead` gives true whether or not it asked; tests that care about
  // the question have to count the calls.
  const confirm = vi.fn().mockResolvedValue(true);
  const alert = vi.fn().mockResolvedValue(true);
  // By default the records can be read but never hold the operation, so a lost answer runs through
  // every look unless a test queues other conclusions. The constant read key puts all operations
  // of an agent under one remembered read.
  const checks = {
    recordsBefore: vi.fn().mockResolvedValue(before),
    recorded: vi.fn().mockResolvedValue(notFound),
    readKeyOf: vi.fn().mockReturnValue('sales'),
  };
  const network = new FakeNetworkStatus();
  // Needed when a test sets up twice: it drops the earlier injector, so the second runner and
  // journal are new instances that know only what the file holds.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideInMemoryStore(file),
      { provide: DialogService, useValue: { confirm } },
      { provide: AlertService, useValue: { error: alert } },
      { provide: OperationChecks, useValue: checks },
      { provide: NetworkStatus, useValue: network },
      { provide: Logger, useValue: { error: vi.fn(), warning: vi.fn(), info: vi.fn() } },
    ],
  });
  // Comes before anything is run because the runner takes the agent's id from the session at each
  // call and falls back to an empty id when no one is signed in.
  await TestBed.inject(Session).setUser(ada);
  const journal = TestBed.inject(OperationJournal);
  return { operations: TestBed.inject(OperationRunner), journal, confirm, alert, checks, network, file };
}

/** Runs an operation to its end, moving the clock through the pauses of its look for a lost answer. */
async function runToEnd(
  operations: OperationRunner,
  call: () => Promise<typeof accepted>,
  operation: SaleOperation | TransferOperation = sale,
  recordsBefore: RecordsBefore | null = before,
): Promise<OperationResult<typeof accepted>> {
  // Not awaited here: the pauses run on the fake clock, so waiting for the result before moving it
  // would never end for a lost answer. The pauses add up to 2000 + 3000 + 5000 = 10,000 ms, enough
  // for the fourth and last look.
  const running = operations.run(operation, Promise.resolve(recordsBefore), { call, failureLog: 'Sale failed' });
  await vi.advanceTimersByTimeAsync(pausesMs.reduce((sum, pause) => sum + pause, 0));
  return running;
}

describe('OperationRunner', () => {
  // Replaces `Date` as well as the timers, so `Date.now()` stands still until a test advances or
  // sets the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes the operation to the journal, with what the records held, before its request leaves', async () => {
    const { operations, journal } = await setUp();
    const heldWhenSent: unknown[] = [];
    const call = async () => {
      // Reads the journal from inside the call, the moment the request would leave. If the entry
      // were written only afterwards, this would collect nothing and the expectation would fail.
      heldWhenSent.push(...(await journal.operations('27')).map(({ operation, before, state }) => ({ operation, before, state })));
      return accepted;
    };

    await runToEnd(operations, call);

    expect(heldWhenSent).toEqual([{ operation: sale, before, state: 'sending' }]);
    expect(await journal.operations('27')).toEqual([]);
  });

  it('sends nothing and writes nothing while the device has no connection: the operation is refused', async () => {
    const { operations, journal, network } = await setUp();
    // The runner asks for the connection before it adds the entry, so a refusal here needs no
    // clean-up of the journal.
    network.offline = true;
    const call = vi.fn(() => Promise.resolve(accepted));

    const result = await runToEnd(operations, call);

    expect(result.kind).toBe('refused');
    expect(call).not.toHaveBeenCalled();
    expect(await journal.operations('27')).toEqual([]);
  });

  // Three failures with different meanings: no answer at all, which leaves the outcome unknown; a
  // failed read of the records, which uses up one look but lets the next go on; and a 401, which
  // ends the looking at once.
  const lost = () => Promise.reject(new ApiConnectionError(sent, new ProgressEvent('error')));
  const notRead = () => Promise.reject(new ApiStatusError(answer(503, '<html>busy</html>')));
  const signedOut = () => Promise.reject(new ApiStatusError(answer(401, { message: 'Unauthenticated.' })));

  // After the name and the call come the records from before, the conclusions queued for the
  // looks, the expected kind, the number of looks and whether the entry stays. Looks beyond the
  // queue conclude "not found". Four is the most there can be: one at once and one after each of
  // the three pauses. Without the records from before there is nothing to compare with, so no look
  // is made.
  it.each<[string, () => Promise<typeof accepted>, RecordsBefore | null, readonly (() => Promise<RecordConclusion>)[], string, number, boolean]>([
    ['an answer', () => Promise.resolve(accepted), before, [], 'done', 0, false],
    ['a refusal', () => Promise.reject(new ApiStatusError(answer(403, { message: 'Insufficient wallet balance' }))), before, [], 'refused', 0, false],
    ['a lost answer found at once', lost, before, [() => Promise.resolve(found)], 'done', 1, false],
    [
      'a lost answer found on the third look',
      lost,
      before,
      [() => Promise.resolve(notFound), () => Promise.resolve(notFound), () => Promise.resolve(found)],
      'done',
      3,
      false,
    ],
    ['a lost answer never found', lost, before, [], 'notConfirmed', 4, true],
    ['a lost answer whose records cannot be read', lost, before, [notRead, notRead, notRead, notRead], 'notConfirmed', 4, true],
    ['a lost answer without the records from before', lost, null, [], 'notConfirmed', 0, true],
    ['a lost answer whose look meets a 401', lost, before, [signedOut], 'interrupted', 1, true],
  ])('ends %s as %s after %i looks, the journal keeping it: %s', async (_case, call, recordsBefore, looks, kind, lookCount, kept) => {
    const { operations, journal, checks } = await setUp();
    looks.forEach((look) => checks.recorded.mockImplementationOnce(look));

    const result = await runToEnd(operations, call, sale, recordsBefore);

    expect(result.kind).toBe(kind);
    // `checked` sets an operation found in the records apart from one that was answered, so it
    // must be true exactly when the operation is done after at least one look.
    expect(result.kind === 'done' && result.checked === true).toBe(kind === 'done' && lookCount > 0);
    expect(checks.recorded).toHaveBeenCalledTimes(lookCount);
    // A kept entry is still 'sending', because `run` does not mark it told; that happens only once
    // the agent has read the alert.
    expect((await journal.operations('27')).map((entry) => entry.state)).toEqual(kept ? ['sending'] : []);
  });

  it('looks again only after each pause, four times within ten seconds', async () => {
    const { operations, checks } = await setUp();
    const running = operations.run(sale, Promise.resolve(before), { call: lost, failureLog: 'Sale failed' });
    const looksAfter = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      return checks.recorded.mock.calls.length;
    };

    // The awaits in the array run from left to right, so the times add up: the looks number 1 at 0
    // ms, still 1 at 1999, 2 at 2000, 3 at 5000 and 4 at 10,000.
    expect([await looksAfter(0), await looksAfter(1999), await looksAfter(1), await looksAfter(3000), await looksAfter(5000)]).toEqual([1, 1, 2, 3, 4]);
    expect((await running).kind).toBe('notConfirmed');
  });

  // An entry never told asks at any age, here five hours. One already told asks up to and
  // including the full hour, and one millisecond more lets the sale through without a question.
  it.each<[string, (journal: OperationJournal, now: number) => Promise<unknown>, boolean]>([
    ['nothing held', () => Promise.resolve(), false],
    ['the same sale never told', (journal, now) => journal.add(entry(sale, 'sending', now - 5 * repeatQuestionWindowMs)), true],
    ['the same sale told "Not confirmed" a moment ago', (journal, now) => journal.add(entry(sale, 'unconfirmed', now - 1_000)), true],
    ['the same sale told "Not confirmed" within the hour', (journal, now) => journal.add(entry(sale, 'unconfirmed', now - repeatQuestionWindowMs)), true],
    ['the same sale told "Not confirmed" over an hour ago', (journal, now) => journal.add(entry(sale, 'unconfirmed', now - repeatQuestionWindowMs - 1)), false],
    ['the same plate in another category', (journal, now) => journal.add(entry({ ...sale, categoryId: 4 }, 'sending', now)), false],
    ['the same plate written otherwise', (journal, now) => journal.add(entry({ ...sale, plateNumber: 'kan-999 zz' }, 'sending', now)), true],
    ['the same sale of another agent', (journal, now) => journal.add({ ...entry(sale, 'sending', now), agentId: '31' }), false],
    ['a transfer', (journal, now) => journal.add(entry(transfer, 'sending', now)), false],
  ])('with %s, asks before the sale: %s', async (_case, arrange, asks) => {
    const { operations, journal, confirm } = await setUp();
    // The clock does not move between this and the question, so the ages in the table are exact at
    // the edge of the window.
    await arrange(journal, Date.now());

    await expect(operations.mayGoAhead(sale)).resolves.toBe(true);

    expect(confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // The same number with its country prefix is the same recipient, so writing it otherwise does
  // not get past the question. For withdrawals the destination counts as well as the amount.
  it.each<[string, TransferOperation | WithdrawalOperation, TransferOperation | WithdrawalOperation, boolean]>([
    ['the same transfer', transfer, transfer, true],
    ['a transfer of the amount to the recipient written otherwise', transfer, { ...transfer, phoneNumber: '+2348051234567' }, true],
    ['a transfer of the amount to another recipient', transfer, { ...transfer, phoneNumber: '08061234567', recipientName: 'Bala Usman' }, false],
    ['the same withdrawal', toBank, toBank, true],
    ['a withdrawal of the amount to the other destination', toBank, { ...toBank, destination: 'WALLET' }, false],
  ])('after %s left unconfirmed, asks before the next: %s', async (_case, earlier, next, asks) => {
    const { operations, journal, confirm } = await setUp();
    await journal.add(entry(earlier, 'unconfirmed', Date.now()));

    await operations.mayGoAhead(next);

    expect(confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it.each<[string, SaleOperation | TransferOperation | WithdrawalOperation, string, string, string]>([
    ['sale', sale, 'Sell again?', 'Sell again', 'You pressed a Tricycle (Keke Napep) ticket for KAN999ZZ at Jan 5, 9:30 AM and we could not confirm whether it went through. Check the vending history before doing it again.'],
    ['transfer', transfer, 'Transfer again?', 'Transfer again', 'You pressed a transfer of ₦1,000.50 to Ngozi Adeyemi at Jan 5, 9:30 AM and we could not confirm whether it went through. Check the wallet history and ask the recipient before doing it again.'],
    ['withdrawal', toBank, 'Withdraw again?', 'Withdraw again', 'You pressed a withdrawal of ₦1,000.00 to your bank account at Jan 5, 9:30 AM and we could not confirm whether it went through. Check your savings balance and the wallet history before doing it again.'],
  ])('names the earlier %s, when it was pressed and where to check, and says what its button does', async (_case, operation, title, button, question) => {
    const { operations, journal, confirm } = await setUp();
    // Months count from zero, so this is January 5 at 9:30 local time, the moment the question has
    // to name.
    await journal.add(entry(operation, 'unconfirmed', new Date(2027, 0, 5, 9, 30).getTime()));
    // Fifteen minutes after the press, well inside the hour in which an entry already told still
    // brings up the question.
    vi.setSystemTime(new Date(2027, 0, 5, 9, 45));

    await operations.mayGoAhead(operation);

    expect(confirm).toHaveBeenCalledExactlyOnceWith(question, { titleText: title, positiveButtonText: button });
  });

  it('goes ahead only when the agent answers yes, and the earlier operation is still kept, to be looked for', async () => {
    const { operations, journal, confirm } = await setUp();
    const earlier = entry(sale, 'unconfirmed', Date.now());
    await journal.add(earlier);
    // First a no, then a dialog closed without an answer; after these two the default yes applies.
    // Only an explicit true lets the operation go ahead.
    confirm.mockResolvedValueOnce(false).mockResolvedValueOnce(undefined);
    await expect(operations.mayGoAhead(sale)).resolves.toBe(false);
    await expect(operations.mayGoAhead(sale)).resolves.toBe(false);

    await expect(operations.mayGoAhead(sale)).resolves.toBe(true);
    const result = await runToEnd(operations, lost);

    // The repeat does not replace the earlier entry: both stay, the older first. The 'none' branch
    // narrows the type and makes the comparison fail if the run ended any other way.
    expect((await journal.operations('27')).map((held) => held.id)).toEqual([earlier.id, result.kind === 'notConfirmed' ? result.entry?.id : 'none']);
  });

  it('keeps an answered operation, with the record its answer names, for the looks of others', async () => {
    const { operations, journal } = await setUp();
    const running = operations.run(sale, Promise.resolve(before), {
      call: () => Promise.resolve(accepted),
      failureLog: 'Sale failed',
      // Called with the value of the done answer; what it gives is copied into the settled entry
      // that takes the place of the one removed from the journal.
      recordLeft: () => ({ recordId: 'sale 10461', reference: 'KNTK-20270105-010461' }),
    });
    await running;

    expect((await journal.settled('27')).map(({ operation, recordId, reference }) => ({ operation, recordId, reference }))).toEqual([
      { operation: sale, recordId: 'sale 10461', reference: 'KNTK-20270105-010461' },
    ]);
  });

  // Only a failure of 500 or above passes its words on, and a body without a message leaves them
  // undefined rather than an empty text.
  it.each<[string, unknown, string | undefined]>([
    ['a 500 whose body carries a message', { status: 'error', message: 'Ticket sales are paused for maintenance' }, 'Ticket sales are paused for maintenance'],
    ['a 500 without a message', '<html>Internal Server Error</html>', undefined],
  ])('after %s whose record is not found, gives the server\'s words with "Not confirmed"', async (_case, body, serverMessage) => {
    const { operations } = await setUp();

    const result = await runToEnd(operations, () => Promise.reject(new ApiStatusError(answer(500, body))));

    expect(result).toEqual(expect.objectContaining({ kind: 'notConfirmed', serverMessage }));
  });

  it('tells what it knows at most twenty seconds after the lost answer, however long the reads take', async () => {
    const { operations, checks } = await setUp();
    // A read that never ends, so only the deadline can stop the look; the pauses between looks are
    // never reached.
    checks.recorded.mockImplementation(() => new Promise(() => undefined));
    let ended = false;
    const running = operations.run(sale, Promise.resolve(before), { call: lost, failureLog: 'Sale failed' }).finally(() => (ended = true));

    // The deadline counts from the lost answer, which here comes without any time passing: at
    // 19,999 ms the run is still open, and the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(lookDeadlineMs - 1);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect((await running).kind).toBe('notConfirmed');
  });

  it('sends at most a second after the confirmation, with the newest complete read when the one of the press is still out', async () => {
    const { operations, journal, checks } = await setUp();
    const opened: RecordsBefore = { readAt: Date.now(), records: ['sale 10450'] };
    checks.recordsBefore.mockResolvedValueOnce(opened);
    operations.readAhead([sale]);
    // Lets the read ahead finish and be remembered before the run starts; otherwise there would be
    // no complete read to fall back on.
    await vi.advanceTimersByTimeAsync(0);
    const call = vi.fn(() => Promise.resolve(accepted));
    const sentWith: unknown[] = [];
    call.mockImplementation(async () => {
      sentWith.push(...(await journal.operations('27')).map((held) => held.before));
      return accepted;
    });

    // The read of the press never arrives, so the runner waits its full 1000 ms and then takes the
    // remembered one, which is a second old and so well within the hour allowed.
    const running = operations.run(sale, new Promise(() => undefined), { call, failureLog: 'Sale failed' });
    await vi.advanceTimersByTimeAsync(999);
    expect(call).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await running;

    expect(sentWith).toEqual([opened]);
  });

  // Anything but a true from the alert leaves the entry as it was, so that it can be told again
  // after the next sign-in.
  it.each<[string, boolean | undefined, string]>([
    ['read', true, 'unconfirmed'],
    ['closed by a 401 before it was read', undefined, 'sending'],
  ])('marks an operation told once the "Not confirmed" alert was %s', async (_case, read, state) => {
    const { operations, journal, alert } = await setUp();
    const result = await runToEnd(operations, lost);
    alert.mockResolvedValueOnce(read);

    await operations.tellNotConfirmed('We could not confirm whether this went through.', result.kind === 'notConfirmed' ? result.entry : undefined);

    expect(alert).toHaveBeenCalledWith('We could not confirm whether this went through.', 'Not confirmed');
    expect((await journal.operations('27')).map((held) => held.state)).toEqual([state]);
  });

  it('keeps an operation whose answer was lost across a restart, and still asks before repeating it', async () => {
    const first = await setUp();
    await runToEnd(first.operations, lost);

    // The same file under a new injector stands in for a restart. The entry was never told, so it
    // is still 'sending' and asks whatever its age.
    const { operations, confirm } = await setUp(first.file);

    await operations.mayGoAhead(sale);
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

/** A journal entry of Ada's. */
function entry(operation: SaleOperation | TransferOperation | WithdrawalOperation, state: 'sending' | 'unconfirmed', createdAt: number) {
  // Each entry gets a fresh id, so several for the same operation can lie side by side in the
  // journal; `as const` keeps the type literal that a journal entry requires.
  return { type: 'operation' as const, id: crypto.randomUUID(), agentId: '27', operation, before, state, createdAt };
}

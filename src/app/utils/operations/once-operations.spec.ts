import { HttpHeaders, HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { ApiConnectionError, ApiStatusError } from '../../../api-client/api/api-error';
import type { ApiAnswer } from '../../../api-client/api/api-response';
import { provideInMemoryStore } from '../../database/testing/in-memory-store';
import { UserData } from '../../database/user';
import { NetworkStatus } from '../../platform/network';
import { FakeNetworkStatus } from '../../platform/network/testing/fake-network-status';
import { Logger } from '../../services/logger';
import { Session } from '../../services/session';
import { AlertService } from '../../widgets/alerts/alert-service';
import { DialogService } from '../../widgets/dialogs/dialog-service';
import type { SaleOperation, TransferOperation } from './money-operations';
import { OnceOperations, type OperationResult, notFoundPausesMs, repeatQuestion, unconfirmedMemoryMs } from './once-operations';
import { OperationChecks, type RecordsBefore } from './operation-checks';
import { OperationJournal } from './operation-journal';

const sent = new HttpRequest('POST', '/api/v1/ticket-vending', '{}');
const answer = (statusCode: number, data: unknown): ApiAnswer => ({
  statusCode,
  statusMessage: '',
  headers: new HttpHeaders(),
  url: null,
  isRedirect: false,
  requestOptions: sent,
  data: data as ApiAnswer['data'],
});
const accepted = { ...answer(200, undefined), data: { status: 'success' } };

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
const transfer: TransferOperation = { kind: 'transfer', amount: 1000.5, phoneNumber: '08051234567', recipientName: 'Ngozi Adeyemi' };
const before: RecordsBefore = { records: ['sale 10452'] };

let storeNumber = 0;

/** The runner over a journal in the in-memory file `file`, with the agent Ada signed in. */
async function setUp(file = `/journal-${++storeNumber}.sqlite`) {
  const confirm = vi.fn().mockResolvedValue(true);
  const alert = vi.fn().mockResolvedValue(true);
  const checks = { recordsBefore: vi.fn().mockResolvedValue(before), recorded: vi.fn().mockResolvedValue(false) };
  const network = new FakeNetworkStatus();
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
  await TestBed.inject(Session).setUser(ada);
  const journal = TestBed.inject(OperationJournal);
  return { operations: TestBed.inject(OnceOperations), journal, confirm, alert, checks, network, file };
}

/** Runs an operation to its end, moving the clock through the pauses of its look for a lost answer. */
async function runToEnd(
  operations: OnceOperations,
  call: () => Promise<typeof accepted>,
  operation: SaleOperation | TransferOperation = sale,
  recordsBefore: RecordsBefore | null = before,
): Promise<OperationResult<typeof accepted>> {
  const running = operations.run(operation, Promise.resolve(recordsBefore), { call, failureLog: 'Sale failed' });
  await vi.advanceTimersByTimeAsync(notFoundPausesMs.reduce((sum, pause) => sum + pause, 0));
  return running;
}

describe('OnceOperations', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes the operation to the journal, with what the records held, before its request leaves', async () => {
    const { operations, journal } = await setUp();
    const heldWhenSent: unknown[] = [];
    const call = async () => {
      heldWhenSent.push(...(await journal.operations('27')).map(({ operation, before, state }) => ({ operation, before, state })));
      return accepted;
    };

    await runToEnd(operations, call);

    expect(heldWhenSent).toEqual([{ operation: sale, before, state: 'sending' }]);
    expect(await journal.operations('27')).toEqual([]);
  });

  it('sends nothing and writes nothing while the device has no connection: the operation is refused', async () => {
    const { operations, journal, network } = await setUp();
    network.offline = true;
    const call = vi.fn(() => Promise.resolve(accepted));

    const result = await runToEnd(operations, call);

    expect(result.kind).toBe('refused');
    expect(call).not.toHaveBeenCalled();
    expect(await journal.operations('27')).toEqual([]);
  });

  const lost = () => Promise.reject(new ApiConnectionError(sent, new ProgressEvent('error')));
  const notRead = () => Promise.reject(new ApiStatusError(answer(503, '<html>busy</html>')));
  const signedOut = () => Promise.reject(new ApiStatusError(answer(401, { message: 'Unauthenticated.' })));

  it.each<[string, () => Promise<typeof accepted>, RecordsBefore | null, readonly (() => Promise<boolean>)[], string, number, boolean]>([
    ['an answer', () => Promise.resolve(accepted), before, [], 'done', 0, false],
    ['a refusal', () => Promise.reject(new ApiStatusError(answer(403, { message: 'Insufficient wallet balance' }))), before, [], 'refused', 0, false],
    ['a lost answer found at once', lost, before, [() => Promise.resolve(true)], 'done', 1, false],
    [
      'a lost answer found on the third look',
      lost,
      before,
      [() => Promise.resolve(false), () => Promise.resolve(false), () => Promise.resolve(true)],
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
    expect(result.kind === 'done' && result.checked === true).toBe(kind === 'done' && lookCount > 0);
    expect(checks.recorded).toHaveBeenCalledTimes(lookCount);
    expect((await journal.operations('27')).map((entry) => entry.state)).toEqual(kept ? ['sending'] : []);
  });

  it('looks again only after each pause, four times within ten seconds', async () => {
    const { operations, checks } = await setUp();
    const running = operations.run(sale, Promise.resolve(before), { call: lost, failureLog: 'Sale failed' });
    const looksAfter = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      return checks.recorded.mock.calls.length;
    };

    expect([await looksAfter(0), await looksAfter(1999), await looksAfter(1), await looksAfter(3000), await looksAfter(5000)]).toEqual([1, 1, 2, 3, 4]);
    expect((await running).kind).toBe('notConfirmed');
  });

  it.each<[string, (journal: OperationJournal, now: number) => Promise<unknown>, boolean]>([
    ['nothing held', () => Promise.resolve(), false],
    ['the same sale never told', (journal, now) => journal.add(entry(sale, 'sending', now - 5 * unconfirmedMemoryMs)), true],
    ['the same sale told "Not confirmed" a moment ago', (journal, now) => journal.add(entry(sale, 'unconfirmed', now - 1_000)), true],
    ['the same sale told "Not confirmed" within the hour', (journal, now) => journal.add(entry(sale, 'unconfirmed', now - unconfirmedMemoryMs)), true],
    ['the same sale told "Not confirmed" over an hour ago', (journal, now) => journal.add(entry(sale, 'unconfirmed', now - unconfirmedMemoryMs - 1)), false],
    ['the same plate in another category', (journal, now) => journal.add(entry({ ...sale, categoryId: 4 }, 'sending', now)), false],
    ['the same plate written otherwise', (journal, now) => journal.add(entry({ ...sale, plateNumber: 'kan-999 zz' }, 'sending', now)), true],
    ['the same sale of another agent', (journal, now) => journal.add({ ...entry(sale, 'sending', now), agentId: '31' }), false],
    ['a transfer', (journal, now) => journal.add(entry(transfer, 'sending', now)), false],
  ])('with %s, asks before the sale: %s', async (_case, arrange, asks) => {
    const { operations, journal, confirm } = await setUp();
    await arrange(journal, Date.now());

    await expect(operations.mayGoAhead(sale)).resolves.toBe(true);

    expect(confirm.mock.calls).toEqual(asks ? [[repeatQuestion]] : []);
  });

  it('goes ahead only when the agent answers "Continue", and the new operation then takes the earlier one\'s place', async () => {
    const { operations, journal, confirm } = await setUp();
    await journal.add(entry(sale, 'unconfirmed', Date.now()));
    confirm.mockResolvedValueOnce(false).mockResolvedValueOnce(undefined);
    await expect(operations.mayGoAhead(sale)).resolves.toBe(false);
    await expect(operations.mayGoAhead(sale)).resolves.toBe(false);

    await expect(operations.mayGoAhead(sale)).resolves.toBe(true);
    const result = await runToEnd(operations, lost);

    expect((await journal.operations('27')).map((held) => held.id)).toEqual([result.kind === 'notConfirmed' ? result.entry?.id : 'none']);
  });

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

    const { operations, confirm } = await setUp(first.file);

    await operations.mayGoAhead(sale);
    expect(confirm).toHaveBeenCalledWith(repeatQuestion);
  });
});

/** A journal entry of Ada's. */
function entry(operation: SaleOperation | TransferOperation, state: 'sending' | 'unconfirmed', createdAt: number) {
  return { type: 'operation' as const, id: crypto.randomUUID(), agentId: '27', operation, before, state, createdAt };
}

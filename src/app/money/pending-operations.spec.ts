/*
 * Drives `recheck` and `maySignOut` over journal entries left from before and checks three things
 * together: the kinds given back, what the agent is told, and what the journal still holds. Each
 * case writes its entries through the journal into an in-memory store and fixes what a look in the
 * records answers. Alerts and the dialog are mocks whose calls are read afterwards, while a toast
 * is read from the toast service itself. A user has to be signed in before the call, since
 * `recheck` gives an empty list without an agent id.
 */
import { HttpHeaders, HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { ApiStatusError } from '../../api-client/api/api-error';
import { provideInMemoryStore } from '../database/testing/in-memory-store';
import { UserData } from '../database/user';
import { Logger } from '../services/logger';
import { Session } from '../services/session';
import { AlertService } from '../widgets/alerts/alert-service';
import { DialogService } from '../widgets/dialogs/dialog-service';
import { ToastService } from '../widgets/toast/toast-service';
import type { RecordConclusion } from './explained-records';
import type { OperationEntry } from './journal-entries';
import type { MoneyOperation, MoneyOperationKind } from './money-operations';
import { LOOK_AGAIN_PAUSES_MS, repeatQuestionWindowMs } from './operation-runner';
import { OperationChecks } from './operation-checks';
import { OperationJournal } from './operation-journal';
import { PendingOperations } from './pending-operations';
import { singleSale } from './testing/money-operations';

const sale: MoneyOperation = singleSale;
const transfer: MoneyOperation = { kind: 'transfer', amount: 500, phoneNumber: '08071234567', recipientName: 'Bala Usman' };
const report: MoneyOperation = {
  kind: 'offlineReport',
  amount: 1500,
  bankName: 'Zenith Bank',
  payerName: 'Halima Sani',
  transactionDate: '2026-05-11',
  payerId: 'AGT-000027',
};

/**
 * A look rejected with this error must settle nothing: no alert, no kind given back, and the entry
 * still 'sending', so that a later `recheck` can look for it again.
 */
const unauthorised = new ApiStatusError({
  statusCode: 401,
  statusMessage: '',
  headers: new HttpHeaders(),
  url: null,
  isRedirect: false,
  requestOptions: new HttpRequest('GET', '/api/v1/ticket-vending'),
  data: { message: 'Unauthenticated.' },
});

/** An entry of the agent `agentId` (Ada's by default) left from before. */
function left(operation: MoneyOperation, state: OperationEntry['state'], ageMs = 60_000, agentId = '27'): OperationEntry {
  // The age counts back from the moment the entry is built. For table rows that is when the table
  // is set up, so an entry is slightly older once its case runs, which only moves an expired one
  // further past the window.
  return { type: 'operation', id: crypto.randomUUID(), agentId, operation, before: { readAt: 0, records: [] }, state, createdAt: Date.now() - ageMs };
}

async function setUp(entries: readonly OperationEntry[], recorded: () => Promise<RecordConclusion>) {
  const success = vi.fn().mockResolvedValue(true);
  const error = vi.fn().mockResolvedValue(true);
  const checks = { recordsBefore: vi.fn(), recorded: vi.fn(recorded), readKeyOf: vi.fn() };
  const confirm = vi.fn().mockResolvedValue(true);
  // The toast service is not replaced here, so a case reads the toast from its state instead of
  // from a mock's calls. Zero pauses keep the cases from waiting in real time.
  TestBed.configureTestingModule({
    providers: [
      provideInMemoryStore(),
      { provide: LOOK_AGAIN_PAUSES_MS, useValue: [0, 0, 0] },
      { provide: OperationChecks, useValue: checks },
      { provide: AlertService, useValue: { success, error } },
      { provide: DialogService, useValue: { confirm } },
      { provide: Logger, useValue: { error: vi.fn(), warning: vi.fn(), info: vi.fn() } },
    ],
  });
  // The id has to equal the default `agentId` of `left`; with any other, `recheck` would not be
  // given those entries.
  await TestBed.inject(Session).setUser(new UserData({ id: '27', name: 'Ada Obi' }));
  const journal = TestBed.inject(OperationJournal);
  for (const entry of entries) {
    await journal.add(entry);
  }
  const toasts = TestBed.inject(ToastService);
  // Reads agent 31 besides 27, because the journal is asked for one agent at a time and an entry
  // of the other agent must be seen to stay.
  const held = async () => [...(await journal.operations('27')), ...(await journal.operations('31'))].map((entry) => `${entry.operation.kind} ${entry.state}`);
  return { pending: TestBed.inject(PendingOperations), success, error, confirm, toasts, checks, held };
}

const found = () => Promise.resolve<RecordConclusion>({ kind: 'found' });
const notFound = () => Promise.resolve<RecordConclusion>({ kind: 'notFound' });
const oneOfThem = () => Promise.resolve<RecordConclusion>({ kind: 'ambiguous' });
/**
 * Written out instead of imported from the texts, so a change of the wording there fails these
 * cases.
 */
const notConfirmedSale = 'We could not confirm whether this went through. Check the vending history before selling again.';

describe('PendingOperations', () => {
  // After the name come the entry, the look's answer, the kinds given back, the start or whole of
  // the one alert (null for none) and the entries left as "kind state". The state decides whether
  // the agent is told: a sale not found is told from 'sending', but stays silent from
  // 'unconfirmed', as that was told before.
  it.each<[string, OperationEntry, () => Promise<RecordConclusion>, MoneyOperationKind[], string | null, string[]]>([
    ['a sale never told, found', left(sale, 'sending'), found, ['sale'], 'Ticket sold to 08051234567 (KAN321EA)', []],
    ['a sale never told, not found', left(sale, 'sending'), notFound, [], notConfirmedSale, ['sale unconfirmed']],
    ['a sale told "Not confirmed", found', left(sale, 'unconfirmed'), found, ['sale'], 'Ticket sold to 08051234567 (KAN321EA)', []],
    ['a sale told "Not confirmed", not found', left(sale, 'unconfirmed'), notFound, [], null, ['sale unconfirmed']],
    ['a sale never told, whose look meets a 401', left(sale, 'sending'), () => Promise.reject(unauthorised), [], null, ['sale sending']],
    ['an offline report never told, found', left(report, 'sending'), found, ['offlineReport'], 'Your payment has been logged', []],
    ['a sale never told, one of look-alikes', left(sale, 'sending'), oneOfThem, ['sale'], 'The records show that one of these went through', ['sale ambiguous']],
    ['a sale told before it was one of look-alikes', left(sale, 'ambiguous'), oneOfThem, ['sale'], null, ['sale ambiguous']],
  ])('tells %s and settles it', async (_case, entry, recorded, kinds, told, kept) => {
    const { pending, success, error, held } = await setUp([entry], recorded);

    expect(await pending.recheck(['sale', 'offlineReport'])).toEqual(kinds);

    // Success and error calls are joined so that an alert through the wrong service, or a second
    // one, shows up in the comparison below.
    const alerts = [...success.mock.calls, ...error.mock.calls].map(([message]) => String(message));
    expect(alerts).toEqual(told === null ? [] : [expect.stringContaining(told)]);
    expect(await held()).toEqual(kept);
  });

  it('tells a transfer found with its floating message', async () => {
    const { pending, toasts } = await setUp([left(transfer, 'sending')], found);

    expect(await pending.recheck(['transfer'])).toEqual(['transfer']);
    // A transfer is told by toast, so nothing would show in the alert mocks.
    expect(toasts.current()).toMatchObject({ text: 'Wallet fund transferred successfully', type: 'success' });
  });

  // Each row stops at another point: the kind filter, the journal's lookup by agent, and the age
  // test. Only the last removes its entry, since the repeat question no longer holds for it.
  it.each<[string, OperationEntry, string[]]>([
    ['of another kind than the screen holds', left(transfer, 'sending'), ['transfer sending']],
    ['of another agent', left(sale, 'sending', 60_000, '31'), ['sale sending']],
    ['told "Not confirmed" over an hour ago', left(sale, 'unconfirmed', repeatQuestionWindowMs + 60_000), []],
  ])('looks not for an operation %s', async (_case, entry, kept) => {
    // The look would answer "found", so an entry looked for by mistake would also show as a
    // returned kind or an alert.
    const { pending, checks, success, error, held } = await setUp([entry], found);

    expect(await pending.recheck(['sale'])).toEqual([]);

    expect(checks.recorded).not.toHaveBeenCalled();
    expect([...success.mock.calls, ...error.mock.calls]).toEqual([]);
    expect(await held()).toEqual(kept);
  });

  it('tells "Not confirmed" for a sale never told, still not found long after, and then forgets it', async () => {
    // Age does not stop the look while the state is 'sending', because the agent has not been told
    // yet. Once told, the entry counts as 'unconfirmed', and at five windows old it is removed
    // instead of kept like the one-minute-old sale above.
    const { pending, success, error, held } = await setUp([left(sale, 'sending', 5 * repeatQuestionWindowMs)], notFound);

    expect(await pending.recheck(['sale'])).toEqual([]);

    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(notConfirmedSale, 'Not confirmed');
    expect(await held()).toEqual([]);
  });

  // The last three columns are the dialog's answer, whether it is shown, and whether signing out
  // may go on. The found sale leaves the list empty, so its row gives true without a question and
  // its answer goes unused.
  it.each<[string, () => Promise<RecordConclusion>, boolean | undefined, boolean, boolean]>([
    ['nothing left unsettled', found, undefined, false, true],
    ['an unsettled sale, and the agent checks first', notFound, false, true, false],
    ['an unsettled sale, and the agent signs out anyway', notFound, true, true, true],
  ])('before a sign-out with %s, looks once more and asks only about what is left', async (_case, recorded, answer, asks, signsOut) => {
    const { pending, confirm, checks } = await setUp([left(sale, 'unconfirmed')], recorded);
    confirm.mockResolvedValueOnce(answer);

    expect(await pending.maySignOut()).toBe(signsOut);

    expect(checks.recorded).toHaveBeenCalled();
    // Comparing the whole call list proves both that the dialog is skipped when nothing is left
    // and that it is shown just once otherwise. The pressed time depends on the clock, so the
    // pattern leaves it open.
    expect(confirm.mock.calls).toEqual(
      asks
        ? [
            [
              expect.stringMatching(/^We could not confirm whether these went through: a Tricycle \(Keke Napep\) ticket for KAN321EA \(pressed .+\)\. After signing out/),
              { titleText: 'Not confirmed yet', positiveButtonText: 'Sign out anyway', negativeButtonText: 'Check first' },
            ],
          ]
        : [],
    );
  });

  it('looks once for an entry that two screens ask for at the same time', async () => {
    const { pending, checks, success } = await setUp([left(sale, 'sending')], found);

    // Both calls start before either has finished. The claim on the entry lets one of them look
    // and leaves the other with nothing to do.
    const [first, second] = await Promise.all([pending.recheck(['sale']), pending.recheck(['sale'])]);

    // Joining the two results accepts either call as the one that got the claim, but fails if both
    // report the sale.
    expect([...first, ...second]).toEqual(['sale']);
    expect(checks.recorded).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledTimes(1);
  });
});

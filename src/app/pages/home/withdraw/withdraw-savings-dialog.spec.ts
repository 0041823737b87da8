/*
 * Drives the savings withdrawal dialog against a fake backend, from the destination labels and the
 * amount errors to an answer that is lost after the money request was sent. A dialog test begins
 * with `open`, which fills the shared `bed` and `dialog`, so it has to run before the other
 * helpers. `pressWithdraw` then answers the reads that record the state before the withdrawal, and
 * the test itself answers the money request. When that answer is lost, `answerLooks` supplies the
 * later reads from which the outcome is judged.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import walletHistoryFixture from '../../../../../fixtures/wire/get-ticket-agent-wallet-transactions200-response.json';
import withdrawalFixture from '../../../../../fixtures/wire/withdraw-savings200-response.json';
import usersFixture from '../../../../../fixtures/wire/users-response.json';
import { AlertService } from '../../../widgets/alerts/alert-service';
import { WithdrawSavingsRequestTransferDestinationEnum } from '../../../../api-client/model/withdraw-savings-request';
import { answer, answerReadsAhead, type MoneyMovementTestBed, type OpenedDialog, openDialog, sentTo, settle, setUpMoneyMovement } from '../transfer/testing/money-movement-test-bed';
import { destinationLabel, savingsDestinations, withdrawalQuestion } from './savings-destinations';
import { WithdrawSavingsDialog } from './withdraw-savings-dialog';

/**
 * The hint doubles as the handle by which `type` and `errorOf` pick out the amount field.
 */
const amountHint = 'Enter amount';
const withdrawalPath = (userId: string) => `/v1/ticket-agent-account-savings-transfer/${userId}`;
const walletHistoryPath = '/v1/ticket-agent-wallet-transactions';
const usersPath = '/v1/users';

/** The users answer with a savings balance of `savings`. */
function usersWithSavings(savings: number) {
  // Each level down to the agent is copied, so the imported fixture keeps its own balance for the
  // next test.
  return { ...usersFixture, data: { ...usersFixture.data, agent: { ...usersFixture.data.agent, savings_balance: savings } } };
}

/** The first page of the wallet history with `credit` above the fixture's own. */
function walletHistoryWith(credit?: { id: number; amount: number; transaction_by_id?: number }) {
  const [first] = walletHistoryFixture.data.ticket_wallet_data;
  // The added row copies the fixture's first row and overrides what matters here. Its maker
  // defaults to 27, the id `open` signs in with, so a credit counts as the agent's own unless a
  // test passes another id, such as 31.
  const added = credit
    ? [{ ...first, id: credit.id, amount: credit.amount, transaction_type: 'credit', type: 'kq_from_savings', transaction_by: { ...first.transaction_by, id: credit.transaction_by_id ?? 27 } }]
    : [];
  return { ...walletHistoryFixture, data: { ...walletHistoryFixture.data, ticket_wallet_data: [...added, ...walletHistoryFixture.data.ticket_wallet_data] } };
}

describe('savings destinations', () => {
  it('offers the bank account, then the wallet, labelled from their member names', () => {
    // The comparison covers the order as well as the texts, since the dropdown shows the list as
    // it stands.
    expect(savingsDestinations.map(destinationLabel)).toEqual(['Bank account', 'Wallet']);
  });

  it.each([
    [WithdrawSavingsRequestTransferDestinationEnum.BANK_ACCOUNT, 'Are you sure you want to withdraw ₦500.00 to Bank account? Transfer charges will apply.'],
    [WithdrawSavingsRequestTransferDestinationEnum.WALLET, 'Are you sure you want to withdraw ₦500.00 to Wallet?'],
  ])('asks about a withdrawal to %s', (destination, question) => {
    // The amount goes in already formatted, so the charges sentence is what differs between the
    // two questions besides the label.
    expect(withdrawalQuestion('₦500.00', destination)).toBe(question);
  });
});

describe('WithdrawSavingsDialog', () => {
  let bed: MoneyMovementTestBed;
  let dialog: OpenedDialog;

  // Passing null gives a signed-in user without an id. The default "27" ends up in the withdrawal
  // path and matches the maker of the credits that `walletHistoryWith` adds.
  async function open(userId: string | null = '27'): Promise<void> {
    bed = await setUpMoneyMovement(userId);
    dialog = await openDialog(WithdrawSavingsDialog, { savingsBalance: 12500 });
    await answerReadsAhead(bed.backend, usersPath, usersWithSavings(12500));
    await answerReadsAhead(bed.backend, walletHistoryPath, walletHistoryWith());
  }

  // Dialogs live in an overlay on the document, and several tests end with theirs still open.
  // Closing them here keeps the document-wide queries of `chooseBank` from hitting a dialog of an
  // earlier test.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  /** Presses "Withdraw" and answers the reads of the savings and, for the wallet, of its history from before. */
  async function pressWithdraw(savings = 12500, wallet = true): Promise<void> {
    await dialog.press('Withdraw');
    answer(await sentTo(bed.backend, usersPath), 200, usersWithSavings(savings));
    // A withdrawal to the bank leaves no trace in the wallet, so its history is not expected to be
    // read; `wallet` must then be false, or `sentTo` would look for a request that is not made.
    if (wallet) {
      answer(await sentTo(bed.backend, walletHistoryPath), 200, walletHistoryWith());
    }
    await settle();
  }

  /** Chooses the bank account as the destination. */
  async function chooseBank(): Promise<void> {
    document.querySelector<HTMLElement>('mat-dialog-container mat-select')?.click();
    await settle();
    // The options are rendered in the overlay rather than inside the dialog, and only after the
    // click has settled, hence the search through the whole document.
    [...document.querySelectorAll<HTMLElement>('mat-option')].find((o) => o.textContent?.trim() === 'Bank account')?.click();
    await settle();
  }

  // The limit comes from the 12500 that `open` passes in, so 12500.01 is over it by the smallest
  // step.
  it.each<[string, string, string | null]>([
    ['no amount', '', 'This field is required'],
    ['0.99', '0.99', 'Too short'],
    ['more than the savings', '12500.01', 'Insufficient funds'],
  ])('%s under "Amount" shows %j and sends nothing', async (_case, amount, message) => {
    await open();
    // Without typing, the control keeps its null, and the message appears because the press marks
    // the fields as touched.
    if (amount !== '') {
      await dialog.type(amountHint, amount);
    }
    await dialog.press('Withdraw');
    expect(dialog.errorOf(amountHint)).toBe(message);
    // The question comes before the request, so a question that was not asked also means that no
    // withdrawal was sent.
    expect(bed.confirm).not.toHaveBeenCalled();
  });

  it('withdraws the whole savings to the preset wallet for the signed-in user and closes as completed', async () => {
    await open();
    expect(dialog.text()).toContain('Wallet');
    // Exactly the balance is accepted: the upper limit is inclusive.
    await dialog.type(amountHint, '12500.00');
    await pressWithdraw();

    expect(bed.confirm).toHaveBeenCalledWith('Are you sure you want to withdraw ₦12,500.00 to Wallet?', { positiveButtonText: 'Withdraw' });
    const request = await sentTo(bed.backend, withdrawalPath('27'));
    // The body is compared as text, which fixes the key order and the plain number 12500 without
    // decimals.
    expect(request.request.body).toBe('{"transfer_destination":"WALLET","amount":12500}');
    expect(request.request.headers.get('Accept')).toBe('application/json');
    answer(request, 200, withdrawalFixture);

    await expect(dialog.result()).resolves.toBe(true);
    expect(bed.toasts.current()).toMatchObject({ text: 'Wallet fund transferred successfully', type: 'success' });
  });

  // A refusal is recognised by the HTTP status or, under a 200, by "error" in the body. Either way
  // the server's own message is shown instead of the general one.
  it.each<[string, number, unknown, string]>([
    ['an error status with a message', 403, { status: 'error', message: 'Insufficient savings balance' }, 'Insufficient savings balance'],
    ['an accepted answer that says "error"', 200, { status: 'error', message: 'Withdrawals are paused' }, 'Withdrawals are paused'],
  ])('%s shows %j, is logged and keeps the dialog open', async (_case, status, body, message) => {
    await open();
    await dialog.type(amountHint, '500.00');
    await pressWithdraw();
    answer(await sentTo(bed.backend, withdrawalPath('27')), status, body);
    await settle();

    expect(bed.toasts.current()).toMatchObject({ text: message, type: 'error' });
    expect(bed.loggedErrors).toHaveBeenCalledWith('Could not withdraw savings', expect.anything());
    expect(dialog.isOpen()).toBe(true);
  });

  it('sends nothing for a user without an id and says the withdrawal failed', async () => {
    await open(null);
    await dialog.type(amountHint, '500.00');
    await pressWithdraw();

    // The reads before the withdrawal were answered as usual; the missing id stops the flow at the
    // request itself. With no server message to show, the toast falls back to the general text.
    bed.backend.expectNone(() => true);
    expect(bed.toasts.current()).toMatchObject({ text: 'Unable to transfer wallet fund. Try again', type: 'error' });
    expect(dialog.isOpen()).toBe(true);
  });

  it('closes as completed on any accepted answer with its record', async () => {
    await open();
    await dialog.type(amountHint, '500.00');
    await pressWithdraw();
    answer(await sentTo(bed.backend, withdrawalPath('27')), 202, withdrawalFixture);
    await expect(dialog.result()).resolves.toBe(true);
  });

  it('sends nothing when the confirmation is declined', async () => {
    await open();
    // The override has to follow `open`, which creates the mock. `pressWithdraw` still finds its
    // reads, as they do not depend on a yes.
    bed.confirm.mockResolvedValue(false);
    await dialog.type(amountHint, '500.00');
    await pressWithdraw();
    bed.backend.expectNone(() => true);
    expect(dialog.isOpen()).toBe(true);
  });

  describe('when the answer is lost', () => {
    /** Opens the dialog, withdraws and loses the answer; gives the error alert, which the agent reads. */
    async function withdrawAndLose(bank: boolean) {
      await open();
      // The alert is stubbed as acknowledged before the press, so the flow can run on past it to
      // its end.
      const alert = vi.spyOn(TestBed.inject(AlertService), 'error').mockResolvedValue(true);
      await dialog.type(amountHint, '500.00');
      if (bank) {
        await chooseBank();
      }
      await pressWithdraw(12500, !bank);
      const request = await sentTo(bed.backend, withdrawalPath('27'));
      // Guards the setup: if the choice in the dropdown had not taken effect, the bank cases would
      // silently test the wallet.
      expect(JSON.parse(request.request.body as string).transfer_destination).toBe(bank ? 'BANK_ACCOUNT' : 'WALLET');
      // Status 0 stands for a request that got no response, so the money may or may not have
      // moved.
      answer(request, 0, null);
      await settle();
      return alert;
    }

    /** Answers each look: the savings balance, and for the wallet its history. */
    async function answerLooks(looks: readonly { savings: number; credit?: Parameters<typeof walletHistoryWith>[0] }[], wallet: boolean): Promise<void> {
      // One look is answered completely, savings before history, and settled before the next one
      // is awaited.
      for (const look of looks) {
        answer(await sentTo(bed.backend, usersPath), 200, usersWithSavings(look.savings));
        if (wallet) {
          answer(await sentTo(bed.backend, walletHistoryPath), 200, walletHistoryWith(look.credit));
        }
        await settle();
      }
    }

    // The amount equals the 500 withdrawn, and the id is absent from the history answered before
    // the press, which makes the credit new.
    const newCredit = { id: 1100, amount: 500 };

    // From 12500, a withdrawal of 500 leaves 12000. For the bank, 11950 counts too: the fall of
    // 550 covers the amount plus 50 of charges.
    it.each<[string, boolean, { savings: number; credit?: Parameters<typeof walletHistoryWith>[0] }]>([
      ['to the wallet: the savings fell and a new credit of it shows', false, { savings: 12000, credit: newCredit }],
      ['to the bank: the savings fell by the amount', true, { savings: 12000 }],
      ['to the bank: the savings fell by the amount and the charges', true, { savings: 11950 }],
    ])('finds a withdrawal %s, and closes as completed', async (_case, bank, look) => {
      await withdrawAndLose(bank);
      await answerLooks([look], !bank);

      await expect(dialog.result()).resolves.toBe(true);
      expect(bed.toasts.current()).toMatchObject({ text: 'Wallet fund transferred successfully', type: 'success' });
    });

    // Each case lacks one sign. The wallet needs both the fall in savings and a new credit made by
    // agent 27; for the bank, a fall from 12500 to 12100 is 400, less than the 500 asked for.
    it.each<[string, boolean, { savings: number; credit?: Parameters<typeof walletHistoryWith>[0] }]>([
      ['to the wallet: a new credit of it but the savings as before', false, { savings: 12500, credit: newCredit }],
      ['to the wallet: the savings fell but the new credit was made by another agent', false, { savings: 12000, credit: { ...newCredit, transaction_by_id: 31 } }],
      ['to the bank: the savings as before', true, { savings: 12500 }],
      ['to the bank: the savings fell by less than the amount', true, { savings: 12100 }],
    ])('says it could not confirm, never "Try again", a withdrawal %s', async (_case, bank, look) => {
      const alert = await withdrawAndLose(bank);
      // One matching look was enough above; here the same unconvincing answer is given four times
      // before the alert is expected.
      await answerLooks([look, look, look, look], !bank);

      expect(alert).toHaveBeenCalledWith('We could not confirm whether this went through. Check your history before trying again.', 'Not confirmed');
      // Neither success nor failure may be claimed while the outcome is unknown, so no toast
      // shows.
      expect(bed.toasts.current()).toBeNull();
      expect(dialog.isOpen()).toBe(true);
    });
  });
});

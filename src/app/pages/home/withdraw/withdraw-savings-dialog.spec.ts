/*
 * Covers the wording of the savings destinations and then the withdrawal dialog, from typed amount
 * to closing result. Unlike the transfer there is no recipient to find, so a test opens the
 * dialog, types an amount and presses "Withdraw" straight away. Opening is left to each test
 * because the signed-in user differs between them. After a lost answer the destination decides
 * what follows: a wallet withdrawal is searched for in the wallet history, a bank withdrawal is
 * reported as unconfirmed.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import walletHistoryFixture from '../../../../../fixtures/wire/get-ticket-agent-wallet-transactions200-response.json';
import withdrawalFixture from '../../../../../fixtures/wire/withdraw-savings200-response.json';
import { AlertService } from '../../../widgets/alerts/alert-service';
import { WithdrawSavingsRequestTransferDestinationEnum } from '../../../../api-client/model/withdraw-savings-request';
import { answer, type MoneyMovementTestBed, type OpenedDialog, openDialog, sentTo, settle, setUpMoneyMovement } from '../transfer/testing/money-movement-test-bed';
import { destinationLabel, savingsDestinations, withdrawalQuestion } from './savings-destinations';
import { WithdrawSavingsDialog } from './withdraw-savings-dialog';

const amountHint = 'Enter amount';
/**
 * The user's id is part of the path, so waiting for this path also checks whose savings are
 * withdrawn.
 */
const withdrawalPath = (userId: string) => `/v1/ticket-agent-account-savings-transfer/${userId}`;

describe('savings destinations', () => {
  it('offers the bank account, then the wallet, labelled from their member names', () => {
    expect(savingsDestinations.map(destinationLabel)).toEqual(['Bank account', 'Wallet']);
  });

  // Only the bank account adds the sentence about charges; the wallet question ends at the
  // question mark.
  it.each([
    [WithdrawSavingsRequestTransferDestinationEnum.BANK_ACCOUNT, 'Are you sure you want to withdraw ₦500.00 to Bank account? Transfer charges will apply.'],
    [WithdrawSavingsRequestTransferDestinationEnum.WALLET, 'Are you sure you want to withdraw ₦500.00 to Wallet?'],
  ])('asks about a withdrawal to %s', (destination, question) => {
    expect(withdrawalQuestion('₦500.00', destination)).toBe(question);
  });
});

describe('WithdrawSavingsDialog', () => {
  let bed: MoneyMovementTestBed;
  let dialog: OpenedDialog;

  // Passing null signs in a user without an id. The savings of 12500 are the most that can be
  // withdrawn.
  async function open(userId: string | null = '27'): Promise<void> {
    bed = await setUpMoneyMovement(userId);
    dialog = await openDialog(WithdrawSavingsDialog, { savingsBalance: 12500 });
  }

  afterEach(() => TestBed.inject(MatDialog).closeAll());

  // 12500.01 is the smallest step above the savings; the exact 12500.00 is accepted in the test of
  // the whole savings.
  it.each<[string, string, string | null]>([
    ['no amount', '', 'This field is required'],
    ['0.99', '0.99', 'Too short'],
    ['more than the savings', '12500.01', 'Insufficient funds'],
  ])('%s under "Amount" shows %j and sends nothing', async (_case, amount, message) => {
    await open();
    if (amount !== '') {
      await dialog.type(amountHint, amount);
    }
    await dialog.press('Withdraw');
    expect(dialog.errorOf(amountHint)).toBe(message);
    expect(bed.confirm).not.toHaveBeenCalled();
  });

  it('withdraws the whole savings to the preset wallet for the signed-in user and closes as completed', async () => {
    await open();
    // No destination is chosen in this test, so the wallet seen here and in the request is the
    // preset one.
    expect(dialog.text()).toContain('Wallet');
    await dialog.type(amountHint, '12500.00');
    await dialog.press('Withdraw');

    expect(bed.confirm).toHaveBeenCalledWith('Are you sure you want to withdraw ₦12,500.00 to Wallet?', { positiveButtonText: 'Withdraw' });
    const request = await sentTo(bed.backend, withdrawalPath('27'));
    // The destination travels as its upper-case name, while the question shows its label "Wallet".
    expect(request.request.body).toBe('{"transfer_destination":"WALLET","amount":12500}');
    expect(request.request.headers.get('Accept')).toBe('application/json');
    answer(request, 200, withdrawalFixture);

    await expect(dialog.result()).resolves.toBe(true);
    expect(bed.toasts.current()).toMatchObject({ text: 'Wallet fund transferred successfully', type: 'success' });
  });

  it.each<[string, number, unknown, string]>([
    ['an error status with a message', 403, { status: 'error', message: 'Insufficient savings balance' }, 'Insufficient savings balance'],
  ])('%s shows %j, is logged and keeps the dialog open', async (_case, status, body, message) => {
    await open();
    await dialog.type(amountHint, '500.00');
    await dialog.press('Withdraw');
    answer(await sentTo(bed.backend, withdrawalPath('27')), status, body);
    await settle();

    expect(bed.toasts.current()).toMatchObject({ text: message, type: 'error' });
    expect(bed.loggedErrors).toHaveBeenCalledWith('Could not withdraw savings', expect.anything());
    expect(dialog.isOpen()).toBe(true);
  });

  it('sends nothing for a user without an id and says the withdrawal failed', async () => {
    // The form itself is valid, so the missing id is what stops the withdrawal.
    await open(null);
    await dialog.type(amountHint, '500.00');
    await dialog.press('Withdraw');
    await settle();

    // The predicate accepts every request, so this rules out any call at all, not just one to the
    // withdrawal path.
    bed.backend.expectNone(() => true);
    expect(bed.toasts.current()).toMatchObject({ text: 'Unable to transfer wallet fund. Try again', type: 'error' });
    expect(dialog.isOpen()).toBe(true);
  });

  it('closes as completed on any accepted answer with its record', async () => {
    await open();
    await dialog.type(amountHint, '500.00');
    await dialog.press('Withdraw');
    // Status 202 closes the dialog just as 200 does, as long as the record comes with it.
    answer(await sentTo(bed.backend, withdrawalPath('27')), 202, withdrawalFixture);
    await expect(dialog.result()).resolves.toBe(true);
  });

  it('sends nothing when the confirmation is declined', async () => {
    await open();
    // The answer is replaced after opening, because opening is what creates `bed`.
    bed.confirm.mockResolvedValue(false);
    await dialog.type(amountHint, '500.00');
    await dialog.press('Withdraw');
    bed.backend.expectNone(() => true);
    expect(dialog.isOpen()).toBe(true);
  });

  it('after a broken connection, finds the credit of the savings in the wallet history and closes as completed', async () => {
    await open();
    await dialog.type(amountHint, '500.00');
    await dialog.press('Withdraw');
    answer(await sentTo(bed.backend, withdrawalPath('27')), 0, null);
    await settle();
    const [first, ...rest] = walletHistoryFixture.data.ticket_wallet_data;
    // Savings paid into the wallet appear there as a credit of type "savings_withdrawal", the
    // opposite direction to a transfer's debit. The record is dated when the history is answered,
    // so it is not older than the press.
    const credit = { ...first, amount: 500, transaction_type: 'credit', type: 'savings_withdrawal', created_at: new Date().toISOString() };
    answer(await sentTo(bed.backend, '/v1/ticket-agent-wallet-transactions'), 200, {
      ...walletHistoryFixture,
      data: { ...walletHistoryFixture.data, ticket_wallet_data: [credit, ...rest] },
    });
    await expect(dialog.result()).resolves.toBe(true);
  });

  it('after a broken connection on a withdrawal to the bank, which leaves no record to look for, says it could not confirm', async () => {
    await open();
    // The alert is stubbed before the press, so it resolves at once instead of waiting for someone
    // to dismiss it.
    const alert = vi.spyOn(TestBed.inject(AlertService), 'error').mockResolvedValue(true);
    await dialog.type(amountHint, '500.00');
    // Opening the list comes first, and settling lets its options render before they are searched
    // for.
    document.querySelector<HTMLElement>('mat-dialog-container mat-select')?.click();
    await settle();
    // Angular Material draws the options in an overlay outside the dialog's container, so the
    // whole document is searched.
    [...document.querySelectorAll<HTMLElement>('mat-option')].find((o) => o.textContent?.trim() === 'Bank account')?.click();
    await settle();
    await dialog.press('Withdraw');
    const request = await sentTo(bed.backend, withdrawalPath('27'));
    expect(request.request.body).toBe('{"transfer_destination":"BANK_ACCOUNT","amount":500}');
    answer(request, 0, null);
    await settle();

    // No history request may follow, unlike after a lost wallet withdrawal; the dialog goes
    // straight to the alert and stays open.
    bed.backend.expectNone(() => true);
    expect(alert).toHaveBeenCalledWith(
      'We could not confirm whether this went through. Check your history before trying again.',
      'Not confirmed',
    );
    expect(dialog.isOpen()).toBe(true);
  });
});

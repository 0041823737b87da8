import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import lookUpFixture from '../../../../../fixtures/wire/user-email-phone-number-response.json';
import walletHistoryFixture from '../../../../../fixtures/wire/get-ticket-agent-wallet-transactions200-response.json';
import transferFixture from '../../../../../fixtures/wire/wallet-fund-transfer-response.json';
import { AlertService } from '../../../widgets/alerts/alert-service';
import { recipientLookUpDelayMs } from './recipient-look-up';
import { answer, answerReadsAhead, type MoneyMovementTestBed, type OpenedDialog, openDialog, sentTo, settle, setUpMoneyMovement } from './testing/money-movement-test-bed';
import { TransferBalanceDialog } from './transfer-balance-dialog';

const amountHint = 'Enter amount';
const phoneHint = '0803 123 4567';
const lookUpPath = '/v1/user/email-phone-number';
const transferPath = '/v1/wallet-fund-transfer';
const walletHistoryPath = '/v1/ticket-agent-wallet-transactions';

/** A wallet movement's fields that the check reads. */
interface Movement { id: number; amount: number; transaction_type: string; type: string }

/** The first page of the wallet history with `movements` above the fixture's own, newest first. */
function walletHistory(...movements: Movement[]) {
  const [first] = walletHistoryFixture.data.ticket_wallet_data;
  const added = movements.map((movement) => ({ ...first, ...movement }));
  return { ...walletHistoryFixture, data: { ...walletHistoryFixture.data, ticket_wallet_data: [...added, ...walletHistoryFixture.data.ticket_wallet_data] } };
}

/** The transfer's own debit, listed under a word of the backend's own. */
const theDebit: Movement = { id: 1100, amount: 1500, transaction_type: 'debit', type: 'zq_outward' };

describe('TransferBalanceDialog', () => {
  let bed: MoneyMovementTestBed;
  let dialog: OpenedDialog;

  beforeEach(async () => {
    vi.useFakeTimers();
    bed = await setUpMoneyMovement();
    dialog = await openDialog(TransferBalanceDialog, { walletBalance: 45250.75 });
    await answerReadsAhead(bed.backend, walletHistoryPath, walletHistoryFixture);
  });

  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    vi.useRealTimers();
  });

  /** Presses "Transfer" and answers the read of the wallet history from before with `before`. */
  async function pressTransfer(before: unknown = walletHistoryFixture): Promise<void> {
    await dialog.press('Transfer');
    answer(await sentTo(bed.backend, walletHistoryPath), 200, before);
    await settle();
  }

  /** Types a phone number and answers its look-up. */
  async function enterRecipient(status = 200, body: unknown = lookUpFixture, phone = '08051234567'): Promise<string> {
    await dialog.type(phoneHint, phone);
    await settle(recipientLookUpDelayMs);
    const request = await sentTo(bed.backend, lookUpPath);
    answer(request, status, body);
    await settle();
    return request.request.urlWithParams;
  }

  it.each<[string, string, string | null]>([
    ['no amount', '', 'This field is required'],
    ['0.99', '0.99', 'Too short'],
    ['more than the wallet balance', '45250.76', 'Insufficient funds'],
    ['the whole wallet balance', '45250.75', null],
  ])('%s under "Amount" shows %j once "Transfer" is pressed', async (_case, amount, message) => {
    bed.confirm.mockResolvedValue(false);
    await enterRecipient();
    if (amount !== '') {
      await dialog.type(amountHint, amount);
    }
    await dialog.press('Transfer');
    expect(dialog.errorOf(amountHint)).toBe(message);
    expect(bed.confirm).toHaveBeenCalledTimes(message === null ? 1 : 0);
  });

  it('looks up the recipient by the local number and shows the name under the phone field', async () => {
    await dialog.type(phoneHint, '08051234567');
    expect(dialog.text()).toContain('Validating...');
    const url = await enterRecipientAfterTyping();
    expect(url).toContain('email_phone_number=08051234567');
    expect(dialog.text()).not.toContain('Validating...');
    expect(dialog.text()).toContain('Ngozi adeyemi');
  });

  /** Answers the look-up of the number already typed. */
  async function enterRecipientAfterTyping(): Promise<string> {
    await settle(recipientLookUpDelayMs);
    const request = await sentTo(bed.backend, lookUpPath);
    answer(request, 200, lookUpFixture);
    await settle();
    return request.request.urlWithParams;
  }

  it.each([404, 422])('a look-up answered %s marks the phone "User does not exist." and keeps the form from sending', async (status) => {
    await dialog.type(amountHint, '1500.00');
    await enterRecipient(status, { status: 'error', message: 'User not found' });
    await dialog.press('Transfer');
    expect(dialog.errorOf(phoneHint)).toBe('User does not exist.');
    expect(dialog.text()).not.toContain('Ngozi');
    expect(bed.confirm).not.toHaveBeenCalled();
  });

  it('sends the amount and the number with the dial code turned into 0, then closes as completed', async () => {
    await dialog.type(amountHint, '1500.00');
    await enterRecipient();
    await pressTransfer();

    expect(bed.confirm).toHaveBeenCalledWith('Are you sure you want to transfer ₦1,500.00 to Ngozi Adeyemi?', {
      positiveButtonText: 'Transfer',
    });
    const request = await sentTo(bed.backend, transferPath);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe('{"amount":1500,"phone_number":"08051234567"}');
    expect(request.request.headers.get('Accept')).toBe('application/json');
    answer(request, 200, transferFixture);
    await settle();

    await expect(dialog.result()).resolves.toBe(true);
    expect(bed.toasts.current()).toMatchObject({ text: 'Wallet fund transferred successfully', type: 'success' });
  });

  it('keeps "Transfer" disabled until the number typed has a recipient', async () => {
    const transferButton = () => [...document.querySelectorAll('mat-dialog-container button')].find((b) => b.textContent?.trim() === 'Transfer');
    await dialog.type(amountHint, '200.00');
    expect(transferButton()?.hasAttribute('disabled')).toBe(true);
    await dialog.type(phoneHint, '08051234567');
    expect(transferButton()?.hasAttribute('disabled')).toBe(true);
    await enterRecipientAfterTyping();
    expect(transferButton()?.hasAttribute('disabled')).toBe(false);
  });

  it('forgets the recipient of an earlier number as soon as the number changes', async () => {
    await enterRecipient();
    await dialog.type(phoneHint, '0805123456');
    expect(dialog.text()).not.toContain('Ngozi');
  });

  it.each<[string, number, unknown, string]>([
    ['an error status with a message', 403, { status: 'error', message: 'Insufficient wallet balance' }, 'Insufficient wallet balance'],
    ['an error status without a message', 422, { status: 'error' }, 'Unable to transfer wallet fund. Try again'],
    ['an accepted answer that says "error"', 200, { status: 'error', message: 'Transfers are paused' }, 'Transfers are paused'],
  ])('%s shows %j, is logged and keeps the dialog open', async (_case, status, body, message) => {
    await dialog.type(amountHint, '1500.00');
    await enterRecipient();
    await pressTransfer();
    answer(await sentTo(bed.backend, transferPath), status, body);
    await settle();

    expect(bed.toasts.current()).toMatchObject({ text: message, type: 'error' });
    expect(bed.loggedErrors).toHaveBeenCalledWith('Could not transfer wallet fund', expect.anything());
    expect(dialog.isOpen()).toBe(true);
  });

  it('closes as completed on any accepted answer with its record', async () => {
    await dialog.type(amountHint, '1500.00');
    await enterRecipient();
    await pressTransfer();
    answer(await sentTo(bed.backend, transferPath), 201, transferFixture);
    await settle();

    await expect(dialog.result()).resolves.toBe(true);
    expect(bed.toasts.current()).toMatchObject({ text: 'Wallet fund transferred successfully', type: 'success' });
  });

  describe('when the answer is lost', () => {
    async function transferAndLose(status: number, body: unknown, before: unknown = walletHistoryFixture): Promise<void> {
      await dialog.type(amountHint, '1500.00');
      await enterRecipient();
      await pressTransfer(before);
      answer(await sentTo(bed.backend, transferPath), status, body);
      await settle();
    }

    /** Answers each look of the check with `history`. */
    async function answerLooks(...histories: unknown[]): Promise<void> {
      for (const history of histories) {
        answer(await sentTo(bed.backend, walletHistoryPath), 200, history);
        await settle();
      }
    }

    it.each<[string, number, unknown]>([
      ['a broken connection', 0, null],
      ['an accepted answer that does not decode', 200, { status: 'success', data: { recipient: 'Ngozi Adeyemi', amount: 1500 } }],
      ['a gateway time-out', 504, { message: 'Gateway Timeout' }],
      ['a server error', 500, { message: 'Server Error' }],
    ])('after %s, finds its new debit, whatever its type says, and closes as completed', async (_case, status, body) => {
      await transferAndLose(status, body);
      expect(dialog.text()).toContain('Checking...');
      await answerLooks(walletHistory(theDebit));

      await expect(dialog.result()).resolves.toBe(true);
      expect(bed.toasts.current()).toMatchObject({ text: 'Wallet fund transferred successfully', type: 'success' });
    });

    it.each<[string, unknown, unknown]>([
      ['a new debit of another amount', walletHistoryFixture, walletHistory({ ...theDebit, amount: 1499 })],
      ['a new credit of the amount', walletHistoryFixture, walletHistory({ ...theDebit, transaction_type: 'credit' })],
      ['a debit of the amount that was there before', walletHistory(theDebit), walletHistory(theDebit)],
    ])('says it could not confirm, never "Try again", when the history holds only %s', async (_case, before, after) => {
      const alert = vi.spyOn(TestBed.inject(AlertService), 'error').mockResolvedValue(true);
      await transferAndLose(0, null, before);
      await answerLooks(after, after, after, after);

      expect(alert).toHaveBeenCalledWith('We could not confirm whether this went through. Check your history before trying again.', 'Not confirmed');
      expect(bed.toasts.current()).toBeNull();
      expect(dialog.isOpen()).toBe(true);
    });

    it('says it could not confirm when the check fails, then asks before the same amount is sent again', async () => {
      const alert = vi.spyOn(TestBed.inject(AlertService), 'error').mockResolvedValue(true);
      await transferAndLose(0, null);
      for (let look = 0; look < 4; look++) {
        answer(await sentTo(bed.backend, walletHistoryPath), 0, null);
        await settle();
      }

      expect(alert).toHaveBeenCalledWith(
        'We could not confirm whether this went through. Check your history before trying again.',
        'Not confirmed',
      );
      expect(dialog.isOpen()).toBe(true);
      bed.confirm.mockClear();
      bed.confirm.mockResolvedValueOnce(false);
      await pressTransfer();
      expect(bed.confirm.mock.calls).toEqual([
        [
          expect.stringMatching(/^You pressed a transfer of ₦1,500\.00 to .+ at .+ and we could not confirm whether it went through\./),
          { titleText: 'Transfer again?', positiveButtonText: 'Transfer again' },
        ],
      ]);
      bed.backend.expectNone((request) => request.url.endsWith(transferPath));
    });
  });

  it('sends nothing when the confirmation is declined, and "Cancel" closes as not completed', async () => {
    bed.confirm.mockResolvedValue(false);
    await dialog.type(amountHint, '1500.00');
    await enterRecipient();
    await pressTransfer();
    bed.backend.expectNone((request) => request.url.endsWith(transferPath));
    expect(dialog.isOpen()).toBe(true);

    await dialog.press('Cancel');
    await expect(dialog.result()).resolves.toBe(false);
  });
});

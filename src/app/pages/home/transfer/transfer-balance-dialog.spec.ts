import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import lookUpFixture from '../../../../../fixtures/wire/user-email-phone-number-response.json';
import walletHistoryFixture from '../../../../../fixtures/wire/get-ticket-agent-wallet-transactions200-response.json';
import transferFixture from '../../../../../fixtures/wire/wallet-fund-transfer-response.json';
import { AlertService } from '../../../widgets/alerts/alert-service';
import { recipientLookUpDelayMs } from './recipient-look-up';
import { answer, type MoneyMovementTestBed, type OpenedDialog, openDialog, sentTo, settle, setUpMoneyMovement } from './testing/money-movement-test-bed';
import { TransferBalanceDialog } from './transfer-balance-dialog';

const amountHint = 'Enter amount';
const phoneHint = '0803 123 4567';
const lookUpPath = '/v1/user/email-phone-number';
const transferPath = '/v1/wallet-fund-transfer';
const walletHistoryPath = '/v1/ticket-agent-wallet-transactions';

/** A wallet movement's fields that the check reads. */
interface Movement { amount: number; transaction_type: string; type: string; created_at: string }

/** A first page of the wallet history whose newest movement is `movement`. */
function walletHistory(movement: Movement) {
  const [first, ...rest] = walletHistoryFixture.data.ticket_wallet_data;
  return { ...walletHistoryFixture, data: { ...walletHistoryFixture.data, ticket_wallet_data: [{ ...first, ...movement }, ...rest] } };
}

describe('TransferBalanceDialog', () => {
  let bed: MoneyMovementTestBed;
  let dialog: OpenedDialog;

  beforeEach(async () => {
    vi.useFakeTimers();
    bed = await setUpMoneyMovement();
    dialog = await openDialog(TransferBalanceDialog, { walletBalance: 45250.75 });
  });

  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    vi.useRealTimers();
  });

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
    await dialog.press('Transfer');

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
    ['an error status without a message', 500, { status: 'error' }, 'Unable to transfer wallet fund. Try again'],
  ])('%s shows %j, is logged and keeps the dialog open', async (_case, status, body, message) => {
    await dialog.type(amountHint, '1500.00');
    await enterRecipient();
    await dialog.press('Transfer');
    answer(await sentTo(bed.backend, transferPath), status, body);
    await settle();

    expect(bed.toasts.current()).toMatchObject({ text: message, type: 'error' });
    expect(bed.loggedErrors).toHaveBeenCalledWith('Could not transfer wallet fund', expect.anything());
    expect(dialog.isOpen()).toBe(true);
  });

  it('closes as completed on any accepted answer with its record', async () => {
    await dialog.type(amountHint, '1500.00');
    await enterRecipient();
    await dialog.press('Transfer');
    answer(await sentTo(bed.backend, transferPath), 201, transferFixture);
    await settle();

    await expect(dialog.result()).resolves.toBe(true);
    expect(bed.toasts.current()).toMatchObject({ text: 'Wallet fund transferred successfully', type: 'success' });
  });

  describe('when the answer is lost', () => {
    const recent = () => new Date(Date.now() + 1000).toISOString();

    async function transferAndLose(status: number, body: unknown): Promise<void> {
      await dialog.type(amountHint, '1500.00');
      await enterRecipient();
      await dialog.press('Transfer');
      answer(await sentTo(bed.backend, transferPath), status, body);
      await settle();
    }

    it.each<[string, number, unknown]>([
      ['a broken connection', 0, null],
      ['an accepted answer that does not decode', 200, { status: 'success', data: { recipient: 'Ngozi Adeyemi', amount: 1500 } }],
      ['a gateway time-out', 504, { message: 'Gateway Timeout' }],
    ])('after %s, finds the debit in the wallet history and closes as completed', async (_case, status, body) => {
      await transferAndLose(status, body);
      expect(dialog.text()).toContain('Checking...');
      answer(await sentTo(bed.backend, walletHistoryPath), 200, walletHistory({ amount: 1500, transaction_type: 'debit', type: 'wallet_fund_transfer', created_at: recent() }));
      await settle();

      await expect(dialog.result()).resolves.toBe(true);
      expect(bed.toasts.current()).toMatchObject({ text: 'Wallet fund transferred successfully', type: 'success' });
    });

    it.each<[string, Movement]>([
      ['another amount', { amount: 1499, transaction_type: 'debit', type: 'wallet_fund_transfer', created_at: recent() }],
      ['an older debit', { amount: 1500, transaction_type: 'debit', type: 'wallet_fund_transfer', created_at: '2026-01-01T08:00:00.000000Z' }],
      ['a credit', { amount: 1500, transaction_type: 'credit', type: 'wallet_fund_transfer', created_at: recent() }],
    ])('reports the transfer as failed when the history holds only %s', async (_case, movement) => {
      await transferAndLose(0, null);
      answer(await sentTo(bed.backend, walletHistoryPath), 200, walletHistory(movement));
      await settle();

      expect(bed.toasts.current()).toMatchObject({ text: 'Unable to transfer wallet fund. Try again', type: 'error' });
      expect(dialog.isOpen()).toBe(true);
    });

    it('says it could not confirm when the check fails, then asks before the same amount is sent again', async () => {
      const alert = vi.spyOn(TestBed.inject(AlertService), 'error').mockResolvedValue(true);
      await transferAndLose(0, null);
      answer(await sentTo(bed.backend, walletHistoryPath), 0, null);
      await settle();

      expect(alert).toHaveBeenCalledWith(
        'We could not confirm whether this went through. Check your history before trying again.',
        'Not confirmed',
      );
      expect(dialog.isOpen()).toBe(true);
      bed.confirm.mockClear();
      bed.confirm.mockResolvedValueOnce(false);
      await dialog.press('Transfer');
      expect(bed.confirm.mock.calls).toEqual([['This may already have gone through. Do it again?']]);
      bed.backend.expectNone((request) => request.url.endsWith(transferPath));
    });
  });

  it('sends nothing when the confirmation is declined, and "Cancel" closes as not completed', async () => {
    bed.confirm.mockResolvedValue(false);
    await dialog.type(amountHint, '1500.00');
    await enterRecipient();
    await dialog.press('Transfer');
    bed.backend.expectNone((request) => request.url.endsWith(transferPath));
    expect(dialog.isOpen()).toBe(true);

    await dialog.press('Cancel');
    await expect(dialog.result()).resolves.toBe(false);
  });
});

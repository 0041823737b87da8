import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import lookUpFixture from '../../../../../fixtures/wire/user-email-phone-number-response.json';
import transferFixture from '../../../../../fixtures/wire/wallet-fund-transfer-response.json';
import { recipientLookUpDelayMs } from './recipient-look-up';
import { answer, type MoneyMovementTestBed, type OpenedDialog, openDialog, sentTo, settle, setUpMoneyMovement } from './testing/money-movement-test-bed';
import { TransferBalanceDialog } from './transfer-balance-dialog';

const amountHint = 'Enter amount';
const phoneHint = '0803 123 4567';
const lookUpPath = '/v1/user/email-phone-number';
const transferPath = '/v1/wallet-fund-transfer';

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
    if (amount !== '') {
      await dialog.type(amountHint, amount);
    }
    await dialog.press('Transfer');
    expect(dialog.errorOf(amountHint)).toBe(message);
    expect(dialog.errorOf(phoneHint)).toBe('This field is required');
    expect(bed.confirm).not.toHaveBeenCalled();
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

  it('goes on to the confirmation with no name while the recipient is still being looked up', async () => {
    await dialog.type(amountHint, '200.00');
    await dialog.type(phoneHint, '08051234567');
    bed.confirm.mockResolvedValue(false);
    await dialog.press('Transfer');

    expect(bed.confirm).toHaveBeenCalledWith('Are you sure you want to transfer ₦200.00 to ?', { positiveButtonText: 'Transfer' });
    await settle(recipientLookUpDelayMs);
    answer(await sentTo(bed.backend, lookUpPath), 200, lookUpFixture);
    bed.backend.expectNone((request) => request.url.endsWith(transferPath));
    expect(dialog.isOpen()).toBe(true);
  });

  it('forgets the recipient of an earlier number as soon as the number changes', async () => {
    await enterRecipient();
    await dialog.type(phoneHint, '0805123456');
    expect(dialog.text()).not.toContain('Ngozi');
  });

  it.each<[string, number, unknown, string]>([
    ['an error status with a message', 403, { status: 'error', message: 'Insufficient wallet balance' }, 'Insufficient wallet balance'],
    ['an error status without a message', 500, { status: 'error' }, 'Unable to transfer wallet fund. Try again'],
    ['a broken connection', 0, null, 'Unable to transfer wallet fund. Try again'],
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

  it('counts an accepted answer that does not decode as transferred, so the agent is not invited to send it again', async () => {
    await dialog.type(amountHint, '1500.00');
    await enterRecipient();
    await dialog.press('Transfer');
    answer(await sentTo(bed.backend, transferPath), 200, { status: 'success', data: { recipient: 'Ngozi Adeyemi', amount: 1500 } });
    await settle();

    await expect(dialog.result()).resolves.toBe(true);
    expect(bed.toasts.current()).toMatchObject({ text: 'Wallet fund transferred successfully', type: 'success' });
  });

  it('stays open without a message on another accepted status', async () => {
    await dialog.type(amountHint, '1500.00');
    await enterRecipient();
    await dialog.press('Transfer');
    answer(await sentTo(bed.backend, transferPath), 202, transferFixture);
    await settle();

    expect(bed.toasts.current()).toBeNull();
    expect(dialog.isOpen()).toBe(true);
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

import { moneyTextValue } from '../../utils/backend-text';
import { movementKindText, paymentStatusBadge, walletHistoryDateText } from './wallet-history-text';

describe('wallet history texts', () => {
  const now = () => new Date(2026, 4, 10, 14, 5);

  it.each<[string | undefined, string]>([
    ['2026-05-10T07:42:18.000000Z', '10 May, 2026 07:42 AM'],
    ['2026-05-10T19:42:18+01:00', '10 May, 2026 06:42 PM'],
    ['2026-05-10 19:42:18', '10 May, 2026 07:42 PM'],
    ['yesterday', '10 May, 2026 02:05 PM'],
    [undefined, '10 May, 2026 02:05 PM'],
  ])('shows %j as %j', (text, shown) => {
    expect(walletHistoryDateText(text, now)).toBe(shown);
  });

  it.each<[string | undefined, number]>([
    ['1,500.50', 1500.5],
    ['2000', 2000],
    ['N/A', 0],
    ['', 0],
    [undefined, 0],
  ])('reads the money text %j as %s', (text, value) => {
    expect(moneyTextValue(text)).toBe(value);
  });

  it.each<[string, string]>([
    ['wallet_funding', 'Wallet funding'],
    ['TICKET_SALE', 'Ticket sale'],
    ['', ''],
  ])('shows the kind %j as %j', (type, shown) => {
    expect(movementKindText(type)).toBe(shown);
  });

  it.each<[string | undefined, string, string]>([
    ['PAID', 'Paid', 'green'],
    ['pending', 'Pending', 'orange'],
    [undefined, 'Pending', 'orange'],
    ['failed', 'Failed', 'red'],
    ['completed', 'Completed', 'red'],
  ])('badges the status %j as %s in %s', (status, text, colour) => {
    expect(paymentStatusBadge(status)).toEqual({ text, colour });
  });
});

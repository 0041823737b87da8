import { bulkVendingRow, enforcementRow } from './history-rows';
import { bulkSale, validation } from './testing/history-records';

describe('bulkVendingRow', () => {
  it('shows a run of tickets', () => {
    expect(bulkVendingRow(bulkSale())).toEqual({
      title: 'KAN778TR',
      subtitle: 'Tricycle (Keke Napep) -  7 tickets',
      date: '12/05/2026 07:20 AM',
      amount: '₦3,500.00',
      status: { text: 'Active', tone: 'positive' },
    });
  });

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof bulkVendingRow>>]>([
    ['a plate stored in lower case', { plate_number: 'kan778tr' }, { title: 'KAN778TR' }],
    ['a sale without total as one ticket', { total_tickets: undefined }, { subtitle: 'Tricycle (Keke Napep) -  1 tickets' }],
    ['a fractional total as written', { total_tickets: 2.5 }, { subtitle: 'Tricycle (Keke Napep) -  2.5 tickets' }],
    ['an amount that is no number as zero', { ticket_amount: 'N/A' }, { amount: '₦0.00' }],
    ['a creation time that is no date-time as "-"', { created_at: 'yesterday' }, { date: '-' }],
    ['an afternoon time on the 12-hour clock', { created_at: '2024-03-05T14:07:00' }, { date: '05/03/2024 02:07 PM' }],
    ['a missing status as a red "Inactive"', { ticket_status: undefined }, { status: { text: 'Inactive', tone: 'negative' } }],
    ['"Active" in red', { ticket_status: 'Active' }, { status: { text: 'Active', tone: 'negative' } }],
    ['"EXPIRED" in title case', { ticket_status: 'EXPIRED' }, { status: { text: 'Expired', tone: 'negative' } }],
  ])('shows %s', (_case, fields, expected) => {
    expect(bulkVendingRow(bulkSale(fields))).toMatchObject(expected);
  });
});

describe('enforcementRow', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof enforcementRow>]>([
    [
      'a successful validation in green',
      {},
      { title: 'KAN123AB', subtitle: 'Tricycle (Keke Napep)', date: '12/05/2026 10:02 AM', status: { text: 'Success', tone: 'positive' } },
    ],
    [
      'a validation without creation time with "-"',
      { created_at: undefined, status: 'failed' },
      { title: 'KAN123AB', subtitle: 'Tricycle (Keke Napep)', date: '-', status: { text: 'Failed', tone: 'negative' } },
    ],
    [
      'a creation time of null with "-" and "Success" in red',
      { created_at: null, status: 'Success' },
      { title: 'KAN123AB', subtitle: 'Tricycle (Keke Napep)', date: '-', status: { text: 'Success', tone: 'negative' } },
    ],
  ])('shows %s', (_case, fields, expected) => {
    expect(enforcementRow(validation(fields))).toEqual(expected);
  });
});

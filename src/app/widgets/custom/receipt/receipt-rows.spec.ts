import { bulkSale, singleSale } from '../testing/history-records';
import { ReceiptRow, bulkSaleReceipt, singleSaleReceipt } from './receipt-rows';

const valueOf = (rows: readonly ReceiptRow[], label: string) => rows.find((row) => row.label === label);

describe('singleSaleReceipt', () => {
  it('lists the sale under its labels', () => {
    expect(singleSaleReceipt(singleSale({ plate_number: 'kan123ab', amount: '1,500.5' }))).toEqual([
      { label: 'Ref No.:', value: 'KNTK-20260512-010452' },
      { label: 'Ticket Cat.:', value: 'Tricycle (Keke Napep)' },
      { label: 'Owner:', value: 'Aminu Bello' },
      { label: 'Plate No.:', value: 'kan123ab' },
      { label: 'Phone No.:', value: '08031234567' },
      { label: 'Amount: ', value: '₦1,500.50', style: 'money' },
      { label: 'Agent:', value: 'Musa Abdullahi' },
      { label: 'Issued:', value: '12/05/2026 08:15 AM' },
      { label: 'Status:', value: 'Active', style: 'positive' },
    ]);
  });

  it.each<[string, Record<string, unknown>, string, ReceiptRow]>([
    ['no owner as an empty value', { owner_name: undefined }, 'Owner:', { label: 'Owner:', value: undefined }],
    ['no phone number as an empty value', { phone_number: undefined }, 'Phone No.:', { label: 'Phone No.:', value: undefined }],
    ['an amount that is no number as zero naira', { amount: 'abc' }, 'Amount: ', { label: 'Amount: ', value: '₦0.00', style: 'money' }],
    ['an empty amount as zero naira', { amount: '' }, 'Amount: ', { label: 'Amount: ', value: '₦0.00', style: 'money' }],
    ['a large amount with its separators', { amount: '1,234,567' }, 'Amount: ', { label: 'Amount: ', value: '₦1,234,567.00', style: 'money' }],
    ['"Active" in red', { ticket_status: 'Active' }, 'Status:', { label: 'Status:', value: 'Active', style: 'negative' }],
    ['an issue time that is no date-time as "-"', { created_at: 'soon' }, 'Issued:', { label: 'Issued:', value: '-' }],
  ])('shows %s', (_case, fields, label, expected) => {
    expect(valueOf(singleSaleReceipt(singleSale(fields)), label)).toEqual(expected);
  });
});

describe('bulkSaleReceipt', () => {
  it('lists the run under its labels', () => {
    expect(bulkSaleReceipt(bulkSale())).toEqual([
      { label: 'Ticket Cat.:', value: 'Tricycle (Keke Napep)' },
      { label: 'Owner:', value: 'Ibrahim Musa' },
      { label: 'Plate No.:', value: 'KAN778TR' },
      { label: 'Amount: ', value: '₦3,500.00', style: 'money' },
      { label: 'Agent:', value: 'Musa Abdullahi' },
      { label: 'Total:', value: '7 tickets' },
      { label: 'Remaining:', value: '5 tickets' },
      { label: 'Issued:', value: '12/05/2026 07:20 AM' },
      { label: 'Status:', value: 'Active', style: 'positive' },
    ]);
  });

  it.each<[string, Record<string, unknown>, string, ReceiptRow]>([
    ['no total as 0 tickets', { total_tickets: undefined }, 'Total:', { label: 'Total:', value: '0 tickets' }],
    ['no remainder as 0 tickets', { remaining_tickets: undefined }, 'Remaining:', { label: 'Remaining:', value: '0 tickets' }],
    ['no agent as an empty value', { agent: undefined }, 'Agent:', { label: 'Agent:', value: undefined }],
    ['no status as a red "Inactive"', { ticket_status: undefined }, 'Status:', { label: 'Status:', value: 'Inactive', style: 'negative' }],
  ])('shows %s', (_case, fields, label, expected) => {
    expect(valueOf(bulkSaleReceipt(bulkSale(fields)), label)).toEqual(expected);
  });
});

import {
  type RecordedMovement,
  type RecordedPayment,
  type RecordedSale,
  clockReading,
  clockSlackMs,
  earliestRecordTime,
  movementRecorded,
  paymentRecorded,
  saleRecorded,
} from './recorded-operations';

const pressedAt = Date.parse('2026-05-12T08:15:00Z');
const at = (offsetMs: number) => new Date(pressedAt + offsetMs).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

describe('earliestRecordTime', () => {
  it.each<[string, string | null, number, number]>([
    ['a device clock in step', 'Tue, 12 May 2026 08:15:05 GMT', Date.parse('2026-05-12T08:15:05Z'), pressedAt - clockSlackMs],
    ['a device clock an hour fast', 'Tue, 12 May 2026 08:15:05 GMT', Date.parse('2026-05-12T09:15:05Z'), pressedAt - 3_600_000 - clockSlackMs],
    ['a device clock ten minutes slow', 'Tue, 12 May 2026 08:15:05 GMT', Date.parse('2026-05-12T08:05:05Z'), pressedAt + 600_000 - clockSlackMs],
    ['no Date header', null, Date.parse('2026-05-12T09:15:05Z'), pressedAt - clockSlackMs],
    ['an unreadable Date header', 'soon', Date.parse('2026-05-12T09:15:05Z'), pressedAt - clockSlackMs],
  ])('allows for %s', (_case, header, deviceNow, earliest) => {
    expect(earliestRecordTime(pressedAt, clockReading(header, deviceNow))).toBe(earliest);
  });
});

describe('saleRecorded', () => {
  const sale = { plateNumber: 'kan999zz', categoryName: 'Tricycle (Keke Napep)' };
  const since = pressedAt - clockSlackMs;
  const recorded = (plateNumber: string, ticketCategory: string, createdAt: string): RecordedSale[] => [
    { plateNumber: 'LSR902KJ', ticketCategory: 'Taxi (Saloon)', createdAt: at(5_000) },
    { plateNumber, ticketCategory, createdAt },
  ];

  it.each<[string, RecordedSale[], boolean]>([
    ['the same plate in another case and spelling', recorded('KAN-999 ZZ', 'Tricycle (Keke Napep)', at(3_000)), true],
    ['a sale stamped within the slack before the press', recorded('KAN999ZZ', 'tricycle (keke napep)', at(-clockSlackMs + 1_000)), true],
    ['a sale of another plate', recorded('KAN999ZY', 'Tricycle (Keke Napep)', at(3_000)), false],
    ['a sale of another category', recorded('KAN999ZZ', 'Taxi (Saloon)', at(3_000)), false],
    ['an older sale of the same plate', recorded('KAN999ZZ', 'Tricycle (Keke Napep)', at(-clockSlackMs - 1_000)), false],
    ['a sale with an unreadable time', recorded('KAN999ZZ', 'Tricycle (Keke Napep)', 'today'), false],
    ['no sales', [], false],
  ])('%s: %s', (_case, sales, found) => {
    expect(saleRecorded(sales, sale, since)).toBe(found);
  });
});

describe('movementRecorded', () => {
  const transfer = { amount: 1500, transactionType: 'debit', type: 'wallet_fund_transfer' };
  const since = pressedAt - clockSlackMs;
  const movement = (fields: Partial<RecordedMovement>): RecordedMovement[] => [
    { amount: 1500, transactionType: 'debit', type: 'wallet_fund_transfer', createdAt: at(2_000), ...fields },
  ];

  it.each<[string, RecordedMovement[], boolean]>([
    ['the debit of the transfer', movement({}), true],
    ['the same amount written with kobo', movement({ amount: 1500.001 }), true],
    ['another amount', movement({ amount: 1500.5 }), false],
    ['a credit of the amount', movement({ transactionType: 'credit' }), false],
    ['a sale of the amount', movement({ type: 'ticket_vending' }), false],
    ['an older transfer of the amount', movement({ createdAt: at(-clockSlackMs - 1) }), false],
  ])('%s: %s', (_case, movements, found) => {
    expect(movementRecorded(movements, transfer, since)).toBe(found);
  });
});

describe('paymentRecorded', () => {
  const report = { amount: 5000, bankName: 'Zenith Bank', payerName: 'Chinedu Okafor', transactionDate: '2026-05-11' };
  const payment = (fields: Partial<RecordedPayment>): RecordedPayment[] => [
    { amount: '5,000.00', bankName: 'Zenith Bank', payerName: 'Chinedu Okafor', transactionDate: '2026-05-11T00:00:00.000000Z', ...fields },
  ];

  it.each<[string, RecordedPayment[], boolean]>([
    ['the reported payment', payment({}), true],
    ['another amount', payment({ amount: '50.00' }), false],
    ['another bank', payment({ bankName: 'Access Bank' }), false],
    ['another payer', payment({ payerName: 'Aminu Bello' }), false],
    ['another day', payment({ transactionDate: '2026-05-10T00:00:00.000000Z' }), false],
    ['a payment without an amount', payment({ amount: null }), false],
  ])('%s: %s', (_case, payments, found) => {
    expect(paymentRecorded(payments, report)).toBe(found);
  });
});

/*
 * Pins down when a backend record counts as the trace of an operation, one table per matcher. Most
 * rows change one field of a matching record, so a row that expects false shows that this field
 * alone is enough to reject it. The matchers are pure functions, so the cases share only constant
 * fixtures and can run in any order.
 */
import type { OfflineReportOperation, SaleOperation } from './money-operations';
import {
  type MovementSought,
  type RecordedMovement,
  type RecordedPayment,
  type RecordedSale,
  movementMatches,
  paymentMatches,
  saleMatches,
  savingsFellBy,
} from './record-matchers';
import { singleSale } from './testing/money-operations';

const single: SaleOperation = { ...singleSale, quantity: 2 };
/**
 * Thirty tickets is what tells this run from a weekly one: a record with a total of 7 fails on
 * that number alone.
 */
const monthly: SaleOperation = { ...single, list: 'bulk', quantity: 1, numberOfTickets: 30 };
const singleRecord: RecordedSale = { plateNumber: 'KAN321EA', ticketCategory: 'Tricycle (Keke Napep)', phoneNumber: '08051234567', ownerName: 'Bala', quantity: 2 };
/**
 * Carries no phone or quantity, so those two comparisons pass, and plate, category, owner and
 * ticket count decide.
 */
const runRecord: RecordedSale = { plateNumber: 'KAN321EA', ticketCategory: 'Tricycle (Keke Napep)', ownerName: 'Bala', totalTickets: 30 };

describe('saleMatches', () => {
  // An absent field passes but a differing one rejects, so the record with just plate and category
  // still matches. `totalTickets` is read first, and `numberOfTickets` counts only when the total
  // is missing.
  it.each<[string, SaleOperation, RecordedSale, boolean]>([
    ['the single sale', single, singleRecord, true],
    ['the plate written another way', single, { ...singleRecord, plateNumber: 'kan-321 ea' }, true],
    ['the phone in international form', single, { ...singleRecord, phoneNumber: '+2348051234567' }, true],
    ['the category and owner in other letter case', single, { ...singleRecord, ticketCategory: 'TRICYCLE (keke napep)', ownerName: ' bala ' }, true],
    ['a record that leaves out the phone, owner and quantity', single, { plateNumber: 'KAN321EA', ticketCategory: 'Tricycle (Keke Napep)' }, true],
    ['another plate', single, { ...singleRecord, plateNumber: 'KAN321EB' }, false],
    ['another category', single, { ...singleRecord, ticketCategory: 'Taxi (Saloon)' }, false],
    ['another phone', single, { ...singleRecord, phoneNumber: '08031234567' }, false],
    ['another owner', single, { ...singleRecord, ownerName: 'Ngozi' }, false],
    ['another quantity', single, { ...singleRecord, quantity: 1 }, false],
    ['the monthly run', monthly, runRecord, true],
    ['a run that names its tickets only as asked for', monthly, { ...runRecord, totalTickets: undefined, numberOfTickets: 30 }, true],
    ['a weekly run for a monthly one', monthly, { ...runRecord, totalTickets: 7 }, false],
    ['a run for a single sale', single, { ...runRecord, ownerName: 'Bala' }, false],
    ['a run to another owner', monthly, { ...runRecord, ownerName: 'Ngozi' }, false],
  ])('%s: %s', (_case, sale, record, matches) => {
    expect(saleMatches(record, sale)).toBe(matches);
  });
});

describe('movementMatches', () => {
  // Amounts are compared as whole kobo: 1000.5 and 1000.501 both round to 100050 and match, while
  // 1000 gives 100000 and does not.
  const sought: MovementSought = { amount: 1000.5, direction: 'debit', agentId: 27 };
  // The wallet's agent and the maker of the movement are separate fields, and both must be the
  // agent sought; two rows below change one of them each.
  const debit: RecordedMovement = { amount: 1000.5, direction: 'debit', agentId: 27, byId: 27 };

  it.each<[string, RecordedMovement, boolean]>([
    ['the debit', debit, true],
    ['the amount to the kobo', { ...debit, amount: 1000.501 }, true],
    ['another amount', { ...debit, amount: 1000 }, false],
    ['a credit of the amount', { ...debit, direction: 'credit' }, false],
    ['a movement of another wallet', { ...debit, agentId: 31 }, false],
    ['a movement made by another agent', { ...debit, byId: 31 }, false],
  ])('%s: %s', (_case, movement, matches) => {
    expect(movementMatches(movement, sought)).toBe(matches);
  });
});

describe('paymentMatches', () => {
  const report: OfflineReportOperation = {
    kind: 'offlineReport',
    amount: 5000,
    bankName: 'Zenith Bank',
    payerName: 'Chinedu Okafor',
    transactionDate: '2026-05-11',
    payerId: 'AGT-000027',
  };
  // The amount is text with a thousands comma, which is removed before parsing, so "5,000.00"
  // becomes 5000. The date carries a time, so it only has to start with the reported day.
  const payment: RecordedPayment = { amount: '5,000.00', bankName: 'Zenith Bank', payerName: 'Chinedu Okafor', transactionDate: '2026-05-11T00:00:00.000000Z' };

  // A null amount is turned into NaN and rejected even though bank, payer and day all agree. Names
  // ignore letter case and collapse runs of blanks, hence the match with two spaces.
  it.each<[string, RecordedPayment, boolean]>([
    ['the reported payment', payment, true],
    ['the payer in other letter case', { ...payment, payerName: 'chinedu  okafor' }, true],
    ['another amount', { ...payment, amount: '50.00' }, false],
    ['another bank', { ...payment, bankName: 'Access Bank' }, false],
    ['another payer', { ...payment, payerName: 'Aminu Bello' }, false],
    ['another day', { ...payment, transactionDate: '2026-05-10T00:00:00.000000Z' }, false],
    ['a payment without an amount', { ...payment, amount: null }, false],
  ])('%s: %s', (_case, recorded, matches) => {
    expect(paymentMatches(recorded, report)).toBe(matches);
  });
});

describe('savingsFellBy', () => {
  // A fall larger than the withdrawal still counts: 12500 to 10950 is 1550. One kobo short does
  // not: 12500 to 11000.01 is 149999 kobo against 150000.
  it.each<[number, number, boolean]>([
    [12500, 11000, true],
    [12500, 10950, true],
    [12500, 11000.01, false],
    [12500, 12500, false],
    [12500, 13000, false],
  ])('savings of %d, then %d, hold a withdrawal of 1,500: %s', (before, after, fell) => {
    expect(savingsFellBy(before, after, 1500)).toBe(fell);
  });
});

/*
 * Checks the rules that decide whether a lost operation can be recognised in what the backend
 * holds afterwards. The first table gives concludeFromRecords lists of new wallet movements, with
 * explainers that account for some of them and contenders that might own the rest. The second
 * gives concludeFromSavings a balance before and after, and the last combines two conclusions with
 * bothConclude. The small builders below make the movements and the predicates, so that a row
 * shows only what differs.
 */
import { type Explainer, type RecordConclusion, bothConclude, concludeFromRecords, concludeFromSavings } from './explained-records';

/** A wallet movement as the rule sees it: its id, amount and direction, and the reference it carries. */
interface Movement {
  readonly id: number;
  readonly amount: number;
  readonly direction: 'debit' | 'credit';
  /**
   * A movement without it cannot be owned by a known sale, which then falls back on its looser
   * "could" test.
   */
  readonly reference?: string;
}

/**
 * Rows list movements newest first, here with the higher id in front, since concludeFromRecords
 * relies on that order to pick the oldest.
 */
const debit = (id: number, amount: number, reference?: string): Movement => ({ id, amount, direction: 'debit', reference });
const identity = (movement: Movement) => `movement ${String(movement.id)}`;
/** The shape a transfer of `amount` leaves. */
const debitOf = (amount: number) => (movement: Movement) => movement.direction === 'debit' && movement.amount === amount;

/** A transfer of this device with a known outcome, its record not known. */
const knownTransfer = (amount: number): Explainer<Movement> => ({ owns: () => false, could: debitOf(amount) });
/** A sale of this device with a known outcome, whose debit carries its reference. */
const knownSale = (reference: string): Explainer<Movement> => ({ owns: (movement) => movement.reference === reference, could: (movement) => movement.direction === 'debit' });
/** An operation settled earlier, for which record `id` was taken. */
const taken = (id: number): Explainer<Movement> => ({ owns: (movement) => movement.id === id, could: debitOf(500) });
/** Another unsettled transfer of `amount` whose read before held `seen`. */
const otherTransfer = (amount: number, seen: readonly number[] = []) => (movement: Movement) => debitOf(amount)(movement) && !seen.includes(movement.id);

describe('concludeFromRecords, for a lost transfer of ₦500', () => {
  // Known operations take records before contenders are counted. With debits 8 and 7 of 500 and a
  // known transfer of 500, the oldest, 7, is set aside and 8 is found. A sale that owns debit 7 of
  // 200 uses up no other record, so 8 still stands. With one contender for both debits, 2 records
  // outnumber 1 claim and the oldest left, 7, is named; with one debit, 1 against 1 is ambiguous.
  it.each<[string, Movement[], Explainer<Movement>[], ((movement: Movement) => boolean)[], RecordConclusion]>([
    ['no newer record', [], [], [], { kind: 'notFound' }],
    ['a newer debit of the amount', [debit(7, 500)], [], [], { kind: 'found', recordId: 'movement 7' }],
    ['a newer debit of another amount', [debit(7, 475)], [], [], { kind: 'notFound' }],
    ['a sale of this device whose debit, of the amount, carries its reference', [debit(7, 500, 'KNTK-1')], [knownSale('KNTK-1')], [], { kind: 'notFound' }],
    ['a sale of this device whose debit carries no reference', [debit(7, 500)], [knownSale('KNTK-1')], [], { kind: 'notFound' }],
    ['a sale of this device, its own debit elsewhere, and the transfer\'s', [debit(8, 500), debit(7, 200, 'KNTK-1')], [knownSale('KNTK-1')], [], { kind: 'found', recordId: 'movement 8' }],
    ['a transfer of the amount this device made and was told of', [debit(7, 500)], [knownTransfer(500)], [], { kind: 'notFound' }],
    ['that known transfer and the lost one both', [debit(8, 500), debit(7, 500)], [knownTransfer(500)], [], { kind: 'found', recordId: 'movement 8' }],
    ['a known transfer of another amount', [debit(7, 500)], [knownTransfer(475)], [], { kind: 'found', recordId: 'movement 7' }],
    ['a record already taken for another entry', [debit(7, 500)], [taken(7)], [], { kind: 'notFound' }],
    ['two records, one taken for another entry', [debit(8, 500), debit(7, 500)], [taken(7)], [], { kind: 'found', recordId: 'movement 8' }],
    ['one record that another unsettled transfer of the amount could be', [debit(7, 500)], [], [otherTransfer(500)], { kind: 'ambiguous' }],
    ['two records and one other unsettled transfer of the amount', [debit(8, 500), debit(7, 500)], [], [otherTransfer(500)], { kind: 'found', recordId: 'movement 7' }],
    ['one record that the other unsettled transfer had already read', [debit(7, 500)], [], [otherTransfer(500, [7])], { kind: 'found', recordId: 'movement 7' }],
    ['one record and an unsettled transfer of another amount', [debit(7, 500)], [], [otherTransfer(475)], { kind: 'found', recordId: 'movement 7' }],
  ])('with %s', (_case, newer, explainers, contenders, conclusion) => {
    // The whole conclusion is compared, so a row also pins which record was taken, not just that
    // one was.
    expect(concludeFromRecords({ newer, identity, sought: debitOf(500), explainers, contenders })).toEqual(conclusion);
  });
});

describe('concludeFromSavings, for a lost withdrawal of ₦1,000', () => {
  // The columns after the name are the balance now, the known withdrawals, the other unsettled
  // ones, and the kind expected. Known withdrawals come off the starting 12500 first: with 2000
  // known, a balance of 10500 leaves no fall to explain, while 9500 leaves 1000, the amount
  // sought. A balance of 11450 is a fall of 1050, accepted because charges may add to the amount;
  // 11600 is a fall of only 900 and is not.
  it.each<[string, number, number[], number[], RecordConclusion['kind']]>([
    ['savings that fell by the amount', 11500, [], [], 'found'],
    ['savings that did not fall', 12500, [], [], 'notFound'],
    ['savings that fell by another withdrawal of this device', 10500, [2000], [], 'notFound'],
    ['savings that fell by that one and the amount', 9500, [2000], [], 'found'],
    ['savings that fell by the amount and the charges', 11450, [], [], 'found'],
    ['savings that fell by less than the amount', 11600, [], [], 'notFound'],
    ['savings that fell by the charges of a known withdrawal to the bank', 10450, [2000], [], 'notFound'],
    ['savings that fell by the amount, another unsettled withdrawal of the amount', 11500, [], [1000], 'ambiguous'],
    ['savings that fell by the amount, another unsettled withdrawal of another amount', 11500, [], [2000], 'found'],
  ])('with %s', (_case, now, explained, contenders, kind) => {
    // Only the kind is compared, as a balance cannot name a record and a "found" from it has no
    // recordId.
    expect(concludeFromSavings({ before: 12500, now, amount: 1000, explained, contenders }).kind).toBe(kind);
  });
});

describe('bothConclude', () => {
  const found: RecordConclusion = { kind: 'found', recordId: 'movement 7' };
  // The order of strength is notFound, then ambiguous, then found, whichever side it comes from.
  // In the first row the id survives although the second conclusion has none; in the second row it
  // is dropped along with the find.
  it.each<[RecordConclusion, RecordConclusion, RecordConclusion]>([
    [found, { kind: 'found' }, found],
    [found, { kind: 'notFound' }, { kind: 'notFound' }],
    [{ kind: 'ambiguous' }, found, { kind: 'ambiguous' }],
    [{ kind: 'ambiguous' }, { kind: 'notFound' }, { kind: 'notFound' }],
  ])('of %j and %j is %j', (a, b, both) => {
    expect(bothConclude(a, b)).toEqual(both);
  });
});

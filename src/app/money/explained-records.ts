import { sameAmount, savingsFellBy } from './record-matchers';

/** What the records say of one lost operation. */
export type RecordConclusion =
  /** A record that nothing else explains is the operation's; `recordId` names it when the history tells records apart. */
  | { readonly kind: 'found'; readonly recordId?: string }
  /** No record is the operation's. */
  | { readonly kind: 'notFound' }
  /** A record is the operation's or another unsettled one's, and nothing tells which. */
  | { readonly kind: 'ambiguous' };

/** An operation of this device whose outcome is known, as it may explain a record of a history. */
export interface Explainer<R> {
  /** Whether the record is certainly this operation's (the record taken for it, the reference it was given). */
  readonly owns: (record: R) => boolean;
  /** Whether the record could be this operation's, when no record is certainly its own. */
  readonly could: (record: R) => boolean;
}

/** What a history holds that was not there before a lost operation was sent, and what else could explain it. */
export interface Look<R> {
  /** The records newer than the last one read before, newest first. */
  readonly newer: readonly R[];
  /** What tells the record apart. */
  readonly identity: (record: R) => string;
  /** Whether a record has the shape the operation leaves. */
  readonly sought: (record: R) => boolean;
  /** The operations of this device with a known outcome since the read before, and the records taken for others. */
  readonly explainers: readonly Explainer<R>[];
  /** For each other unsettled operation, whether a record could be its own. */
  readonly contenders: readonly ((record: R) => boolean)[];
}

/**
 * Takes a record for a lost operation only when nothing else explains it: records this device's own operations
 * account for are set aside first (those certainly theirs, then one for each of the others); what is left is the
 * operation's when there are at least as many such records as unsettled operations that could own them, and
 * ambiguous when there are fewer.
 */
export function concludeFromRecords<R>(look: Look<R>): RecordConclusion {
  const left = look.newer.filter(look.sought);
  const guessed: Explainer<R>[] = [];
  for (const explainer of look.explainers) {
    const owned = look.newer.find(explainer.owns);
    if (owned === undefined) {
      guessed.push(explainer);
    } else if (left.includes(owned)) {
      left.splice(left.indexOf(owned), 1);
    }
  }
  for (const explainer of guessed) {
    const oldest = [...left].reverse().find(explainer.could);
    if (oldest !== undefined) {
      left.splice(left.lastIndexOf(oldest), 1);
    }
  }
  if (left.length === 0) {
    return { kind: 'notFound' };
  }
  const contending = look.contenders.filter((couldOwn) => left.some(couldOwn)).length;
  return left.length > contending ? { kind: 'found', recordId: look.identity(left[left.length - 1]) } : { kind: 'ambiguous' };
}

/** A fall of the savings balance and what could explain it. */
export interface SavingsLook {
  /** The balance read before the withdrawal was sent. */
  readonly before: number;
  /** The balance now. */
  readonly now: number;
  /** The amount withdrawn. */
  readonly amount: number;
  /** The amounts of this device's withdrawals with a known outcome since the read before. */
  readonly explained: readonly number[];
  /** The amounts of the other unsettled withdrawals. */
  readonly contenders: readonly number[];
}

/**
 * Takes a fall of the savings for a lost withdrawal only when the fall that this device's known withdrawals do not
 * explain is the amount, with the transfer charges the backend may add, whose amount the app is never told;
 * ambiguous when another unsettled withdrawal of the same amount could be it.
 */
export function concludeFromSavings(look: SavingsLook): RecordConclusion {
  const explained = look.explained.reduce((sum, amount) => sum + amount, 0);
  if (!savingsFellBy(look.before - explained, look.now, look.amount)) {
    return { kind: 'notFound' };
  }
  return look.contenders.some((amount) => sameAmount(amount, look.amount)) ? { kind: 'ambiguous' } : { kind: 'found' };
}

/** What two conclusions about one operation give together: found only when both say so. */
export function bothConclude(a: RecordConclusion, b: RecordConclusion): RecordConclusion {
  if (a.kind === 'notFound' || b.kind === 'notFound') {
    return { kind: 'notFound' };
  }
  if (a.kind === 'ambiguous' || b.kind === 'ambiguous') {
    return { kind: 'ambiguous' };
  }
  return { kind: 'found', recordId: a.recordId ?? b.recordId };
}

import { Injectable } from '@angular/core';

const storageKey = 'vendora.pending-payment';

/** A gateway payment whose verification has not ended yet. */
export interface PendingPayment {
  /** The payment reference. */
  readonly reference: string;
  /** The amount paid, in naira. */
  readonly amount: number;
  /** When the verification started, in milliseconds since the epoch. */
  readonly startedAt: number;
  /** Verification requests sent so far. */
  readonly attempts: number;
}

function isPendingPayment(value: unknown): value is PendingPayment {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { reference, amount, startedAt, attempts } = value as Record<string, unknown>;
  return typeof reference === 'string' && typeof amount === 'number' && typeof startedAt === 'number' && typeof attempts === 'number';
}

/** Keeps the gateway payment awaiting verification on the device, so that a restart can resume its verification. */
@Injectable({ providedIn: 'root' })
export class PendingPaymentStore {
  /** The payment awaiting verification, or none. */
  read(): PendingPayment | undefined {
    const text = this.attempt(() => localStorage.getItem(storageKey));
    if (text === undefined || text === null) {
      return undefined;
    }
    try {
      const value: unknown = JSON.parse(text);
      return isPendingPayment(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /** Keeps `payment` as the one awaiting verification. */
  write(payment: PendingPayment): void {
    this.attempt(() => localStorage.setItem(storageKey, JSON.stringify(payment)));
  }

  /** Counts one more verification request of the payment `reference`, while it is still the one kept. */
  countAttempt(reference: string): void {
    const payment = this.read();
    if (payment?.reference === reference) {
      this.write({ ...payment, attempts: payment.attempts + 1 });
    }
  }

  /** Forgets the payment `reference` (any payment when none is given). */
  clear(reference?: string): void {
    if (reference === undefined || this.read()?.reference === reference) {
      this.attempt(() => localStorage.removeItem(storageKey));
    }
  }

  private attempt<T>(action: () => T): T | undefined {
    try {
      return action();
    } catch {
      return undefined;
    }
  }
}

import { Injectable, inject } from '@angular/core';

import { Logger } from '../../services/logger';
import { type PendingPayment, PendingPaymentStore } from '../../utils/actions/pending-payment-store';
import { checkTransactionStatus, verificationRequests } from './transaction-status-poll';
import { WalletApi, unknownStatus } from './wallet-api';

/** Verifies gateway payments, one poll per reference, kept on the device until the poll ends. */
@Injectable({ providedIn: 'root' })
export class PaymentVerifications {
  private readonly wallet = inject(WalletApi);
  private readonly store = inject(PendingPaymentStore);
  private readonly logger = inject(Logger);
  private readonly running = new Map<string, Promise<string>>();

  /** The payment a previous run left awaiting verification, or none. */
  pending(): PendingPayment | undefined {
    return this.store.read();
  }

  /** Starts verifying the payment `reference` of `amount`; gives the last status seen. */
  start(reference: string, amount: number): Promise<string> {
    this.store.write({ reference, amount, startedAt: Date.now(), attempts: 0 });
    return this.poll(reference, 0);
  }

  /** Goes on with the verification of a kept payment, within what is left of its 12 requests; joins a poll still running. */
  resume(payment: PendingPayment): Promise<string> {
    const running = this.running.get(payment.reference);
    if (running) {
      return running;
    }
    if (payment.attempts >= verificationRequests) {
      this.store.clear(payment.reference);
      return Promise.resolve(unknownStatus);
    }
    return this.poll(payment.reference, payment.attempts);
  }

  private poll(reference: string, firstAttempt: number): Promise<string> {
    const poll = checkTransactionStatus(
      {
        verify: async (ref) => {
          try {
            return await this.wallet.verificationStatus(ref);
          } finally {
            this.store.countAttempt(ref);
          }
        },
        onFailure: (error) => this.logger.error('Could not verify the payment', error),
      },
      reference,
      firstAttempt,
    ).finally(() => {
      this.running.delete(reference);
      this.store.clear(reference);
    });
    this.running.set(reference, poll);
    return poll;
  }
}

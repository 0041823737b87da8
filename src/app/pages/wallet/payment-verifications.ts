import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { Logger } from '../../services/logger';
import { Session } from '../../services/session';
import { LOGIN_URL } from '../../services/unauthorized-interceptor';
import { GatewayPayments } from '../../utils/actions/gateway-payments';
import type { GatewayPaymentEntry } from '../../money/journal-entries';
import { checkTransactionStatus, verificationRequests } from './transaction-status-poll';
import { WalletApi, unknownStatus } from './wallet-api';

/**
 * Verifies gateway payments, one poll per reference, each kept in the operation journal with its requests counted
 * until the poll ends. A poll asks only for its own agent: it stops once the sign-in screen shows or another agent
 * is signed in, and the payment is left for its agent's next opening of the wallet screen.
 */
@Injectable({ providedIn: 'root' })
export class PaymentVerifications {
  private readonly wallet = inject(WalletApi);
  private readonly payments = inject(GatewayPayments);
  private readonly session = inject(Session);
  private readonly router = inject(Router);
  private readonly logger = inject(Logger);
  private readonly running = new Map<string, Promise<string>>();

  /** The signed-in agent's payments that a checkout never reported back or a poll left unfinished; none of them polled now. */
  async pending(): Promise<GatewayPaymentEntry[]> {
    return (await this.payments.kept()).filter((payment) => !this.running.has(payment.reference));
  }

  /** Starts verifying the payment `reference`, which the checkout reported paid; gives the last status seen. */
  async start(reference: string): Promise<string> {
    const payment = await this.payments.find(reference);
    return payment === undefined ? this.poll(undefined, reference, 0) : this.resume(payment);
  }

  /** Goes on with the verification of a kept payment, within what is left of its 12 requests; joins a poll still running. */
  resume(payment: GatewayPaymentEntry): Promise<string> {
    const running = this.running.get(payment.reference);
    if (running) {
      return running;
    }
    if (payment.attempts >= verificationRequests) {
      return this.payments.forget(payment.reference).then(() => unknownStatus);
    }
    return this.poll(payment, payment.reference, payment.attempts);
  }

  private poll(kept: GatewayPaymentEntry | undefined, reference: string, firstAttempt: number): Promise<string> {
    let payment = kept && { ...kept, state: 'verifying' as const };
    const agentId = kept?.agentId ?? this.session.user()?.id;
    let stopped = false;
    const poll = checkTransactionStatus(
      {
        verify: async (ref) => {
          try {
            return await this.wallet.verificationStatus(ref);
          } finally {
            if (payment !== undefined) {
              payment = { ...payment, attempts: payment.attempts + 1 };
              await this.payments.update(payment);
            }
          }
        },
        goesOn: () => {
          stopped ||= this.session.user()?.id !== agentId || this.router.url.split(/[?#]/)[0] === LOGIN_URL;
          return !stopped;
        },
        onFailure: (error) => this.logger.error('Could not verify the payment', error),
      },
      reference,
      firstAttempt,
    ).finally(() => {
      this.running.delete(reference);
      if (!stopped) {
        void this.payments.forget(reference);
      }
    });
    this.running.set(reference, poll);
    return poll;
  }
}

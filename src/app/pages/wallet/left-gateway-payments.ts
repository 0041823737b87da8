import { Injectable, inject } from '@angular/core';

import { Session } from '../../services/session';
import { GatewayPayments } from '../../utils/actions/gateway-payments';
import { AlertService } from '../../widgets/alerts/alert-service';
import { PaymentVerifications } from './payment-verifications';
import { walletMessages } from './wallet-messages';

/**
 * The gateway payments a reload, a restart or a 401 left kept, verified again wherever the agent is (the dashboard
 * shown, the app back in the foreground), each told with its reference once its verification ends.
 */
@Injectable({ providedIn: 'root' })
export class LeftGatewayPayments {
  private readonly verifications = inject(PaymentVerifications);
  private readonly payments = inject(GatewayPayments);
  private readonly alerts = inject(AlertService);
  private readonly session = inject(Session);
  /** The references whose outcome is awaited here, so that each is told once. */
  private readonly awaited = new Set<string>();

  /**
   * Verifies, one after another, the signed-in agent's kept payments, joining a poll still running whose screen is
   * gone, and tells each ended; true when one funded the wallet.
   */
  async verifyAndTell(): Promise<boolean> {
    let funded = false;
    const payments = (await this.payments.kept()).filter((payment) => !this.awaited.has(payment.reference));
    payments.forEach((payment) => this.awaited.add(payment.reference));
    for (const payment of payments) {
      const status = await this.verifications.resume(payment).finally(() => this.awaited.delete(payment.reference));
      if (this.session.user()?.id !== payment.agentId) {
        // Another agent signed in meanwhile: the payment is never told to them, and stays for its own agent.
        return funded;
      }
      if (status === 'success') {
        funded = true;
        await this.alerts.success(walletMessages.resumedFunded + payment.reference);
      } else if ((await this.payments.find(payment.reference)) === undefined) {
        // Its verification ended without a success; one stopped by a 401 or another agent is still kept and told later.
        await this.alerts.error(walletMessages.notVerified + payment.reference, walletMessages.notVerifiedTitle);
      }
    }
    return funded;
  }
}

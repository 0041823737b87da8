import { Injectable, inject } from '@angular/core';

import { TicketApi } from '../../../api-client/api/ticket-api';
import { PaymentResource } from '../../../api-client/model/payment-resource';
import { TicketAgentResource } from '../../../api-client/model/ticket-agent-resource';
import { TicketAgentWalletTransaction } from '../../../api-client/model/ticket-agent-wallet-transaction';

/** The status a verification without an answer body counts as. */
export const unknownStatus = 'Unknown';

/** The backend calls of the wallet screen: the balance, payment verification and the two histories. */
@Injectable({ providedIn: 'root' })
export class WalletApi {
  private readonly api = inject(TicketApi);

  /** The signed-in agent's record, with its balances; rejects when the answer has none. */
  async agent(): Promise<TicketAgentResource> {
    const response = await this.api.getUserApi().usersIndex();
    const agent = response.data?.data.agent;
    if (agent === undefined) {
      throw new Error('The users answer has no agent record');
    }
    return agent;
  }

  /** The backend's status of the payment with `reference`; "Unknown" when the answer has no body. */
  async verificationStatus(reference: string): Promise<string> {
    const response = await this.api.getPaymentServiceApi().paymentPaymentReferenceVerification(reference);
    return response.data?.status ?? unknownStatus;
  }

  /** One page of the agent's wallet transactions from `offset`; empty when the answer lists none. */
  async walletTransactions(offset: number): Promise<readonly TicketAgentWalletTransaction[]> {
    const response = await this.api.getTicketAgentWalletTransactionServiceApi().getTicketAgentWalletTransactions(offset);
    return response.data?.data?.ticketWalletData ?? [];
  }

  /** One page of the payments of the user `uniqueId` from `offset`; empty when the answer lists none. */
  async payments(uniqueId: string, offset: number): Promise<readonly PaymentResource[]> {
    const response = await this.api.getPaymentServiceApi().paymentShowByUserId(uniqueId, offset);
    return response.data?.data ?? [];
  }
}

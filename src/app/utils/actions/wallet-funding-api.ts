import { Injectable, inject } from '@angular/core';

import { TicketApi } from '../../../api-client/api/ticket-api';
import { PaymentBanks200ResponseResponseBodyInner } from '../../../api-client/model/payment-banks200-response-response-body-inner';
import {
  PaymentsIswGenerateReferenceRequest,
  PaymentsIswGenerateReferenceRequestPaymentGatewayEnum,
} from '../../../api-client/model/payments-isw-generate-reference-request';
import { PaymentsRequest } from '../../../api-client/model/payments-request';
import type { ApiResponse } from '../../../api-client/api/api-response';
import type { PaymentsResponse1 } from '../../../api-client/model/payments-response1';
import { callOutcome } from '../../money/call-outcome';
import { amountText } from './amount-text';

/** The gateway a payment reference is asked for, by its wire value. */
export type ReferenceGateway = 'monify' | 'interswitch';

/** An offline bank payment as the agent reports it. */
export interface OfflinePaymentReport {
  /** The bank paid into. */
  readonly bankName: string;
  /** Who paid. */
  readonly payerName: string;
  /** The amount, in naira. */
  readonly amount: number;
  /** The day of the payment, "yyyy-MM-dd". */
  readonly transactionDate: string;
}

/** The backend calls of a wallet funding: payment references, the bank list and offline payment reports. */
@Injectable({ providedIn: 'root' })
export class WalletFundingApi {
  private readonly api = inject(TicketApi);

  /** Asks for a payment reference for `amount`; none when the answer carries none. */
  async generateReference(amount: number, gateway: ReferenceGateway): Promise<string | undefined> {
    const request = PaymentsIswGenerateReferenceRequest._new((b) => {
      b.amount = amountText(amount);
      b.paymentGateway = PaymentsIswGenerateReferenceRequestPaymentGatewayEnum.valueOf(gateway);
    });
    const outcome = await callOutcome(() => this.api.getPaymentServiceApi().paymentPaymentGenerateReference(request));
    if (outcome.kind !== 'done') {
      throw outcome.error;
    }
    return outcome.value.data?.data.paymentReferenceNumber;
  }

  /** The banks an offline payment can be reported from; empty when the answer lists none. */
  async banks(): Promise<readonly PaymentBanks200ResponseResponseBodyInner[]> {
    const response = await this.api.getPaymentServiceApi().paymentBanks();
    return response.data?.responseBody ?? [];
  }

  reportOfflinePayment(report: OfflinePaymentReport): Promise<ApiResponse<PaymentsResponse1>> {
    const request = PaymentsRequest._new((b) => {
      b.bankName = report.bankName;
      b.senderName = report.payerName;
      b.amount = amountText(report.amount);
      b.transactionDate = report.transactionDate;
    });
    return this.api.getPaymentServiceApi().paymentsStore(request);
  }
}

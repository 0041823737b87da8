/*
 * Turns a withdrawal into the generated client's request and passes the client's promise straight
 * on, so failures reach the caller unhandled.
 */
import { Injectable, inject } from '@angular/core';

import { TicketApi } from '../../../../api-client/api/ticket-api';
import {
  WithdrawSavingsRequest,
  type WithdrawSavingsRequestTransferDestinationEnum,
} from '../../../../api-client/model/withdraw-savings-request';
import { WireNumber } from '../../../../api-client/record';
import type { ApiResponse } from '../../../../api-client/api/api-response';
import type { WithdrawSavings200Response } from '../../../../api-client/model/withdraw-savings200-response';
import { jsonAcceptHeaders } from '../transfer/balance-transfer-api';

/** The backend call of a savings withdrawal. */
@Injectable({ providedIn: 'root' })
export class SavingsWithdrawalApi {
  private readonly api = inject(TicketApi);

  /** Withdraws `amount` of the savings of user `userId` to `destination`. */
  withdraw(userId: string, amount: number, destination: WithdrawSavingsRequestTransferDestinationEnum): Promise<ApiResponse<WithdrawSavings200Response>> {
    // The request is filled in through a builder, and the amount has to be wrapped as a
    // `WireNumber`; 12500 to the wallet goes out as
    // {"transfer_destination":"WALLET","amount":12500}.
    const request = WithdrawSavingsRequest._new((b) => {
      b.transferDestination = destination;
      b.amount = WireNumber.of(amount);
    });
    return this.api.getTicketAgentsServiceApi().withdrawSavings(userId, request, jsonAcceptHeaders);
  }
}

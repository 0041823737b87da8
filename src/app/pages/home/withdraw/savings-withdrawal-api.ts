import { Injectable, inject } from '@angular/core';

import { TicketApi } from '../../../../api-client/api/ticket-api';
import {
  WithdrawSavingsRequest,
  type WithdrawSavingsRequestTransferDestinationEnum,
} from '../../../../api-client/model/withdraw-savings-request';
import { WireNumber } from '../../../../api-client/record';
import { jsonAcceptHeaders } from '../transfer/balance-transfer-api';

/** The backend call of a savings withdrawal. */
@Injectable({ providedIn: 'root' })
export class SavingsWithdrawalApi {
  private readonly api = inject(TicketApi);

  /** Withdraws `amount` of the savings of user `userId` to `destination`; gives the answer's status code. */
  async withdraw(userId: string, amount: number, destination: WithdrawSavingsRequestTransferDestinationEnum): Promise<number> {
    const request = WithdrawSavingsRequest._new((b) => {
      b.transferDestination = destination;
      b.amount = WireNumber.of(amount);
    });
    const response = await this.api.getTicketAgentsServiceApi().withdrawSavings(userId, request, jsonAcceptHeaders);
    return response.statusCode;
  }
}

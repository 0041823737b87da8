import { Injectable, inject } from '@angular/core';

import { TicketApi } from '../../../../api-client/api/ticket-api';
import {
  WithdrawSavingsRequest,
  type WithdrawSavingsRequestTransferDestinationEnum,
} from '../../../../api-client/model/withdraw-savings-request';
import { WireNumber } from '../../../../api-client/record';
import { Logger } from '../../../services/logger';
import { answeredStatus } from '../../../utils/answered-status';
import { jsonAcceptHeaders } from '../transfer/balance-transfer-api';

/** The backend call of a savings withdrawal. */
@Injectable({ providedIn: 'root' })
export class SavingsWithdrawalApi {
  private readonly api = inject(TicketApi);
  private readonly logger = inject(Logger);

  /** Withdraws `amount` of the savings of user `userId` to `destination`; gives the answer's status code (an accepted answer that cannot be read included). */
  async withdraw(userId: string, amount: number, destination: WithdrawSavingsRequestTransferDestinationEnum): Promise<number> {
    const request = WithdrawSavingsRequest._new((b) => {
      b.transferDestination = destination;
      b.amount = WireNumber.of(amount);
    });
    return answeredStatus(
      () => this.api.getTicketAgentsServiceApi().withdrawSavings(userId, request, jsonAcceptHeaders),
      this.logger,
    );
  }
}

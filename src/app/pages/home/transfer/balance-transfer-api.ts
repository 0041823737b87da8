import { Injectable, inject } from '@angular/core';

import { TicketApi } from '../../../../api-client/api/ticket-api';
import type { UserResource } from '../../../../api-client/model/user-resource';
import { WalletFundTransferRequest } from '../../../../api-client/model/wallet-fund-transfer-request';
import { WireNumber } from '../../../../api-client/record';
import { Logger } from '../../../services/logger';
import { answeredStatus } from '../../../utils/answered-status';

/** The headers the transfer and the withdrawal send beside the shared ones. */
export const jsonAcceptHeaders: Readonly<Record<string, string>> = { Accept: 'application/json' };

/** The backend calls of a balance transfer: the recipient look-up and the transfer. */
@Injectable({ providedIn: 'root' })
export class BalanceTransferApi {
  private readonly api = inject(TicketApi);
  private readonly logger = inject(Logger);

  /** The user with the local phone number `phoneNumber`; none unless the backend answers 200 with one. */
  async findRecipient(phoneNumber: string): Promise<UserResource | undefined> {
    const response = await this.api.getUserApi().userEmailPhoneNumber(phoneNumber);
    return response.statusCode === 200 ? response.data?.data.user : undefined;
  }

  /** Transfers `amount` of the wallet balance to the agent of `phoneNumber`; gives the answer's status code (an accepted answer that cannot be read included). */
  async transfer(amount: number, phoneNumber: string | undefined): Promise<number> {
    const request = WalletFundTransferRequest._new((b) => {
      b.amount = WireNumber.of(amount);
      b.phoneNumber = phoneNumber;
    });
    return answeredStatus(() => this.api.getWalletFundTransferApi().walletFundTransfer(request, jsonAcceptHeaders), this.logger);
  }
}

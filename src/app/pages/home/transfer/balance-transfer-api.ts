import { Injectable, inject } from '@angular/core';

import { TicketApi } from '../../../../api-client/api/ticket-api';
import type { UserResource } from '../../../../api-client/model/user-resource';
import { WalletFundTransferRequest } from '../../../../api-client/model/wallet-fund-transfer-request';
import { WireNumber } from '../../../../api-client/record';
import type { ApiResponse } from '../../../../api-client/api/api-response';
import type { WalletFundTransferResponse } from '../../../../api-client/model/wallet-fund-transfer-response';

/** The headers the transfer and the withdrawal send beside the shared ones. */
export const jsonAcceptHeaders: Readonly<Record<string, string>> = { Accept: 'application/json' };

/** The backend calls of a balance transfer: the recipient look-up and the transfer. */
@Injectable({ providedIn: 'root' })
export class BalanceTransferApi {
  private readonly api = inject(TicketApi);

  /** The user with the local phone number `phoneNumber`; none unless the backend answers 200 with one. */
  async findRecipient(phoneNumber: string): Promise<UserResource | undefined> {
    const response = await this.api.getUserApi().userEmailPhoneNumber(phoneNumber);
    return response.statusCode === 200 ? response.data?.data.user : undefined;
  }

  /** Transfers `amount` of the wallet balance to the agent of the local number `phoneNumber`. */
  transfer(amount: number, phoneNumber: string): Promise<ApiResponse<WalletFundTransferResponse>> {
    const request = WalletFundTransferRequest._new((b) => {
      b.amount = WireNumber.of(amount);
      b.phoneNumber = phoneNumber;
    });
    return this.api.getWalletFundTransferApi().walletFundTransfer(request, jsonAcceptHeaders);
  }
}

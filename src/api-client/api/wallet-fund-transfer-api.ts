import { WalletFundTransferRequest } from '../model/wallet-fund-transfer-request';
import { WalletFundTransferResponse } from '../model/wallet-fund-transfer-response';
import type { ApiResponse } from './api-response';
import type { EndpointClient } from './endpoint-client';

/** Transfers of wallet balance to another agent. */
export class WalletFundTransferApi {
  constructor(private readonly client: EndpointClient) {}

  /** POST "/v1/wallet-fund-transfer": moves balance to the recipient; `headers` are copied into the request. */
  walletFundTransfer(
    walletFundTransferRequest: WalletFundTransferRequest,
    headers?: Readonly<Record<string, string>>,
  ): Promise<ApiResponse<WalletFundTransferResponse>> {
    return this.client.send({
      method: 'POST',
      path: '/v1/wallet-fund-transfer',
      headers,
      body: walletFundTransferRequest,
      answer: WalletFundTransferResponse,
    });
  }
}

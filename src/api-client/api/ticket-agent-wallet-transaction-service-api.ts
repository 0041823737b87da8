import { GetTicketAgentWalletTransactions200Response } from '../model/get-ticket-agent-wallet-transactions200-response';
import type { ApiResponse } from './api-response';
import type { EndpointClient } from './endpoint-client';
import { PAGE_SIZE } from './page-size';

export class TicketAgentWalletTransactionServiceApi {
  constructor(private readonly client: EndpointClient) {}

  /** GET "/v1/ticket-agent-wallet-transactions": one page of transactions from `offset`. */
  getTicketAgentWalletTransactions(offset: number): Promise<ApiResponse<GetTicketAgentWalletTransactions200Response>> {
    return this.client.send({
      method: 'GET',
      path: '/v1/ticket-agent-wallet-transactions',
      query: { limit: PAGE_SIZE, offset },
      answer: GetTicketAgentWalletTransactions200Response,
    });
  }
}

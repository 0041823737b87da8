import { TicketBulkVendingRequest } from '../model/ticket-bulk-vending-request';
import { TicketBulkVendingResponse } from '../model/ticket-bulk-vending-response';
import { TicketBulkVendingResponse1 } from '../model/ticket-bulk-vending-response1';
import type { ApiResponse } from './api-response';
import type { EndpointClient } from './endpoint-client';
import { PAGE_SIZE } from './page-size';

/** Weekly, monthly and bulk ticket sales. */
export class TicketBulkVendingApi {
  constructor(private readonly client: EndpointClient) {}

  /** GET "/v1/ticket-bulk-vending": one page of the agent's bulk sales from `offset`. */
  ticketBulkVendingIndex(offset: number): Promise<ApiResponse<TicketBulkVendingResponse>> {
    return this.client.send({
      method: 'GET',
      path: '/v1/ticket-bulk-vending',
      query: { limit: PAGE_SIZE, offset },
      answer: TicketBulkVendingResponse,
    });
  }

  /** POST "/v1/ticket-bulk-vending": sells a run or lot of tickets. */
  ticketBulkVendingStore(ticketBulkVendingRequest: TicketBulkVendingRequest): Promise<ApiResponse<TicketBulkVendingResponse1>> {
    return this.client.send({
      method: 'POST',
      path: '/v1/ticket-bulk-vending',
      body: ticketBulkVendingRequest,
      answer: TicketBulkVendingResponse1,
    });
  }
}

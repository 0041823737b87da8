import { TicketEnforcementsResponse } from '../model/ticket-enforcements-response';
import type { ApiResponse } from './api-response';
import type { EndpointClient } from './endpoint-client';

/** The agent's ticket validations. */
export class TicketEnforcementApi {
  constructor(private readonly client: EndpointClient) {}

  /** GET "/v1/ticket-enforcements": one page of `limit` validations from `offset`. */
  ticketEnforcementsIndex(limit: number, offset: number): Promise<ApiResponse<TicketEnforcementsResponse>> {
    return this.client.send({
      method: 'GET',
      path: '/v1/ticket-enforcements',
      query: { limit, offset },
      answer: TicketEnforcementsResponse,
    });
  }
}

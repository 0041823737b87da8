import { TicketAgentCategoriesResponse } from '../model/ticket-agent-categories-response';
import type { ApiResponse } from './api-response';
import type { EndpointClient } from './endpoint-client';

/** The ticket categories the signed-in agent may sell. */
export class TicketAgentCategoryApi {
  constructor(private readonly client: EndpointClient) {}

  /** GET "/v1/ticket-agent-categories": the agent's ticket categories with their prices. */
  ticketAgentCategory(): Promise<ApiResponse<TicketAgentCategoriesResponse>> {
    return this.client.send({
      method: 'GET',
      path: '/v1/ticket-agent-categories',
      answer: TicketAgentCategoriesResponse,
    });
  }
}

import { TicketEnforcementsRequest } from '../model/ticket-enforcements-request';
import { TicketEnforcementsResponse1 } from '../model/ticket-enforcements-response1';
import type { ApiResponse } from './api-response';
import type { EndpointClient } from './endpoint-client';

/** Validating a plate number's or phone number's tickets. */
export class TicketEnforcementServiceApi {
  constructor(private readonly client: EndpointClient) {}

  /** POST "/v1/ticket-enforcements": checks for valid tickets and answers the matching ones. */
  ticketEnforcementsStore(ticketEnforcementsRequest: TicketEnforcementsRequest): Promise<ApiResponse<TicketEnforcementsResponse1>> {
    return this.client.send({
      method: 'POST',
      path: '/v1/ticket-enforcements',
      body: ticketEnforcementsRequest,
      answer: TicketEnforcementsResponse1,
    });
  }
}

import { WithdrawSavings200Response } from '../model/withdraw-savings200-response';
import { WithdrawSavingsRequest } from '../model/withdraw-savings-request';
import type { ApiResponse } from './api-response';
import type { EndpointClient } from './endpoint-client';
import type { PathValue } from './endpoint-path';

/** The agent's savings account. */
export class TicketAgentsServiceApi {
  constructor(private readonly client: EndpointClient) {}

  /** POST "/v1/ticket-agent-account-savings-transfer/{user_id}": moves savings of user `userId` out. */
  withdrawSavings(
    userId: PathValue,
    withdrawSavingsRequest: WithdrawSavingsRequest,
    headers?: Readonly<Record<string, string>>,
  ): Promise<ApiResponse<WithdrawSavings200Response>> {
    return this.client.send({
      method: 'POST',
      path: '/v1/ticket-agent-account-savings-transfer/{user_id}',
      pathValues: { user_id: userId },
      headers,
      body: withdrawSavingsRequest,
      answer: WithdrawSavings200Response,
    });
  }
}

import { Injectable, inject } from '@angular/core';

import { TicketApi } from '../../../api-client/api/ticket-api';
import type { TicketBulkVendingResource } from '../../../api-client/model/ticket-bulk-vending-resource';
import type { TicketEnforcementResource } from '../../../api-client/model/ticket-enforcement-resource';
import type { TicketVendingResource } from '../../../api-client/model/ticket-vending-resource';

/** The pages of the agent's sales and validations; an answer without a body is an empty page. */
@Injectable({ providedIn: 'root' })
export class TicketHistories {
  private readonly api = inject(TicketApi);

  /** The single sales from `offset` on, at most `limit`. */
  async singleSales(limit: number, offset: number): Promise<readonly TicketVendingResource[]> {
    const answer = await this.api.getTicketVendingApi().ticketVendingIndex(limit, offset);
    return answer.data?.data.ticketVendingData ?? [];
  }

  /** The weekly, monthly and bulk sales from `offset` on, ten at most. */
  async bulkSales(offset: number): Promise<readonly TicketBulkVendingResource[]> {
    const answer = await this.api.getTicketBulkVendingApi().ticketBulkVendingIndex(offset);
    return answer.data?.data.ticketBulkVendingData ?? [];
  }

  /** The validations from `offset` on, at most `limit`. */
  async validations(limit: number, offset: number): Promise<readonly TicketEnforcementResource[]> {
    const answer = await this.api.getTicketEnforcementApi().ticketEnforcementsIndex(limit, offset);
    return answer.data?.data.ticketEnforcementData ?? [];
  }
}

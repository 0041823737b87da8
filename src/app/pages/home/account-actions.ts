import { Injectable, inject } from '@angular/core';

import type { TicketAgentResource } from '../../../api-client/model/ticket-agent-resource';
import { Logger } from '../../services/logger';

/** The balance transfer and the savings withdrawal that the account block starts. */
@Injectable({ providedIn: 'root', useFactory: () => new UnavailableAccountActions(inject(Logger)) })
export abstract class AccountActions {
  /** Transfers part of the wallet balance to another agent; true when a transfer succeeded. */
  abstract transferBalance(agent: TicketAgentResource): Promise<boolean>;
  /** Moves savings out of the savings account; true when the withdrawal succeeded. */
  abstract withdrawSavings(agent: TicketAgentResource): Promise<boolean>;
}

/** Account actions of a build without the transfer and withdrawal flows: nothing happens. */
class UnavailableAccountActions implements AccountActions {
  constructor(private readonly logger: Logger) {}

  transferBalance(): Promise<boolean> {
    this.logger.info('Balance transfer is not available in this build');
    return Promise.resolve(false);
  }

  withdrawSavings(): Promise<boolean> {
    this.logger.info('Savings withdrawal is not available in this build');
    return Promise.resolve(false);
  }
}

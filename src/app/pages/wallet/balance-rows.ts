import { type TicketAgentResource, TicketAgentResourceAccountTypeEnum } from '../../../api-client/model/ticket-agent-resource';

/** Which rows the wallet screen's balance block holds below the wallet balance. */
export interface BalanceRows {
  /** The savings balance, for a savings account. */
  readonly savings: boolean;
  /** The fund form, for an agent who may fund the wallet here. */
  readonly fund: boolean;
}

/** The rows the balance block holds for `agent`; none beyond the wallet balance without a record. */
export function balanceRows(agent: TicketAgentResource | undefined): BalanceRows {
  return {
    savings: agent?.accountType === TicketAgentResourceAccountTypeEnum.thriftly,
    fund: agent?.canFundWallet === true && agent.allowReservedAccount !== true,
  };
}

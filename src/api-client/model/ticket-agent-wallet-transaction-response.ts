import { defineRecord, field, listOf, recordOf } from '../record';
import { TicketAgentWalletTransaction } from './ticket-agent-wallet-transaction';

/** A plain list of wallet movements. */
export class TicketAgentWalletTransactionResponse extends defineRecord(
  'TicketAgentWalletTransactionResponse',
  {
    data: field('data', listOf(recordOf(() => TicketAgentWalletTransaction)), 'optional'),
  },
) {}

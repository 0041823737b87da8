import { defineRecord, field, integer, listOf, recordOf } from '../record';
import { TicketAgentWalletTransaction } from './ticket-agent-wallet-transaction';

/** One page of an agent's wallet movements with the total count. */
export class GetTicketAgentWalletTransactions200ResponseData extends defineRecord(
  'GetTicketAgentWalletTransactions200ResponseData',
  {
    ticketWalletData: field(
      'ticket_wallet_data',
      listOf(recordOf(() => TicketAgentWalletTransaction)),
      'optional',
    ),
    totalNumberOfRecords: field('total_number_of_records', integer, 'optional'),
  },
) {}

import { defineRecord, field, recordOf, text } from '../record';
import { GetTicketAgentWalletTransactions200ResponseData } from './get-ticket-agent-wallet-transactions200-response-data';

/** The answer of the wallet history: one page of wallet movements. */
export class GetTicketAgentWalletTransactions200Response extends defineRecord(
  'GetTicketAgentWalletTransactions200Response',
  {
    status: field('status', text, 'optional'),
    data: field(
      'data',
      recordOf(() => GetTicketAgentWalletTransactions200ResponseData),
      'optional',
    ),
  },
) {}

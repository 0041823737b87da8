import { userId } from '../books/books';
import { walletTransactionRecord } from '../books/wallet-transactions';
import { json, type Answer } from '../http-io';
import type { JsonObject } from '../json-object';
import type { StandInState } from '../stand-in-state';
import type { SignedInRequest } from './api-route';
import { pageOf, pageQuery } from './paging';

/** GET "/v1/ticket-agent-wallet-transactions": one page of the agent's wallet movements, newest first. */
export function ticketAgentWalletTransactions(request: SignedInRequest, state: StandInState): Answer {
  const page = pageQuery(request.query);
  const mine = state.books.transactions.filter((t) => t.agentId === userId(request.account));
  const userOf = (id: number): JsonObject => state.accountById(id)?.user ?? request.account.user;
  return json(200, {
    status: 'success',
    data: {
      ticket_wallet_data: pageOf(mine, page).map((t) => walletTransactionRecord(t, userOf, state.movementWords)),
      total_number_of_records: mine.length,
    },
  });
}

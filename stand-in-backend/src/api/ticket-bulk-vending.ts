import { agentDiscount, userId, walletBalance } from '../books/books';
import { runLength } from '../books/open-books';
import { priceSale, runType } from '../books/pricing';
import { fileSale } from '../books/selling';
import { bulkSaleRecord } from '../books/ticket-sales';
import { moneyText } from '../books/wire-format';
import { json, type Answer } from '../http-io';
import type { StandInState } from '../stand-in-state';
import type { SignedInRequest } from './api-route';
import { pageOf, pageQuery } from './paging';
import { checkBody } from './request-validation';
import { saleCategory } from './ticket-categories';

/** Longest run of daily tickets one sale may cover. */
const maxRunDays = 366;

/** POST "/v1/ticket-bulk-vending": sells a weekly, monthly or bulk run of daily tickets and debits the agent's wallet. */
export function ticketBulkVendingStore(request: SignedInRequest, state: StandInState): Answer {
  const sale = checkBody(request.json(), {
    plate_number: { kind: 'text' },
    phone_number: { kind: 'text' },
    owner_name: { kind: 'text' },
    ticket_category_id: { kind: 'id' },
    quantity: { kind: 'integer', min: 1 },
    number_of_tickets: { kind: 'integer', min: 1, max: maxRunDays },
  });
  const { account } = request;
  const { category, sold } = saleCategory(account, state, sale.ticket_category_id);
  const type = runType(
    sale.number_of_tickets,
    runLength(state.settings, 'WEEKLY_DAYS'),
    runLength(state.settings, 'MONTHLY_DAYS'),
  );
  const discount = agentDiscount(account);
  const price = priceSale(category, sold, type, sale.quantity, sale.number_of_tickets, discount);
  if (price.charged > walletBalance(account)) {
    return json(403, {
      status: 'error',
      message: 'Insufficient wallet balance',
      data: {
        number_of_tickets: String(sale.number_of_tickets),
        total_amount: moneyText(price.charged),
        wallet_balance: moneyText(walletBalance(account)),
      },
    });
  }
  const at = state.clock();
  const filed = fileSale(state.books, account, {
    type,
    category: sold,
    price,
    details: {
      plateNumber: sale.plate_number,
      phoneNumber: sale.phone_number,
      ownerName: sale.owner_name,
      quantity: sale.quantity,
      numberOfTickets: sale.number_of_tickets,
    },
    at,
  });
  return json(200, {
    status: 'success',
    message: 'Bulk tickets vended successfully',
    data: { is_enumerated: false, ticket: bulkSaleRecord(filed, at) },
  });
}

/** GET "/v1/ticket-bulk-vending": one page of the agent's weekly, monthly and bulk sales, newest first. */
export function ticketBulkVendingIndex(request: SignedInRequest, state: StandInState): Answer {
  const page = pageQuery(request.query);
  const at = state.clock();
  const mine = state.books.sales.filter((s) => s.type !== 'single' && s.sellerId === userId(request.account));
  return json(200, {
    data: {
      ticket_bulk_vending_data: pageOf(mine, page).map((sale) => bulkSaleRecord(sale, at)),
      total_number_of_records: mine.length,
    },
  });
}

import { agentDiscount, userId, walletBalance } from '../books/books';
import { priceSale } from '../books/pricing';
import { fileSale } from '../books/selling';
import { soldTicketRecord } from '../books/ticket-sales';
import { moneyText } from '../books/wire-format';
import { json, type Answer } from '../http-io';
import type { StandInState } from '../stand-in-state';
import type { SignedInRequest } from './api-route';
import { pageOf, pageQuery } from './paging';
import { checkBody } from './request-validation';
import { saleCategory } from './ticket-categories';

/** POST "/v1/ticket-vending": sells one ticket (of some quantity) and debits the agent's wallet. */
export function ticketVendingStore(request: SignedInRequest, state: StandInState): Answer {
  const sale = checkBody(request.json(), {
    plate_number: { kind: 'text' },
    phone_number: { kind: 'text' },
    ticket_category_id: { kind: 'id' },
    quantity: { kind: 'integer', min: 1 },
    owner_name: { kind: 'text' },
    geo_location_coordinates: { kind: 'text', optional: true },
  });
  const { account } = request;
  const { category, sold } = saleCategory(account, state, sale.ticket_category_id);
  const discount = agentDiscount(account);
  const price = priceSale(category, sold, 'single', sale.quantity, 1, discount);
  if (price.charged > walletBalance(account)) {
    return json(403, {
      status: 'error',
      message: 'Insufficient wallet balance',
      data: {
        wallet_balance: moneyText(walletBalance(account)),
        ticket_price_before_discount: moneyText(price.amount),
        discount: String(discount),
        ticket_price_after_discount: moneyText(price.charged),
      },
    });
  }
  const at = state.clock();
  const filed = fileSale(state.books, account, {
    type: 'single',
    category: sold,
    price,
    details: {
      plateNumber: sale.plate_number,
      phoneNumber: sale.phone_number,
      ownerName: sale.owner_name,
      quantity: sale.quantity,
      numberOfTickets: 1,
    },
    at,
  });
  return json(200, {
    status: 'success',
    message: 'Ticket vended successfully',
    data: { ticket: soldTicketRecord(filed, at), is_enumerated: 'false' },
  });
}

/** GET "/v1/ticket-vending": one page of the agent's single sales, newest first. */
export function ticketVendingIndex(request: SignedInRequest, state: StandInState): Answer {
  const page = pageQuery(request.query);
  const at = state.clock();
  const mine = state.books.sales.filter((s) => s.type === 'single' && s.sellerId === userId(request.account));
  return json(200, {
    status: 'success',
    data: {
      ticket_vending_data: pageOf(mine, page).map((sale) => soldTicketRecord(sale, at)),
      total_number_of_records: mine.length,
    },
  });
}

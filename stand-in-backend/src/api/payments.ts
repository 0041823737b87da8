import { userId } from '../books/books';
import { moneyText } from '../books/wire-format';
import { json, type Answer } from '../http-io';
import type { JsonObject } from '../json-object';
import type { SeedAccount } from '../seed/seed';
import type { StandInState } from '../stand-in-state';
import type { SignedInRequest } from './api-route';
import { pageOf, pageQuery } from './paging';
import { checkBody } from './request-validation';

/** GET "/v1/payments-banks": the banks an offline payment can be reported from. */
export function paymentBanks(_request: SignedInRequest, state: StandInState): Answer {
  return json(200, state.seed.banks);
}

/** GET "/v1/payments-by-user-id/{user_id_or_unique_id}": one page of the signed-in user's payments, newest first. */
export function paymentsByUserId(request: SignedInRequest, state: StandInState): Answer {
  const { account } = request;
  const id = request.params['user_id_or_unique_id'] ?? '';
  if (id === '') {
    return json(404, { status: 'error', message: 'User not found' });
  }
  if (id !== String(userId(account)) && id !== String(account.user['unique_id'] ?? '')) {
    return json(403, { status: 'error', message: 'This action is unauthorized.' });
  }
  const page = pageQuery(request.query);
  const mine = state.books.payments.filter((p) => p.userId === userId(account));
  return json(200, {
    status: 'success',
    message: 'Payments retrieved',
    total_number_of_records: mine.length,
    data: pageOf(mine, page).map((p) => p.record),
  });
}

/** POST "/v1/payments": files the report of an offline bank payment, pending an administrator's confirmation. */
export function paymentsStore(request: SignedInRequest, state: StandInState): Answer {
  const body = checkBody(request.json(), {
    amount: { kind: 'numericText', min: 1 },
    transaction_date: { kind: 'date' },
    sender_name: { kind: 'text' },
    bank_name: { kind: 'text' },
  });
  const { account } = request;
  if (account.agent['can_fund_wallet'] !== true) {
    return json(403, { status: 'error', message: 'You are not allowed to fund your wallet' });
  }
  const id = state.books.nextId('payment');
  state.books.addPayment({
    userId: userId(account),
    record: paymentRecord(account, id, {
      transaction_id: null,
      reference_number: `OFL-${body.transaction_date.replaceAll('-', '')}-${String(id).padStart(6, '0')}`,
      transaction_date: `${body.transaction_date}T00:00:00.000000Z`,
      payer_name: body.sender_name,
      payment_gateway: 'offline',
      amount: moneyText(body.amount),
      method: 'bank_transfer',
      payment_channel: 'BANK',
      bank_name: body.bank_name,
      transaction_status: 'pending',
    }),
  });
  return json(200, { status: 'success', message: 'Payment submitted for verification' });
}

/** A payment record of the account: every key of the backend's record, the given ones filled in, the rest null. */
export function paymentRecord(account: SeedAccount, id: number, fields: JsonObject): JsonObject {
  return {
    id,
    transaction_id: null,
    reference_number: null,
    transaction_date: null,
    payer_name: null,
    merchant_reference: null,
    retrieval_reference_number: null,
    payer_phone_number: account.phoneNumber,
    payer_address: null,
    receipt_number: null,
    payment_gateway: 'offline',
    amount: null,
    method: null,
    payment_channel: null,
    bank_name: null,
    deposit_slip_number: null,
    user: String(account.user['name'] ?? ''),
    ...fields,
  };
}

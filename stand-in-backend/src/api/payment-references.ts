import { userId } from '../books/books';
import { paymentGateways, type PaymentGateway } from '../books/payments';
import { compactDateText, dateTimeText, moneyText, roundMoney } from '../books/wire-format';
import { json, type Answer } from '../http-io';
import type { StandInState } from '../stand-in-state';
import type { SignedInRequest } from './api-route';
import { paymentRecord } from './payments';
import { checkBody, checkQuery } from './request-validation';

/** POST "/v1/payments-isw-generate-reference": hands out a payment reference for a gateway payment into the wallet. */
export function generatePaymentReference(request: SignedInRequest, state: StandInState): Answer {
  const body = checkBody(request.json(), {
    amount: { kind: 'numericText', min: 1 },
    payment_gateway: { kind: 'text', optional: true, oneOf: paymentGateways },
  });
  const { account } = request;
  if (account.agent['can_fund_wallet'] !== true) {
    return json(403, { status: 'error', message: 'You are not allowed to fund your wallet' });
  }
  const count = state.books.references.size + 1;
  const reference = `VND-${compactDateText(state.clock())}-${String(userId(account)).padStart(4, '0')}${String(count).padStart(4, '0')}`;
  state.books.references.set(reference, {
    reference,
    userId: userId(account),
    amount: roundMoney(body.amount),
    gateway: (body.payment_gateway as PaymentGateway | undefined) ?? 'monify',
    verified: false,
  });
  return json(200, { status: 'success', data: { payment_reference_number: reference, user: account.user } });
}

/** GET "/v1/payments-isw-reference-verification": "success" for a reference of the signed-in user, whose wallet is credited the first time. */
export function verifyPaymentReference(request: SignedInRequest, state: StandInState): Answer {
  const { ref_number: referenceText } = checkQuery(request.query, { ref_number: { kind: 'text' } });
  const { account } = request;
  const reference = state.books.references.get(referenceText);
  if (!reference || reference.userId !== userId(account)) {
    return json(404, { status: 'error', message: 'Payment reference not found' });
  }
  if (!reference.verified) {
    reference.verified = true;
    const at = state.clock();
    state.books.moveWallet(account, {
      amount: reference.amount,
      direction: 'credit',
      type: 'wallet_funding',
      byId: userId(account),
      at,
    });
    const id = state.books.nextId('payment');
    state.books.addPayment({
      userId: userId(account),
      record: paymentRecord(account, id, {
        transaction_id: `MNFY|${dateTimeText(at).replace(/\D/g, '').slice(0, 14)}|${String(id).padStart(6, '0')}`,
        reference_number: reference.reference,
        transaction_date: dateTimeText(at),
        payer_name: String(account.user['name'] ?? ''),
        merchant_reference: reference.reference,
        receipt_number: `RCP-${String(id).padStart(6, '0')}`,
        payment_gateway: reference.gateway,
        amount: moneyText(reference.amount),
        method: 'card',
        payment_channel: 'CARD',
        transaction_status: 'paid',
      }),
    });
  }
  return json(200, { status: 'success', message: 'Payment verified successfully' });
}

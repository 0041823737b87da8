import { userId, walletBalance } from '../books/books';
import { moneyText, roundMoney } from '../books/wire-format';
import { json, type Answer } from '../http-io';
import type { StandInState } from '../stand-in-state';
import type { SignedInRequest } from './api-route';
import { checkBody } from './request-validation';

/** POST "/v1/wallet-fund-transfer": moves wallet balance from the signed-in agent to the agent of a phone number. */
export function walletFundTransfer(request: SignedInRequest, state: StandInState): Answer {
  const body = checkBody(request.json(), {
    amount: { kind: 'number', min: 1 },
    phone_number: { kind: 'text' },
  });
  const sender = request.account;
  const amount = roundMoney(body.amount);
  if (sender.agent['can_transfer_wallet_fund'] !== true) {
    return json(403, { status: 'error', message: 'You are not allowed to transfer wallet funds' });
  }
  const recipient = state.accountByContact(body.phone_number);
  if (!recipient) {
    return json(404, { status: 'error', message: 'Recipient not found' });
  }
  if (recipient === sender) {
    return json(403, { status: 'error', message: 'You cannot transfer funds to your own wallet' });
  }
  if (amount > walletBalance(sender)) {
    return json(403, {
      status: 'error',
      message: 'Insufficient wallet balance',
      data: { wallet_balance: moneyText(walletBalance(sender)), transfer_amount: moneyText(amount) },
    });
  }
  const at = state.clock();
  const move = { amount, type: 'wallet_fund_transfer', byId: userId(sender), at } as const;
  state.books.moveWallet(sender, { ...move, direction: 'debit' });
  state.books.moveWallet(recipient, { ...move, direction: 'credit' });
  return json(200, {
    status: 'success',
    message: 'Transfer successful',
    data: { recipient: String(recipient.user['name'] ?? ''), amount: moneyText(amount) },
  });
}

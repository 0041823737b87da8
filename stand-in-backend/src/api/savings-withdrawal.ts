import { savingsBalance, userId } from '../books/books';
import { roundMoney } from '../books/wire-format';
import { json, type Answer } from '../http-io';
import type { StandInState } from '../stand-in-state';
import type { SignedInRequest } from './api-route';
import { checkBody } from './request-validation';

/** Where withdrawn savings may go. */
const destinations = ['WALLET', 'BANK_ACCOUNT'] as const;

/** POST "/v1/ticket-agent-account-savings-transfer/{user_id}": moves savings of the signed-in agent to the wallet or the bank. */
export function withdrawSavings(request: SignedInRequest, state: StandInState): Answer {
  const { account } = request;
  if (request.params['user_id'] !== String(userId(account))) {
    return json(403, { status: 'error', message: 'This action is unauthorized.' });
  }
  const body = checkBody(request.json(), {
    transfer_destination: { kind: 'text', oneOf: destinations },
    amount: { kind: 'number', min: 1 },
  });
  const savings = savingsBalance(account);
  const amount = roundMoney(body.amount);
  if (savings === undefined) {
    return json(403, { status: 'error', message: 'This account has no savings' });
  }
  if (amount > savings) {
    return json(403, { status: 'error', message: 'Insufficient savings balance' });
  }
  account.agent['savings_balance'] = roundMoney(savings - amount);
  if (body.transfer_destination === 'WALLET') {
    state.books.moveWallet(account, {
      amount,
      direction: 'credit',
      type: 'savings_withdrawal',
      byId: userId(account),
      at: state.clock(),
    });
    return json(200, { status: 'success', message: 'Savings withdrawn to wallet successfully' });
  }
  return json(200, { status: 'success', message: 'Savings withdrawal to your bank account is being processed' });
}

import type { ApiRequest } from '../api/api-route';
import { categoriesOf } from '../api/ticket-categories';
import { addOlderHistory } from '../books/older-history';
import { transactionTypes, type TransactionType } from '../books/wallet-transactions';
import { AnswerError, json, type Answer, type HttpMethod } from '../http-io';
import { isJsonObject, withFields } from '../json-object';
import { parseOverride } from '../overrides';
import { nextId } from '../seed/seed-settings';
import type { StandInState } from '../stand-in-state';

/** One row of the control route table. */
export interface ControlRoute {
  readonly method: HttpMethod;
  /** The full path, under "/__control". */
  readonly path: string;
  /** Acts on the state and answers. */
  readonly handle: (request: ApiRequest, state: StandInState) => Answer | Promise<Answer>;
}

/** The control API: drives the stand-in's state from tests. */
export const controlRoutes: readonly ControlRoute[] = [
  {
    method: 'POST',
    path: '/__control/reset',
    handle: (_request, state) => {
      state.reset();
      return json(200, { reset: true });
    },
  },
  { method: 'GET', path: '/__control/settings', handle: (_request, state) => json(200, state.settings) },
  { method: 'PATCH', path: '/__control/settings', handle: patchSettings },
  { method: 'GET', path: '/__control/overrides', handle: (_request, state) => json(200, state.overrides.list()) },
  { method: 'POST', path: '/__control/overrides', handle: queueOverrides },
  {
    method: 'DELETE',
    path: '/__control/overrides',
    handle: (_request, state) => {
      state.overrides.clear();
      return json(200, []);
    },
  },
  { method: 'GET', path: '/__control/held', handle: (_request, state) => json(200, state.held.list()) },
  {
    method: 'POST',
    path: '/__control/held/release',
    handle: async (_request, state) => json(200, { released: await state.held.release() }),
  },
  { method: 'GET', path: '/__control/movement-words', handle: (_request, state) => json(200, state.movementWords) },
  { method: 'PUT', path: '/__control/movement-words', handle: putMovementWords },
  { method: 'GET', path: '/__control/requests', handle: (_request, state) => json(200, state.requestLog.list()) },
  {
    method: 'DELETE',
    path: '/__control/requests',
    handle: (_request, state) => {
      state.requestLog.clear();
      return json(200, []);
    },
  },
  { method: 'GET', path: '/__control/accounts', handle: (_request, state) => json(200, state.accounts) },
  { method: 'PATCH', path: '/__control/accounts/:phoneNumber', handle: patchAccount },
  { method: 'POST', path: '/__control/accounts/:phoneNumber/history', handle: postOlderHistory },
];

/** Sets settings given as `{ KEY: "text" }`; `{ KEY: null }` removes the key. */
function patchSettings(request: ApiRequest, state: StandInState): Answer {
  const patch = request.json();
  if (!isJsonObject(patch) || Object.values(patch).some((v) => v !== null && typeof v !== 'string')) {
    throw unprocessable('Settings are patched with an object of texts, or null to remove a key.');
  }
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) {
      delete state.settings[key];
    } else {
      state.settings[key] = { id: state.settings[key]?.id ?? nextId(state.settings), value: String(value) };
    }
  }
  return json(200, state.settings);
}

/** Sets the words written in a wallet movement's "type", as `{ wallet_fund_transfer: "word", ... }`; `{}` restores the defaults. */
function putMovementWords(request: ApiRequest, state: StandInState): Answer {
  const words = request.json();
  if (
    !isJsonObject(words) ||
    Object.entries(words).some(([type, word]) => !transactionTypes.includes(type as TransactionType) || typeof word !== 'string' || word === '')
  ) {
    throw unprocessable(`Movement words are set with an object from ${transactionTypes.join(', ')} to non-empty texts.`);
  }
  state.movementWords = words as Partial<Record<TransactionType, string>>;
  return json(200, state.movementWords);
}

/** Queues one override, or each of an array of them, in order. */
function queueOverrides(request: ApiRequest, state: StandInState): Answer {
  const body = request.json();
  const overrides = (Array.isArray(body) ? body : [body]).map(parseOverride);
  return json(201, overrides.map((override) => state.overrides.add(override)));
}

/** Lays `{ user?: {...}, agent?: {...} }` over the fields of the account with that phone number. */
function patchAccount(request: ApiRequest, state: StandInState): Answer {
  const account = state.accountByPhone(request.params['phoneNumber'] ?? '');
  if (!account) {
    return json(404, { message: 'No account has that phone number.' });
  }
  const patch = request.json();
  const user = isJsonObject(patch) ? (patch['user'] ?? {}) : undefined;
  const agent = isJsonObject(patch) ? (patch['agent'] ?? {}) : undefined;
  if (!isJsonObject(user) || !isJsonObject(agent)) {
    throw unprocessable('An account is patched with { "user": {...}, "agent": {...} }.');
  }
  account.user = withFields(account.user, user);
  account.agent = withFields(account.agent, agent);
  return json(200, account);
}

/** Adds `{ sales?: n, validations?: n }` single sales and validations, older than every entry, to an account's histories. */
function postOlderHistory(request: ApiRequest, state: StandInState): Answer {
  const account = state.accountByPhone(request.params['phoneNumber'] ?? '');
  if (!account) {
    return json(404, { message: 'No account has that phone number.' });
  }
  const body = request.json();
  const count = (key: string) => (isJsonObject(body) ? (body[key] ?? 0) : undefined);
  const sales = count('sales');
  const validations = count('validations');
  if (!Number.isInteger(sales) || !Number.isInteger(validations)) {
    throw unprocessable('Older history is added with { "sales": n, "validations": n } (whole numbers).');
  }
  addOlderHistory(state.books, account, categoriesOf(account, state), { sales: Number(sales), validations: Number(validations) });
  return json(201, { sales, validations });
}

function unprocessable(message: string): AnswerError {
  return new AnswerError({ status: 422, body: { message } });
}

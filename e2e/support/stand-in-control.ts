import type { TransactionType } from '../../stand-in-backend/src/books/wallet-transactions';
import type { Override, QueuedOverride } from '../../stand-in-backend/src/overrides';
import type { LoggedRequest } from '../../stand-in-backend/src/request-log';
import type { AgentKind, SeedAccount, SettingsMap } from '../../stand-in-backend/src/seed/seed';

/** Drives a running stand-in backend over its control API, and signs in over its API. */
export class StandInControl {
  /** Talks to the stand-in at `origin`, such as "http://127.0.0.1:4300". */
  constructor(readonly origin: string) {}

  /** Returns the stand-in to its seed: accounts, settings, no tokens, overrides or logged requests. */
  async reset(): Promise<void> {
    await this.call('POST', '/__control/reset');
  }

  /** Sets settings to the given texts; a key given null is removed. Answers the whole settings map. */
  patchSettings(patch: Readonly<Record<string, string | null>>): Promise<SettingsMap> {
    return this.call('PATCH', '/__control/settings', patch);
  }

  /** Queues a one-off answer (status and body, raw text, no body, a delay or a dropped connection) for an endpoint. */
  async queueOverride(override: Override): Promise<QueuedOverride> {
    const [queued] = await this.call<QueuedOverride[]>('POST', '/__control/overrides', override);
    return queued;
  }

  /** The requests held until released, oldest first. */
  held(): Promise<{ method: string; path: string }[]> {
    return this.call('GET', '/__control/held');
  }

  /** Lets every held request act, in the order they came; resolves once they have acted. */
  async releaseHeld(): Promise<number> {
    const { released } = await this.call<{ released: number }>('POST', '/__control/held/release');
    return released;
  }

  /** Sets the words the stand-in writes in a wallet movement's "type", by what moved the money. */
  async setMovementWords(words: Partial<Record<TransactionType, string>>): Promise<void> {
    await this.call('PUT', '/__control/movement-words', words);
  }

  /** The requests received under "/api" since the last reset, oldest first. */
  requests(): Promise<LoggedRequest[]> {
    return this.call('GET', '/__control/requests');
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/__control/requests');
  }

  /** The seed account of the given kind. */
  async account(kind: AgentKind): Promise<SeedAccount> {
    const accounts = await this.call<SeedAccount[]>('GET', '/__control/accounts');
    const account = accounts.find((a) => a.kind === kind);
    if (!account) {
      throw new Error(`The stand-in has no ${kind} account.`);
    }
    return account;
  }

  /** Lays fields over an account's user and agent records (wire keys), e.g. `{ agent: { savings_balance: 0 } }`. */
  patchAccount(phoneNumber: string, patch: { user?: Record<string, unknown>; agent?: Record<string, unknown> }): Promise<SeedAccount> {
    return this.call('PATCH', `/__control/accounts/${encodeURIComponent(phoneNumber)}`, patch);
  }

  /** Adds single sales and validations older than every entry to an account's histories. */
  async addOlderHistory(phoneNumber: string, count: { sales?: number; validations?: number }): Promise<void> {
    await this.call('POST', `/__control/accounts/${encodeURIComponent(phoneNumber)}/history`, count);
  }

  /** Signs in through POST /api/v1/login and returns the bearer token. */
  async loginToken(phoneNumber: string, password: string): Promise<string> {
    const answer = await this.call<{ data: { token: string } }>('POST', '/api/v1/login', {
      phone_number: phoneNumber,
      password,
    });
    return answer.data.token;
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.origin}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
    }
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }
}

import { randomBytes } from 'node:crypto';
import { OverrideQueue } from './overrides';
import { RequestLog } from './request-log';
import type { Seed, SeedAccount, SettingsMap } from './seed/seed';

/** The stand-in's in-memory state: accounts, issued tokens, settings, overrides and the request log. */
export class StandInState {
  /** The accounts that can sign in, with their current records. */
  accounts: SeedAccount[] = [];
  /** The current backend settings. */
  settings: SettingsMap = {};
  /** Answers queued ahead of the route table. */
  readonly overrides = new OverrideQueue();
  /** Requests received under "/api". */
  readonly requestLog = new RequestLog();
  private tokens = new Map<string, SeedAccount>();

  /** Starts from `seed`. */
  constructor(readonly seed: Seed) {
    this.reset();
  }

  /** Returns to the seed: accounts, settings, no tokens, no overrides, an empty log. */
  reset(): void {
    this.accounts = structuredClone([...this.seed.accounts]);
    this.settings = structuredClone(this.seed.settings);
    this.tokens.clear();
    this.overrides.clear();
    this.requestLog.clear();
  }

  /** The account whose phone number and password match, if any. */
  findAccount(phoneNumber: string, password: string): SeedAccount | undefined {
    return this.accounts.find((a) => a.phoneNumber === phoneNumber && a.password === password);
  }

  /** The account with this phone number, if any. */
  accountByPhone(phoneNumber: string): SeedAccount | undefined {
    return this.accounts.find((a) => a.phoneNumber === phoneNumber);
  }

  /** Issues a new bearer token for the account. */
  issueToken(account: SeedAccount): string {
    const token = `${String(account.user['id'])}|${randomBytes(20).toString('hex')}`;
    this.tokens.set(token, account);
    return token;
  }

  /** The account a bearer token was issued to, if the token is known. */
  accountForToken(token: string): SeedAccount | undefined {
    return this.tokens.get(token);
  }
}

import { randomBytes } from 'node:crypto';
import { Books, userId } from './books/books';
import { openBooks } from './books/open-books';
import { samePhone } from './books/phone-number';
import type { TransactionType } from './books/wallet-transactions';
import { HeldRequests } from './held-requests';
import { OverrideQueue } from './overrides';
import { RequestLog } from './request-log';
import type { Seed, SeedAccount, SettingsMap } from './seed/seed';

/** The stand-in's in-memory state: accounts, issued tokens, settings, books, overrides and the request log. */
export class StandInState {
  /** The accounts that can sign in, with their current records. */
  accounts: SeedAccount[] = [];
  /** The current backend settings. */
  settings: SettingsMap = {};
  /** Sales, validations, wallet movements, payments and pending codes. */
  books = new Books();
  /** Answers queued ahead of the route table. */
  readonly overrides = new OverrideQueue();
  /** Requests received under "/api". */
  readonly requestLog = new RequestLog();
  /** Requests whose endpoints act only when the test releases them. */
  readonly held = new HeldRequests();
  /** The words written in a wallet movement's free-text "type", by what moved the money. */
  movementWords: Partial<Record<TransactionType, string>> = {};
  private tokens = new Map<string, SeedAccount>();

  /** Starts from `seed`; `clock` gives the current time (the seed's entries are dated relative to it). */
  constructor(
    readonly seed: Seed,
    readonly clock: () => Date = () => new Date(),
  ) {
    this.reset();
  }

  /** Returns to the seed: accounts, settings, books and movement words; no tokens, overrides or held requests; an empty log. */
  reset(): void {
    this.accounts = structuredClone([...this.seed.accounts]);
    this.settings = structuredClone(this.seed.settings);
    this.books = openBooks(this.seed, this.accounts, this.settings, this.clock());
    this.tokens.clear();
    this.overrides.clear();
    this.held.clear();
    this.requestLog.clear();
    this.movementWords = {};
  }

  /** The account whose phone number and password match, if any. */
  findAccount(phoneNumber: string, password: string): SeedAccount | undefined {
    return this.accounts.find((a) => a.phoneNumber === phoneNumber && a.password === password);
  }

  /** The account with this phone number exactly as stored, if any. */
  accountByPhone(phoneNumber: string): SeedAccount | undefined {
    return this.accounts.find((a) => a.phoneNumber === phoneNumber);
  }

  /** The account of a phone number in any of its forms, or of an e-mail address (either case), if any. */
  accountByContact(contact: string): SeedAccount | undefined {
    const email = contact.trim().toLowerCase();
    return this.accounts.find(
      (a) => samePhone(a.phoneNumber, contact) || String(a.user['email'] ?? '').toLowerCase() === email,
    );
  }

  /** The account of a user id, if any. */
  accountById(id: number): SeedAccount | undefined {
    return this.accounts.find((a) => userId(a) === id);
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

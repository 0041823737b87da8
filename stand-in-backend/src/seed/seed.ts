import { isJsonObject, objectAt, withFields, type JsonObject } from '../json-object';
import { WireFixtures } from '../wire-fixtures';
import { seedAccounts, type SeedAccount } from './seed-accounts';
import { seedCategories } from './seed-categories';
import { seedBanks, seedPayments } from './seed-payments';
import { seedSettings, type SettingsMap } from './seed-settings';

/** Everything the stand-in starts from and returns to on reset. */
export interface Seed {
  /** The accounts that can sign in. */
  readonly accounts: readonly SeedAccount[];
  /** The backend settings. */
  readonly settings: SettingsMap;
  /** The sign-in answer without token and user, which each sign-in fills in. */
  readonly loginTemplate: JsonObject;
  /** The users answer without its data, which each request fills in. */
  readonly usersTemplate: JsonObject;
  /** Every ticket category (agent-category wire shape); which agent sells which is fixed per kind of agent. */
  readonly categories: readonly JsonObject[];
  /** The bank-list answer. */
  readonly banks: JsonObject;
  /** The savings agent's past payments (wire shape), newest first. */
  readonly payments: readonly JsonObject[];
  /** Fixture names that were missing, so a built-in seed stood in for them. */
  readonly missingFixtures: readonly string[];
}

/** Builds the seed from the wire fixtures in `fixturesDir`, falling back to built-in records. */
export function loadSeed(fixturesDir?: string): Seed {
  const fixtures = new WireFixtures(fixturesDir);
  const login = fixtures.read('login-response');
  const users = fixtures.read('users-response');
  return {
    accounts: seedAccounts(users),
    settings: seedSettings(fixtures.read('app-settings-response')),
    loginTemplate: withFields(isJsonObject(login) ? login : { status: 'success', message: 'Login successful' }, {
      data: withFields(objectAt(login, 'data') ?? { token_type: 'Bearer' }, { token: undefined, user: undefined }),
    }),
    usersTemplate: withFields(isJsonObject(users) ? users : { status: 'success' }, { data: undefined }),
    categories: seedCategories(fixtures.read('ticket-agent-categories-response')),
    banks: seedBanks(fixtures.read('payment-banks200-response')),
    payments: seedPayments(fixtures.read('payments-by-user-id-response')),
    missingFixtures: fixtures.missing,
  };
}

export type { SeedAccount, AgentKind } from './seed-accounts';
export { demoPassword } from './seed-accounts';
export type { SettingEntry, SettingsMap } from './seed-settings';

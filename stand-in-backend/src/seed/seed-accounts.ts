import { objectAt, withFields, type JsonObject } from '../json-object';

/** The kinds of agent the seed holds. */
export type AgentKind = 'savings' | 'sales' | 'enforcer';

/** One account the stand-in signs in: credentials, its user record and its agent record (wire shapes). */
export interface SeedAccount {
  readonly kind: AgentKind;
  /** The phone number, in local form, that signs this account in. */
  readonly phoneNumber: string;
  /** The password that signs this account in; a password change or reset replaces it. */
  password: string;
  /** The user record as the backend sends it. */
  user: JsonObject;
  /** The agent record as the backend sends it. */
  agent: JsonObject;
}

/** The password of every seed account. */
export const demoPassword = 'Demo@1234';

/** User record used when the users fixture is absent. */
const builtInUser: JsonObject = {
  id: 27,
  name: 'Chinedu Okafor',
  email: 'chinedu.okafor@example.com',
  unique_id: 'AGT-000027',
  phone_number: '08031234567',
  roles: ['ticket_agent'],
  last_login_at: '2026-05-10T07:42:18.000000Z',
};

/** Agent record used when the users fixture is absent. */
const builtInAgent: JsonObject = {
  agent_id: 27,
  agent_type: 'Sales',
  discount: 5,
  wallet_balance: 45250.75,
  can_transfer_wallet_fund: true,
  can_fund_wallet: true,
  status: 'active',
  savings_balance: 12500,
  wema_reserve_account: '9012345678',
  moniepoint_reserve_account: '6012345678',
  allow_reserved_account: true,
  account_type: 'Thriftly',
};

/** How each seed account differs from the users fixture's user and agent (a field set to undefined is left out). */
const accountRows: readonly { kind: AgentKind; user: JsonObject; agent: JsonObject }[] = [
  { kind: 'savings', user: {}, agent: { agent_type: 'Sales', account_type: 'Thriftly' } },
  {
    kind: 'sales',
    user: {
      id: 41,
      name: 'Ngozi Adeyemi',
      email: 'ngozi.adeyemi@example.com',
      unique_id: 'AGT-000041',
      phone_number: '08051234567',
      last_login_at: '2026-05-09T16:05:51.000000Z',
    },
    agent: {
      agent_id: 41,
      agent_type: 'Sales',
      wallet_balance: 18000,
      account_type: 'PAYG',
      savings_balance: undefined,
      wema_reserve_account: undefined,
      moniepoint_reserve_account: undefined,
      allow_reserved_account: false,
    },
  },
  {
    kind: 'enforcer',
    user: {
      id: 52,
      name: 'Bala Usman',
      email: 'bala.usman@example.com',
      unique_id: 'AGT-000052',
      phone_number: '08061234567',
      roles: ['enforcer'],
      last_login_at: null,
    },
    agent: {
      agent_id: 52,
      agent_type: 'enforcer',
      discount: 0,
      wallet_balance: 0,
      can_transfer_wallet_fund: false,
      can_fund_wallet: false,
      account_type: 'PAYG',
      savings_balance: undefined,
      wema_reserve_account: undefined,
      moniepoint_reserve_account: undefined,
      allow_reserved_account: false,
    },
  },
];

/** The seed accounts: the users answer fixture's user and agent, varied per account. */
export function seedAccounts(usersFixture: unknown): SeedAccount[] {
  const data = objectAt(usersFixture, 'data');
  const baseUser = objectAt(data, 'user') ?? builtInUser;
  const baseAgent = objectAt(data, 'agent') ?? builtInAgent;
  return accountRows.map((row) => {
    const user = withFields(baseUser, row.user);
    return {
      kind: row.kind,
      phoneNumber: String(user['phone_number'] ?? ''),
      password: demoPassword,
      user,
      agent: withFields(baseAgent, row.agent),
    };
  });
}

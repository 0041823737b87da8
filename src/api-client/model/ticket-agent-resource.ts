/*
 * Describes an agent's profile as a record in which each field ties a property to a wire key, a
 * value kind and a presence rule. The first seven fields must be present; savings, reserve
 * accounts and account type may be absent. The account type is read through an enumeration whose
 * member `thriftly` is written as `Thriftly`.
 */
import {
  boolean,
  defineEnum,
  defineRecord,
  enumOf,
  field,
  integer,
  MemberOf,
  number,
  text,
} from '../record';

/** The agent's account type: pay as you go or savings. */
export const TicketAgentResourceAccountTypeEnum = defineEnum('TicketAgentResourceAccountTypeEnum', {
  PAYG: 'PAYG',
  thriftly: 'Thriftly',
});
/**
 * Shares its name with the constant, since types and values live in separate namespaces, and
 * follows its members when they change.
 */
export type TicketAgentResourceAccountTypeEnum = MemberOf<
  typeof TicketAgentResourceAccountTypeEnum
>;

/** The signed-in agent's profile: balances, permissions and reserve accounts. */
export class TicketAgentResource extends defineRecord('TicketAgentResource', {
  agentId: field('agent_id', number, 'required'),
  agentType: field('agent_type', text, 'required'),
  discount: field('discount', integer, 'required'),
  walletBalance: field('wallet_balance', number, 'required'),
  canTransferWalletFund: field('can_transfer_wallet_fund', boolean, 'required'),
  canFundWallet: field('can_fund_wallet', boolean, 'required'),
  status: field('status', text, 'required'),
  savingsBalance: field('savings_balance', number, 'optional'),
  wemaReserveAccount: field('wema_reserve_account', text, 'optional'),
  moniepointReserveAccount: field('moniepoint_reserve_account', text, 'optional'),
  allowReservedAccount: field('allow_reserved_account', boolean, 'optional'),
  accountType: field(
    'account_type',
    enumOf(() => TicketAgentResourceAccountTypeEnum),
    'optional',
  ),
}) {}

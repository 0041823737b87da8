import { defineEnum, defineRequest, enumOf, field, MemberOf, number } from '../record';

/** Where withdrawn savings go. */
export const WithdrawSavingsRequestTransferDestinationEnum = defineEnum(
  'WithdrawSavingsRequestTransferDestinationEnum',
  { WALLET: 'WALLET', BANK_ACCOUNT: 'BANK_ACCOUNT' },
);
export type WithdrawSavingsRequestTransferDestinationEnum = MemberOf<
  typeof WithdrawSavingsRequestTransferDestinationEnum
>;

/** A withdrawal of savings to the wallet or to the agent's bank account. */
export class WithdrawSavingsRequest extends defineRequest('WithdrawSavingsRequest', {
  transferDestination: field(
    'transfer_destination',
    enumOf(() => WithdrawSavingsRequestTransferDestinationEnum),
    'required',
  ),
  amount: field('amount', number, 'required'),
}) {}

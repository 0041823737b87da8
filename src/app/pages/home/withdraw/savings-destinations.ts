import { WithdrawSavingsRequestTransferDestinationEnum } from '../../../../api-client/model/withdraw-savings-request';
import { titleCase, underscoreToSpace } from '../../../utils/string-extension';

/** The destinations the withdrawal offers, in the order shown. */
export const savingsDestinations: readonly WithdrawSavingsRequestTransferDestinationEnum[] = [
  WithdrawSavingsRequestTransferDestinationEnum.BANK_ACCOUNT,
  WithdrawSavingsRequestTransferDestinationEnum.WALLET,
];

/** A destination's label: its member name with blanks for "_", title-cased ("Bank account"). */
export function destinationLabel(destination: WithdrawSavingsRequestTransferDestinationEnum): string {
  return titleCase(underscoreToSpace(destination.name));
}

/** The question asked before withdrawing `amountText` to `destination`. */
export function withdrawalQuestion(amountText: string, destination: WithdrawSavingsRequestTransferDestinationEnum): string {
  const charges = destination === WithdrawSavingsRequestTransferDestinationEnum.BANK_ACCOUNT ? ' Transfer charges will apply.' : '';
  return `Are you sure you want to withdraw ${amountText} to ${destinationLabel(destination)}?${charges}`;
}

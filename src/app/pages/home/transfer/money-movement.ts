import { ValidatorFn, Validators } from '@angular/forms';

import { finiteAmount } from '../../../utils/money';
import type { ValidationMessages } from '../../../widgets/form-field/validation-messages';

/** The floating message of a transfer or withdrawal that failed without a message of the backend. */
export const moneyMoveFailedMessage = 'Unable to transfer wallet fund. Try again';

/** The validators of an amount taken out of a balance: present, at least 1, at most the balance (nothing when the balance is no number). */
export function amountValidators(balance: number): ValidatorFn[] {
  return [Validators.required, Validators.min(1), Validators.max(finiteAmount(balance) ?? 0)];
}

/** The amount field's own messages: more than the balance holds. */
export const amountMessages: ValidationMessages = {
  max: () => 'Insufficient funds',
};

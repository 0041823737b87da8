import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';

import { amountText } from '../../utils/actions/amount-text';
import { ValidationMessages } from '../../widgets/form-field/validation-messages';

/** The smallest amount a wallet can be funded with, in naira. */
export const minimumFunding = 10;

/** The largest amount a wallet can be funded with, in naira. */
export const maximumFunding = 99_999_999;

/** Refuses an amount with more than two decimals, as its wire text shows it. */
export function moneyPattern(control: AbstractControl<number | null>): ValidationErrors | null {
  const value = control.value;
  if (value === null || value === undefined) {
    return null;
  }
  return /^\d+(\.\d{1,2})?$/.test(amountText(value)) ? null : { pattern: true };
}

/** The fund form's own message for an amount with too many decimals. */
export const fundAmountMessages: ValidationMessages = { pattern: () => 'Invalid amount' };

/** The wallet screen's fund form: one amount in naira. */
export function fundForm() {
  return new FormGroup({
    amount: new FormControl<number | null>(null, [
      Validators.required,
      moneyPattern,
      Validators.min(minimumFunding),
      Validators.max(maximumFunding),
    ]),
  });
}

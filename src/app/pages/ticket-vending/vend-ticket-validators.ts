import { ValidatorFn, Validators } from '@angular/forms';

import { ValidationMessages } from '../../widgets/form-field/validation-messages';

const isEmpty = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** Required: an empty value, or a text of blanks only, is missing. */
export const filled: ValidatorFn = (control) => (isEmpty(control.value) ? { required: true } : null);

/** A text of fewer than `length` characters is "minLength"; an empty one passes. */
export function lengthAtLeast(length: number): ValidatorFn {
  return (control) => {
    const value: unknown = control.value;
    return typeof value === 'string' && value !== '' && value.length < length
      ? { minLength: { requiredLength: length, actualLength: value.length } }
      : null;
  };
}

/** A text of more than `length` characters is "maxLength". */
export function lengthAtMost(length: number): ValidatorFn {
  return (control) => {
    const value: unknown = control.value;
    return typeof value === 'string' && value.length > length
      ? { maxLength: { requiredLength: length, actualLength: value.length } }
      : null;
  };
}

/** Most tickets one weekly, monthly or bulk sale may hold. */
export const maxNumberOfTickets = 366;

/** The validators of "numberOfTickets" for every type but single. */
export const numberOfTicketsValidators: readonly ValidatorFn[] = [filled, Validators.max(maxNumberOfTickets), Validators.min(1)];

/** The own messages of the "Number of tickets" field. */
export const numberOfTicketsMessages: ValidationMessages = {
  max: () => `Maximum of ${maxNumberOfTickets} tickets`,
  min: () => 'Minimum of 1 ticket',
};

/** The own messages of the "Quantity per ticket" field. */
export const quantityPerTicketMessages: ValidationMessages = {
  min: () => 'Minimum of 1 ticket',
};

import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { ValidationMessages } from '../../widgets/form-field/validation-messages';

const isEmpty = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** Required: an empty value, or a text of blanks only, is missing. */
export const filled: ValidatorFn = (control) => (isEmpty(control.value) ? { required: true } : null);

/** The confirmation field's own message for a password that does not match. */
export const confirmPasswordMessages: ValidationMessages = { compare: () => 'Passwords do not match' };

function sameKeys(a: ValidationErrors | null, b: ValidationErrors | null): boolean {
  const keys = (errors: ValidationErrors | null) => Object.keys(errors ?? {}).join('\n');
  return keys(a) === keys(b);
}

/** Form rule: "confirmPassword" gets the error "compare" (and is marked touched) while it differs from "password". */
export const passwordsMatch: ValidatorFn = (form: AbstractControl) => {
  const password = form.get('password');
  const confirmation = form.get('confirmPassword');
  if (!password || !confirmation) {
    return null;
  }
  const bothEmpty = isEmpty(password.value) && isEmpty(confirmation.value);
  const differs = !bothEmpty && password.value !== confirmation.value;
  const { compare: _previous, ...others } = confirmation.errors ?? {};
  const wanted = differs ? { ...others, compare: true } : others;
  const next = Object.keys(wanted).length > 0 ? wanted : null;
  if (!sameKeys(confirmation.errors, next)) {
    confirmation.setErrors(next);
  }
  if (differs) {
    confirmation.markAsTouched();
  }
  return null;
};

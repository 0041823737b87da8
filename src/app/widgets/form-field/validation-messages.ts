import { ValidationErrors } from '@angular/forms';

/** A function that turns a validation error's value into the text shown under a field. */
export type ValidationMessage = (errorValue: unknown) => string;

/** Messages by validation-error key. */
export type ValidationMessages = Readonly<Record<string, ValidationMessage>>;

/** The validation messages every field shows unless its own messages override a key. */
export const globValidationMessages: ValidationMessages = {
  required: () => 'This field is required',
  email: () => 'Invalid email',
  minLength: () => 'Too short',
  min: () => 'Too short',
  maxLength: () => 'Too long',
  max: () => 'Too long',
  notBlank: () => 'Cannot be blank',
  'Invalid format': () => 'Invalid Format',
  alreadyExists: () => 'Item already exists.',
};

/** What the error text of a field depends on. */
export interface ControlErrorState {
  /** The control's errors in the order they were added, or null. */
  readonly errors: ValidationErrors | null;
  /** Whether the control is invalid. */
  readonly invalid: boolean;
  /** Whether the control has been touched. */
  readonly touched: boolean;
}

/** The text shown under a field: the message of the control's first error once it is invalid and touched. */
export function controlErrorText(state: ControlErrorState, own: ValidationMessages = {}): string | null {
  if (!state.invalid || !state.touched || state.errors === null) {
    return null;
  }
  const [key] = Object.keys(state.errors);
  if (key === undefined) {
    return null;
  }
  const message = Object.hasOwn(own, key) ? own[key] : Object.hasOwn(globValidationMessages, key) ? globValidationMessages[key] : null;
  return message ? message(state.errors[key]) : key;
}

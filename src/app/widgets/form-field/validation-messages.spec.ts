import { ValidationErrors } from '@angular/forms';

import { ValidationMessages, controlErrorText } from './validation-messages';

const own: ValidationMessages = { required: () => 'Enter the plate number', max: () => 'Insufficient funds' };

describe('controlErrorText', () => {
  it.each<[string, ValidationErrors | null, boolean, boolean, ValidationMessages, string | null]>([
    ['untouched invalid control', { required: true }, true, false, {}, null],
    ['touched valid control', null, false, true, {}, null],
    ['shared required', { required: true }, true, true, {}, 'This field is required'],
    ['shared email', { email: true }, true, true, {}, 'Invalid email'],
    ['shared minLength', { minLength: { requiredLength: 3 } }, true, true, {}, 'Too short'],
    ['shared min', { min: { min: 1 } }, true, true, {}, 'Too short'],
    ['shared maxLength', { maxLength: { requiredLength: 8 } }, true, true, {}, 'Too long'],
    ['shared max', { max: { max: 5 } }, true, true, {}, 'Too long'],
    ['shared notBlank', { notBlank: true }, true, true, {}, 'Cannot be blank'],
    ['shared invalid format', { 'Invalid format': true }, true, true, {}, 'Invalid Format'],
    ['shared alreadyExists', { alreadyExists: true }, true, true, {}, 'Item already exists.'],
    ['own message over shared', { required: true }, true, true, own, 'Enter the plate number'],
    ['shared message beside own', { email: true }, true, true, own, 'Invalid email'],
    ['own key absent from shared', { compare: true }, true, true, { compare: () => 'Passwords do not match' }, 'Passwords do not match'],
    ['first error decides', { max: { max: 5 }, required: true }, true, true, own, 'Insufficient funds'],
    ['unknown key shows itself', { userDoesNotExist: true }, true, true, {}, 'userDoesNotExist'],
  ])('%s', (_case, errors, invalid, touched, messages, expected) => {
    expect(controlErrorText({ errors, invalid, touched }, messages)).toBe(expected);
  });

  it('gives the error value to the message', () => {
    const messages: ValidationMessages = { max: (value) => `At most ${(value as { max: number }).max}` };
    expect(controlErrorText({ errors: { max: { max: 5 } }, invalid: true, touched: true }, messages)).toBe('At most 5');
  });
});

/*
 * Checks the amount rules at their edges through the text shown to the user: 10 and 99,999,999
 * pass, while 10.555 lies within the range and fails only for its third decimal.
 */
import { fundAmountMessages, fundForm } from './fund-form';
import { controlErrorText } from '../../widgets/form-field/validation-messages';

describe('fundForm', () => {
  it.each<[number | null, string | null]>([
    [null, 'This field is required'],
    [9.99, 'Too short'],
    [100_000_000, 'Too long'],
    [10.555, 'Invalid amount'],
    [10, null],
    [10.5, null],
    [99.99, null],
    [99_999_999, null],
  ])('an amount of %s shows %j', (amount, message) => {
    const control = fundForm().controls.amount;
    control.setValue(amount);
    control.markAsTouched();
    expect(controlErrorText({ errors: control.errors, invalid: control.invalid, touched: true }, fundAmountMessages)).toBe(message);
  });
});

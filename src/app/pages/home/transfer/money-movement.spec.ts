import { FormControl } from '@angular/forms';

import { amountValidators } from './money-movement';

describe('amountValidators', () => {
  it.each([
    [45250.75, 45250.75, null],
    [45250.75, 45250.76, 'max'],
    [Number.NaN, 1, 'max'],
    [Infinity, 1_000_000, 'max'],
    [-Infinity, 1, 'max'],
  ])('with a balance of %d refuses %d for being too much: %s', (balance, amount, error) => {
    const control = new FormControl<number>(amount, amountValidators(balance));
    expect(control.errors === null ? null : Object.keys(control.errors)[0]).toBe(error);
  });
});

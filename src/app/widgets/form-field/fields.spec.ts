import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { AppReactiveCurrencyField } from '../currency-field/currency-field';
import { PhoneNumberValue } from '../phone-number-field/phone-number-value';
import { AppReactivePhoneNumberField } from '../phone-number-field/phone-number-field';
import { AppReactiveTextInput } from '../text-input/text-input';

@Component({
  imports: [ReactiveFormsModule, AppReactiveTextInput, AppReactivePhoneNumberField, AppReactiveCurrencyField],
  template: `
    <form [formGroup]="form">
      <app-reactive-text-input id="plate" formControlName="plateNumber" [maxLength]="8" [validationMessages]="{ required: plateRequired }" />
      <app-reactive-text-input id="quantity" formControlName="quantity" valueType="wholeNumber" />
      <app-reactive-phone-number-field formControlName="phoneNumber" />
      <app-reactive-currency-field formControlName="amount" />
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FormHost {
  readonly plateRequired = () => 'Enter the plate number';
  readonly form = new FormGroup({
    plateNumber: new FormControl<string | null>(null, Validators.required),
    quantity: new FormControl<number | null>(null, Validators.required),
    phoneNumber: new FormControl<PhoneNumberValue | null>(null, Validators.required),
    amount: new FormControl<number | null>(null, Validators.required),
  });
}

async function render() {
  const fixture = TestBed.createComponent(FormHost);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const input = (selector: string) => element.querySelector<HTMLInputElement>(`${selector} input`)!;
  const type = async (selector: string, text: string) => {
    const field = input(selector);
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  const errorOf = (selector: string) => element.querySelector(`${selector} mat-error`)?.textContent?.trim() ?? null;
  return { fixture, form: fixture.componentInstance.form, input, type, errorOf };
}

describe('form fields', () => {
  it('show error texts only once touched, own messages first', async () => {
    const { fixture, form, errorOf } = await render();
    expect(errorOf('#plate')).toBeNull();
    form.markAllAsTouched();
    await fixture.whenStable();
    expect(errorOf('#plate')).toBe('Enter the plate number');
    expect(errorOf('#quantity')).toBe('This field is required');
  });

  it('hands typed text to the control in its kind of value', async () => {
    const { form, type, input } = await render();
    await type('#plate', 'ABC123XY');
    await type('#quantity', '3');
    expect(form.value).toMatchObject({ plateNumber: 'ABC123XY', quantity: 3 });
    await type('#quantity', 'x');
    expect(form.controls.quantity.value).toBeNull();
    expect(input('#plate').maxLength).toBe(8);
  });

  it.each([
    ['2.5', 'Invalid Format'],
    ['abc', 'Invalid Format'],
    ['', 'This field is required'],
  ])('shows a whole-number text %j as %j', async (text, message) => {
    const { fixture, form, type, errorOf } = await render();
    await type('#quantity', '3');
    await type('#quantity', text);
    form.markAllAsTouched();
    await fixture.whenStable();
    expect(form.controls.quantity.value).toBeNull();
    expect(form.controls.quantity.invalid).toBe(true);
    expect(errorOf('#quantity')).toBe(message);
  });

  it('formats the amount while typing and shows 0.00 after a reset', async () => {
    const { fixture, form, type, input } = await render();
    expect(input('app-reactive-currency-field').value).toBe('');
    for (const digit of '123456') {
      await type('app-reactive-currency-field', input('app-reactive-currency-field').value + digit);
    }
    expect(input('app-reactive-currency-field').value).toBe('1,234.56');
    expect(form.controls.amount.value).toBe(1234.56);
    form.reset();
    await fixture.whenStable();
    expect(input('app-reactive-currency-field').value).toBe('0.00');
    expect(form.controls.amount.value).toBeNull();
  });

  it('shows an amount set from outside with grouping', async () => {
    const { fixture, form, input } = await render();
    form.controls.amount.setValue(1500);
    await fixture.whenStable();
    expect(input('app-reactive-currency-field').value).toBe('1,500.00');
  });

  it('marks an invalid phone number "Invalid format" and accepts a valid one', async () => {
    const { fixture, form, type, errorOf } = await render();
    await type('app-reactive-phone-number-field', '0803');
    form.markAllAsTouched();
    await fixture.whenStable();
    expect(form.controls.phoneNumber.hasError('Invalid format')).toBe(true);
    expect(errorOf('app-reactive-phone-number-field')).toBe('Invalid Format');
    await type('app-reactive-phone-number-field', '08031234567');
    expect(form.controls.phoneNumber.value).toEqual({ phoneNumber: '+2348031234567', dialCode: '+234', isoCode: 'NG' });
    expect(form.controls.phoneNumber.valid).toBe(true);
    expect(errorOf('app-reactive-phone-number-field')).toBeNull();
  });

  it('takes a whole number typed in international form, not counting the spaces it adds', async () => {
    const { form, type, input } = await render();
    await type('app-reactive-phone-number-field', '+2348031234567');
    expect(input('app-reactive-phone-number-field').value).toBe('+234 803 123 4567');
    expect(form.controls.phoneNumber.value?.phoneNumber).toBe('+2348031234567');
  });

  it('shows a phone number set from outside as typed, with "0" for its dial code, and clears on reset', async () => {
    const { fixture, form, input } = await render();
    form.controls.phoneNumber.setValue({ phoneNumber: '+2348031234567', dialCode: '234', isoCode: 'NG' });
    await fixture.whenStable();
    expect(input('app-reactive-phone-number-field').value).toBe('0803 123 4567');
    form.reset();
    await fixture.whenStable();
    expect(input('app-reactive-phone-number-field').value).toBe('');
  });

  it('follows the disabled state of the control', async () => {
    const { fixture, form, input } = await render();
    form.disable();
    await fixture.whenStable();
    expect(['#plate', 'app-reactive-phone-number-field', 'app-reactive-currency-field'].map((s) => input(s).disabled)).toEqual([true, true, true]);
  });
});

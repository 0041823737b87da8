import { ChangeDetectionStrategy, Component, computed, forwardRef, inject, input, signal } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { ReactiveField } from '../form-field/reactive-field';
import { provideValueAccessor } from '../form-field/value-accessor';
import { CountryPickerSheet } from './country-picker-sheet';
import { PhoneNumberValue, dialCodeOf, formatAsTyped, isValidPhoneValue, limitPhoneText, phoneTextOf, phoneValueFromText } from './phone-number-value';

/** An international phone-number field with a country picker; bind it to the control "phoneNumber". */
@Component({
  selector: 'app-reactive-phone-number-field',
  imports: [MatFormFieldModule, MatInputModule],
  templateUrl: './phone-number-field.html',
  styleUrl: './phone-number-field.scss',
  providers: [
    provideValueAccessor(() => AppReactivePhoneNumberField),
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => AppReactivePhoneNumberField), multi: true },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppReactivePhoneNumberField extends ReactiveField<PhoneNumberValue> implements Validator {
  /** ISO codes of the countries the picker offers; the first is chosen at start. */
  readonly countries = input<readonly string[]>(['NG']);
  /** Hint shown while the field is empty. */
  readonly hintText = input<string | null>(null);

  private readonly sheet = inject(MatBottomSheet);
  private readonly chosen = signal<string | null>(null);
  private shownOnce = false;

  /** The country of the number being typed. */
  protected readonly isoCode = computed(() => this.chosen() ?? this.countries()[0] ?? 'NG');
  /** The dial code of that country. */
  protected readonly dialCode = computed(() => dialCodeOf(this.isoCode()));
  /** The text in the field. */
  protected readonly text = signal('');

  /** Shows a number set on the control: without its dial code at start, with "0" in its place later. */
  writeValue(value: PhoneNumberValue | null): void {
    const first = !this.shownOnce;
    this.shownOnce = true;
    if (value?.isoCode && this.countries().includes(value.isoCode)) {
      this.chosen.set(value.isoCode);
    }
    this.text.set(formatAsTyped(phoneTextOf(value, first ? '' : '0'), this.isoCode()));
  }

  /** Reports "Invalid format" for a number that is not valid for its country. */
  validate(control: AbstractControl<PhoneNumberValue | null>): ValidationErrors | null {
    const value = control.value;
    return value && !isValidPhoneValue(value) ? { 'Invalid format': true } : null;
  }

  /** Formats the typed text and hands its number to the control. */
  protected onInput(event: Event): void {
    const element = event.target as HTMLInputElement;
    const formatted = formatAsTyped(limitPhoneText(element.value), this.isoCode());
    element.value = formatted;
    this.text.set(formatted);
    this.emit(phoneValueFromText(formatted, this.isoCode()));
  }

  /** Opens the country picker and re-reads the number for the chosen country. */
  protected pickCountry(): void {
    this.sheet
      .open<CountryPickerSheet, readonly string[], string>(CountryPickerSheet, {
        data: this.countries(),
        ariaLabel: 'Choose a country',
        panelClass: 'app-light-panel',
      })
      .afterDismissed()
      .subscribe((isoCode) => {
        if (isoCode) {
          this.chosen.set(isoCode);
          this.emit(phoneValueFromText(this.text(), isoCode));
        }
      });
  }

  /** Marks the control touched when the field loses focus. */
  protected onBlur(): void {
    this.markTouched();
  }
}

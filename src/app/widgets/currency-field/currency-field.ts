import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { ReactiveField } from '../form-field/reactive-field';
import { provideValueAccessor } from '../form-field/value-accessor';
import { amountTextToValue, amountValueToText, formatAmountDigits, formatAmountEdit } from './currency-format';

/** An amount field in naira that formats the typed digits as money; bind it to the control "amount". */
@Component({
  selector: 'app-reactive-currency-field',
  imports: [MatFormFieldModule, MatInputModule],
  templateUrl: './currency-field.html',
  styleUrl: './currency-field.scss',
  providers: [provideValueAccessor(() => AppReactiveCurrencyField)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppReactiveCurrencyField extends ReactiveField<number> {
  /** The text in the field. */
  protected readonly text = signal('');
  private shownOnce = false;

  /** Shows an amount set on the control; the field starts empty while the control holds none. */
  writeValue(value: number | null): void {
    const first = !this.shownOnce;
    this.shownOnce = true;
    if (first && (value === null || value === undefined)) {
      return;
    }
    this.text.set(formatAmountDigits(amountValueToText(value).replace(/[^0-9]/g, '')));
  }

  /** Formats the edit and hands the amount to the control. */
  protected onInput(event: Event): void {
    const element = event.target as HTMLInputElement;
    const formatted = formatAmountEdit(this.text(), element.value);
    element.value = formatted;
    element.setSelectionRange(formatted.length, formatted.length);
    this.text.set(formatted);
    this.emit(amountTextToValue(formatted));
  }

  /** Marks the control touched when the field loses focus. */
  protected onBlur(): void {
    this.markTouched();
  }
}

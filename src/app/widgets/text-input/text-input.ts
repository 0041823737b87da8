import { ChangeDetectionStrategy, Component, computed, forwardRef, input, signal } from '@angular/core';
import { NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { ReactiveField } from '../form-field/reactive-field';
import { controlErrorText } from '../form-field/validation-messages';
import { provideValueAccessor } from '../form-field/value-accessor';
import { KeyboardType, TextValueType, inputModes, isUnreadable, textToValue, valueToText } from './text-conversion';

/** A single-line text field bound to a form control. */
@Component({
  selector: 'app-reactive-text-input',
  imports: [MatFormFieldModule, MatInputModule],
  templateUrl: './text-input.html',
  styleUrl: './text-input.scss',
  providers: [
    provideValueAccessor(() => AppReactiveTextInput),
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => AppReactiveTextInput), multi: true },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppReactiveTextInput extends ReactiveField<string | number> implements Validator {
  /** Hint shown while the field is empty. */
  readonly hintText = input<string | null>(null);
  /** The keyboard the field asks for. */
  readonly keyboardType = input<KeyboardType>('text');
  /** The kind of value the control holds. */
  readonly valueType = input<TextValueType>('text');
  /** Most characters that can be typed, when given. */
  readonly maxLength = input<number | null>(null);
  /** Whether the text is hidden, as for a password. */
  readonly obscureText = input(false);
  /** Whether a count of the typed characters against `maxLength` shows under the field. */
  readonly showCounter = input(false);

  /** The text in the field. */
  protected readonly text = signal('');
  private validityChanged: () => void = () => undefined;
  /** The input mode for the keyboard type. */
  protected readonly inputMode = computed(() => inputModes[this.keyboardType()]);

  /** Shows a value set on the control. */
  writeValue(value: unknown): void {
    this.text.set(valueToText(value, this.valueType()));
  }

  /** Reports "Invalid format" while the text cannot be read as the control's kind of number. */
  validate(): ValidationErrors | null {
    return isUnreadable(this.text(), this.valueType()) ? { 'Invalid format': true } : null;
  }

  /** Takes the forms library's callback for a change of the validity rule. */
  registerOnValidatorChange(fn: () => void): void {
    this.validityChanged = fn;
  }

  /** Hands the typed text to the control, converted to its kind of value. */
  protected onInput(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    const wasUnreadable = isUnreadable(this.text(), this.valueType());
    this.text.set(text);
    this.emit(textToValue(text, this.valueType()));
    if (wasUnreadable !== isUnreadable(text, this.valueType())) {
      this.validityChanged();
    }
  }

  /** An unreadable number names its format first, before the "required" its empty value also fails. */
  protected override errorText(): string | null {
    const state = this.field.state();
    if (state.touched && state.errors?.['Invalid format']) {
      return controlErrorText({ ...state, errors: { 'Invalid format': true } }, this.validationMessages());
    }
    return super.errorText();
  }

  /** Marks the control touched when the field loses focus. */
  protected onBlur(): void {
    this.markTouched();
  }
}

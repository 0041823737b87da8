import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { ReactiveField } from '../form-field/reactive-field';
import { provideValueAccessor } from '../form-field/value-accessor';
import { KeyboardType, TextValueType, inputModes, textToValue, valueToText } from './text-conversion';

/** A single-line text field bound to a form control. */
@Component({
  selector: 'app-reactive-text-input',
  imports: [MatFormFieldModule, MatInputModule],
  templateUrl: './text-input.html',
  styleUrl: './text-input.scss',
  providers: [provideValueAccessor(() => AppReactiveTextInput)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppReactiveTextInput extends ReactiveField<string | number> {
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

  /** The text in the field. */
  protected readonly text = signal('');
  /** The input mode for the keyboard type. */
  protected readonly inputMode = computed(() => inputModes[this.keyboardType()]);

  /** Shows a value set on the control. */
  writeValue(value: unknown): void {
    this.text.set(valueToText(value, this.valueType()));
  }

  /** Hands the typed text to the control, converted to its kind of value. */
  protected onInput(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.text.set(text);
    this.emit(textToValue(text, this.valueType()));
  }

  /** Marks the control touched when the field loses focus. */
  protected onBlur(): void {
    this.markTouched();
  }
}

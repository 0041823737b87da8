import { AfterContentInit, Directive, effect, inject, input, signal, viewChild } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { MatFormFieldControl } from '@angular/material/form-field';

import { FieldControl } from './field-control';
import { ValidationMessages } from './validation-messages';
import { FieldLabel } from '../labeled-input/field-label';

interface ErrorStateTarget {
  errorStateMatcher: FieldControl['errorStateMatcher'];
  updateErrorState(): void;
}

function isErrorStateTarget(value: unknown): value is ErrorStateTarget {
  return typeof value === 'object' && value !== null && 'updateErrorState' in value;
}

/** Shared plumbing of the form fields: value-accessor callbacks, disabled state and error text. */
@Directive()
export abstract class ReactiveField<V> implements ControlValueAccessor, AfterContentInit {
  /** Messages that override the shared validation messages for this field. */
  readonly validationMessages = input<ValidationMessages>({});

  /** The bound control, read as signals. */
  protected readonly field = new FieldControl();
  /** Whether the bound control is disabled. */
  protected readonly disabled = signal(false);
  /** The id of the label above the field, which names it, or null. */
  protected readonly labelId = inject(FieldLabel, { optional: true })?.id ?? null;

  private readonly materialControl = viewChild(MatFormFieldControl);
  private changed: (value: V | null) => void = () => undefined;
  private touched: () => void = () => undefined;

  constructor() {
    effect(() => {
      this.field.state();
      const target = this.materialControl();
      if (isErrorStateTarget(target)) {
        target.errorStateMatcher = this.field.errorStateMatcher;
        target.updateErrorState();
      }
    });
  }

  /** The error text under the field, or null. */
  protected errorText(): string | null {
    return this.field.errorText(this.validationMessages());
  }

  /** Shows a value set on the control from outside. */
  abstract writeValue(value: V | null): void;

  /** Takes the forms library's change callback. */
  registerOnChange(fn: (value: V | null) => void): void {
    this.changed = fn;
  }

  /** Takes the forms library's touched callback. */
  registerOnTouched(fn: () => void): void {
    this.touched = fn;
  }

  /** Follows the control's disabled state. */
  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  /** Binds to the control once the forms directive is set up. */
  ngAfterContentInit(): void {
    this.field.attach();
  }

  /** Hands a user edit to the control when it differs from the control's value. */
  protected emit(value: V | null): void {
    if (!Object.is(value, this.field.control()?.value)) {
      this.changed(value);
    }
  }

  protected markTouched(): void {
    this.touched();
  }
}

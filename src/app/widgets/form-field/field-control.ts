import { DestroyRef, Injector, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, NgControl } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';

import { ControlErrorState, ValidationMessages, controlErrorText } from './validation-messages';

/** The link between a field component and the form control it is bound to, read as signals. */
export class FieldControl {
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly bound = signal<AbstractControl | null>(null);
  private readonly revision = signal(0);

  /** The bound control, once the forms directive has set it up. */
  readonly control = this.bound.asReadonly();

  /** The control's current error state. */
  readonly state = computed<ControlErrorState>(() => {
    this.revision();
    const control = this.bound();
    return { errors: control?.errors ?? null, invalid: control?.invalid ?? false, touched: control?.touched ?? false };
  });

  /** An error-state matcher that follows this control, for Material inputs inside the field. */
  readonly errorStateMatcher: ErrorStateMatcher = { isErrorState: () => this.errorText(null) !== null };

  /** Binds to the control of the forms directive on the same element; call once the directive is set up. */
  attach(): void {
    const control = this.injector.get(NgControl, null, { self: true })?.control ?? null;
    if (control === null || control === this.bound()) {
      return;
    }
    this.bound.set(control);
    control.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.revision.update((n) => n + 1));
  }

  /** The error text under the field for the given own messages, or null. */
  errorText(own: ValidationMessages | null): string | null {
    return controlErrorText(this.state(), own ?? {});
  }
}

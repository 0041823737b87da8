import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

import { BusyAction, ButtonWork } from './busy-action';
import { focusFirstInvalidField } from './invalid-field-focus';

/** A raised button that runs asynchronous work and ignores presses while it runs. */
@Component({
  selector: 'app-async-submit-button',
  imports: [MatButtonModule],
  template: `
    <button
      #button
      matButton="elevated"
      class="button"
      [type]="type()"
      [attr.form]="form()"
      [attr.aria-busy]="action.busy()"
      [disabled]="disabled()"
      (click)="press()"
    >
      @if (action.busy()) {
        <span class="busy-text">{{ loadingText() }}</span>
      } @else {
        <ng-content />
      }
    </button>
  `,
  styleUrl: './busy-buttons.scss',
  styles: `
    :host {
      display: block;
    }

    .button {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsyncSubmitButton {
  /** The work the button starts. */
  readonly onPressed = input.required<ButtonWork>();
  /** The text shown while the work runs. */
  readonly loadingText = input('Loading...');
  /** Whether the button cannot be pressed. */
  readonly disabled = input(false);
  /** The button's type in its form; the submit button is also pressed by Enter in the form's fields. */
  readonly type = input<'submit' | 'button'>('button');
  /** The id of the form the button submits when it sits outside it, as in a dialog's action row. */
  readonly form = input<string | null>(null);

  /** The busy guard. */
  protected readonly action = new BusyAction();

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly button = viewChild.required('button', { read: ElementRef<HTMLButtonElement> });

  /** Starts the work unless it already runs; a submit that leaves fields in error moves focus to the first. */
  protected press(): void {
    if (this.action.busy()) {
      return;
    }
    const button = this.button().nativeElement;
    void this.action.run(this.onPressed()).then(() => {
      const form = button.form;
      // The work may have left the screen (a sign-in goes home): nothing is left to focus then.
      if (this.type() === 'submit' && form !== null && !this.destroyRef.destroyed) {
        afterNextRender(() => focusFirstInvalidField(form, button), { injector: this.injector });
      }
    });
  }
}

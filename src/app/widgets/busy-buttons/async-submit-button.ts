import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

import { BusyAction, ButtonWork } from './busy-action';

/** A raised button that runs asynchronous work and ignores presses while it runs. */
@Component({
  selector: 'app-async-submit-button',
  imports: [MatButtonModule],
  template: `
    <button matButton="elevated" class="button" [type]="type()" [attr.aria-busy]="action.busy()" [disabled]="disabled()" (click)="press()">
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
  /** The button's type in its form. */
  readonly type = input<'submit' | 'button'>('button');

  /** The busy guard. */
  protected readonly action = new BusyAction();

  /** Starts the work unless it already runs. */
  protected press(): void {
    void this.action.run(this.onPressed());
  }
}

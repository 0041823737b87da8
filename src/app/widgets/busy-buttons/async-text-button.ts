import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatButtonAppearance, MatButtonModule } from '@angular/material/button';

import { BusyAction, ButtonWork } from './busy-action';

/** A text button that runs asynchronous work and shows "Please wait..." while it runs. */
@Component({
  selector: 'app-async-text-button',
  imports: [MatButtonModule],
  template: `
    <button type="button" [matButton]="appearance()" [attr.aria-busy]="action.busy()" (click)="press()">
      @if (action.busy()) {
        <span class="busy-text">{{ loadingText() }}</span>
      } @else {
        <ng-content />
      }
    </button>
  `,
  styleUrl: './busy-buttons.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsyncTextButton {
  /** The work the button starts. */
  readonly onPressed = input.required<ButtonWork>();
  /** The text shown while the work runs. */
  readonly loadingText = input('Please wait...');
  /** The look of the button. */
  readonly appearance = input<MatButtonAppearance>('text');

  /** The busy guard. */
  protected readonly action = new BusyAction();

  /** Starts the work unless it already runs. */
  protected press(): void {
    void this.action.run(this.onPressed());
  }
}

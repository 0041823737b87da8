import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';

import { BusyAction, ButtonWork } from './busy-action';

/** An icon button that runs asynchronous work and shows jumping dots while it runs. */
@Component({
  selector: 'app-async-icon-button',
  imports: [MatButtonModule, MatIconModule, MatTooltipModule],
  template: `
    <button matIconButton type="button" [matTooltip]="tooltip()" [attr.aria-label]="tooltip()" [attr.aria-busy]="action.busy()" (click)="press()">
      @if (action.busy()) {
        <span class="dots" aria-hidden="true"><span></span><span></span><span></span></span>
      } @else {
        <mat-icon fontSet="material-symbols-outlined">{{ icon() }}</mat-icon>
      }
    </button>
  `,
  styleUrl: './async-icon-button.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsyncIconButton {
  /** The work the button starts. */
  readonly onPressed = input.required<ButtonWork>();
  /** The Material Symbols name of the icon. */
  readonly icon = input('content_copy');
  /** The tooltip and accessible name. */
  readonly tooltip = input('Copy');

  /** The busy guard. */
  protected readonly action = new BusyAction();

  /** Starts the work unless it already runs. */
  protected press(): void {
    void this.action.run(this.onPressed());
  }
}

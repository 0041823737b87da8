import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatToolbarModule } from '@angular/material/toolbar';

/** The top bar of the vending and validation screens: a back control and the title. */
@Component({
  selector: 'app-ticket-app-bar',
  imports: [MatToolbarModule, MatButtonModule, MatIconModule],
  template: `
    <mat-toolbar class="bar">
      <button matIconButton type="button" aria-label="Back" (click)="back.emit()">
        <mat-icon fontSet="material-symbols-outlined">{{ backIcon() }}</mat-icon>
      </button>
      <h1 class="title">{{ title() }}</h1>
    </mat-toolbar>
  `,
  styles: `
    .bar {
      gap: 8px;
      background: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
    }

    .title {
      margin: 0;
      font: var(--mat-sys-title-large);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketAppBar {
  /** The screen's title. */
  readonly title = input.required<string>();
  /** The Material Symbols name of the back control's icon. */
  readonly backIcon = input('arrow_back');
  /** Fires when the back control is pressed. */
  readonly back = output<void>();
}

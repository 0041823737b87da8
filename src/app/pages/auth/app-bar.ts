import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatToolbarModule } from '@angular/material/toolbar';

/** The password screens' top bar with its back control. */
@Component({
  selector: 'app-auth-app-bar',
  imports: [MatToolbarModule, MatButtonModule, MatIconModule],
  template: `
    <mat-toolbar class="bar">
      <button matIconButton type="button" aria-label="Back" (click)="back.emit()">
        <mat-icon fontSet="material-symbols-outlined">arrow_back</mat-icon>
      </button>
    </mat-toolbar>
  `,
  styles: `
    .bar {
      background: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthAppBar {
  /** Fires when the back control is pressed. */
  readonly back = output<void>();
}

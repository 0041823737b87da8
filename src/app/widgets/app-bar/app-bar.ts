import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatToolbarModule } from '@angular/material/toolbar';

/** A screen's top bar: the back control at the start and the title centred over the whole bar. */
@Component({
  selector: 'app-bar',
  imports: [MatToolbarModule, MatButtonModule, MatIconModule],
  template: `
    <mat-toolbar class="bar">
      <button matIconButton type="button" aria-label="Back" (click)="back.emit()">
        <mat-icon fontSet="material-symbols-outlined">{{ backIcon() }}</mat-icon>
      </button>
      @if (title(); as title) {
        <h1 class="title">{{ title }}</h1>
      }
    </mat-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }

    // The back control and an empty column as wide share the ends, so the title sits at the bar's centre.
    // A title longer than the bar, as at a large text size, wraps and the bar grows with it.
    .bar {
      display: grid;
      grid-template-columns: 48px minmax(0, 1fr) 48px;
      align-items: center;
      gap: 8px;
      height: auto;
      min-height: var(--mat-toolbar-standard-height, 64px);
      background: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
    }

    .title {
      margin: 0;
      font: var(--mat-sys-title-large);
      text-align: center;
      white-space: normal;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppBar {
  /** The screen's title; none shows the back control alone. */
  readonly title = input<string>();
  /** The Material Symbols name of the back control's icon. */
  readonly backIcon = input('arrow_back');
  /** Fires when the back control is pressed. */
  readonly back = output<void>();
}

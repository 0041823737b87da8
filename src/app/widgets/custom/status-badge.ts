import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { StatusText } from './history-formats';

/** A status in white on a green or red rounded box. */
@Component({
  selector: 'app-status-badge',
  template: '{{ status().text }}',
  host: { '[class.positive]': "status().tone === 'positive'" },
  styles: `
    :host {
      display: inline-block;
      padding: 2px 8px;
      border-radius: 6px;
      color: #fff;
      background: #c62828;
      font: var(--mat-sys-label-medium);
    }

    :host(.positive) {
      background: #2e7d32;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusBadge {
  /** The status shown. */
  readonly status = input.required<StatusText>();
}

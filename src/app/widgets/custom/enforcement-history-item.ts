import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { TicketEnforcementResource } from '../../../api-client/model/ticket-enforcement-resource';
import { enforcementRow } from './history-rows';
import { StatusBadge } from './status-badge';

/** The row of one past validation: what was validated, its category, when, and its outcome. */
@Component({
  selector: 'app-enforcement-history-item',
  imports: [StatusBadge],
  template: `
    <div class="item">
      <div class="texts">
        <div class="title">{{ row().title }}</div>
        <div class="date">{{ row().subtitle }}<br />{{ row().date }}</div>
      </div>
      <app-status-badge [status]="row().status" />
    </div>
  `,
  styleUrl: './history-row.scss',
  styles: `
    .title {
      font: var(--mat-sys-body-large);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnforcementHistoryItem {
  /** The validation shown. */
  readonly validation = input.required<TicketEnforcementResource>();

  /** The row's texts. */
  protected readonly row = computed(() => enforcementRow(this.validation()));
}

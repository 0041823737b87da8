import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { TicketBulkVendingResource } from '../../../api-client/model/ticket-bulk-vending-resource';
import { bulkVendingRow } from './history-rows';
import { StatusBadge } from './status-badge';

/** The row of one weekly, monthly or bulk sale; the whole row is tappable. */
@Component({
  selector: 'app-bulk-vending-item',
  imports: [StatusBadge],
  template: `
    <div class="item tappable" role="button" tabindex="0" (click)="tapped.emit(sale())" (keydown.enter)="tapped.emit(sale())">
      <div class="texts">
        <div class="heading">{{ row().title }}</div>
        <div class="details">{{ row().subtitle }}</div>
        <div class="date">{{ row().date }}</div>
      </div>
      <div class="side">
        <div class="amount">{{ row().amount }}</div>
        <app-status-badge [status]="row().status" />
      </div>
    </div>
  `,
  styleUrl: './history-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BulkVendingItem {
  /** The sale shown. */
  readonly sale = input.required<TicketBulkVendingResource>();
  /** Fires with the sale when the row is tapped. */
  readonly tapped = output<TicketBulkVendingResource>();

  /** The row's texts. */
  protected readonly row = computed(() => bulkVendingRow(this.sale()));
}

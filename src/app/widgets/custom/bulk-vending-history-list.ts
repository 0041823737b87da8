import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';

import type { TicketBulkVendingResource } from '../../../api-client/model/ticket-bulk-vending-resource';
import { PageItemTemplate } from '../paged-list/page-templates';
import { BulkVendingItem } from './bulk-vending-item';
import { HistoryPagedList } from './history-paged-list';
import { Receipts } from './receipt/receipts';
import { TicketHistories } from './ticket-histories';

/** The agent's weekly, monthly and bulk sales, ten a page; a tap on a row opens its receipt. */
@Component({
  selector: 'app-bulk-vending-history-list',
  imports: [HistoryPagedList, PageItemTemplate, BulkVendingItem],
  template: `
    <app-history-paged-list class="history" [pageFetch]="fetch">
      <ng-template appPageItem let-sale>
        <app-bulk-vending-item [sale]="sale" (tapped)="openReceipt($event)" />
      </ng-template>
    </app-history-paged-list>
  `,
  styleUrl: './history-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BulkVendingHistoryList {
  private readonly list = viewChild(HistoryPagedList<TicketBulkVendingResource>);
  private readonly histories = inject(TicketHistories);
  private readonly receipts = inject(Receipts);

  /** Loads the page at the offset. */
  protected readonly fetch = (offset: number) => this.histories.bulkSales(offset);

  /** Opens a sale's receipt. */
  protected openReceipt(sale: TicketBulkVendingResource): void {
    void this.receipts.openBulkSale(sale);
  }

  /** Fetches the list again from its first page, when it is showing. */
  reload(): void {
    this.list()?.reload();
  }
}

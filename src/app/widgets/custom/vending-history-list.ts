import { ChangeDetectionStrategy, Component, inject, input, viewChild } from '@angular/core';

import type { TicketVendingResource } from '../../../api-client/model/ticket-vending-resource';
import { PageItemTemplate } from '../paged-list/page-templates';
import { HistoryPagedList, historyPageSize } from './history-paged-list';
import { Receipts } from './receipt/receipts';
import { TicketHistories } from './ticket-histories';
import { TicketListItem } from './ticket-list-item';

/** The agent's single sales, page by page; a tap on a row opens its receipt. */
@Component({
  selector: 'app-vending-history-list',
  imports: [HistoryPagedList, PageItemTemplate, TicketListItem],
  template: `
    <app-history-paged-list class="history" [pageFetch]="fetch" [shrinkWrap]="shrinkWrap()">
      <ng-template appPageItem let-sale>
        <app-ticket-list-item [ticket]="sale" [onTap]="openReceipt" />
      </ng-template>
    </app-history-paged-list>
  `,
  styleUrl: './history-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VendingHistoryList {
  /** The rows per page. */
  readonly limit = input(historyPageSize);
  /** Whether the list sizes itself to its rows. */
  readonly shrinkWrap = input(false);

  private readonly list = viewChild(HistoryPagedList<TicketVendingResource>);
  private readonly histories = inject(TicketHistories);
  private readonly receipts = inject(Receipts);

  /** Loads the page at the offset. */
  protected readonly fetch = (offset: number) => this.histories.singleSales(this.limit(), offset);
  /** Opens a sale's receipt. */
  protected readonly openReceipt = (sale: TicketVendingResource) => void this.receipts.openSingleSale(sale);

  /** Fetches the list again from its first page, when it is showing. */
  reload(): void {
    this.list()?.reload();
  }
}

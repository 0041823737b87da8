import { ChangeDetectionStrategy, Component, inject, input, viewChild } from '@angular/core';

import type { TicketEnforcementResource } from '../../../api-client/model/ticket-enforcement-resource';
import { PageItemTemplate } from '../paged-list/page-templates';
import { EnforcementHistoryItem } from './enforcement-history-item';
import { HistoryPagedList, historyPageSize } from './history-paged-list';
import { TicketHistories } from './ticket-histories';

/** The agent's past validations, page by page. */
@Component({
  selector: 'app-enforcement-history-list',
  imports: [HistoryPagedList, PageItemTemplate, EnforcementHistoryItem],
  template: `
    <app-history-paged-list class="history" [pageFetch]="fetch" [shrinkWrap]="shrinkWrap()">
      <ng-template appPageItem let-validation>
        <app-enforcement-history-item [validation]="validation" />
      </ng-template>
    </app-history-paged-list>
  `,
  styleUrl: './history-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnforcementHistoryList {
  /** The rows per page. */
  readonly limit = input(historyPageSize);
  /** Whether the list sizes itself to its rows. */
  readonly shrinkWrap = input(false);

  private readonly list = viewChild(HistoryPagedList<TicketEnforcementResource>);
  private readonly histories = inject(TicketHistories);

  /** Loads the page at the offset. */
  protected readonly fetch = (offset: number) => this.histories.validations(this.limit(), offset);

  /** Fetches the list again from its first page, when it is showing. */
  reload(): void {
    this.list()?.reload();
  }
}

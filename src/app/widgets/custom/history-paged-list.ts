import { ChangeDetectionStrategy, Component, computed, contentChild, inject, input, viewChild } from '@angular/core';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';

import { Logger } from '../../services/logger';
import type { PageFetch } from '../paged-list/page-state';
import {
  PageEmptyTemplate,
  PageErrorTemplate,
  PageInitialLoaderTemplate,
  PageItemTemplate,
} from '../paged-list/page-templates';
import { PaginationList } from '../paged-list/pagination-list';
import { HistoryListBox } from './history-list-box';

/** Shown when a history has no rows. */
export const emptyHistoryMessage = 'No records found';

/** Shown in place of a history page that could not be fetched. */
export const historyErrorMessage = 'Something went wrong fetching history';

/** The rows a history page holds. */
export const historyPageSize = 10;

/** The paged list of a history with its loaders, empty and error views; rows come from its `appPageItem` template. */
@Component({
  selector: 'app-history-paged-list',
  imports: [
    MatProgressSpinnerModule,
    HistoryListBox,
    PaginationList,
    PageEmptyTemplate,
    PageErrorTemplate,
    PageInitialLoaderTemplate,
  ],
  template: `
    <app-pagination-list class="list" [pageFetch]="loggedFetch()" [shrinkWrap]="shrinkWrap()" [itemTemplate]="row().template">
      <ng-template appPageInitialLoader>
        <app-history-list-box><mat-spinner diameter="40" aria-label="Loading" /></app-history-list-box>
      </ng-template>
      <ng-template appPageEmpty><app-history-list-box>{{ emptyMessage }}</app-history-list-box></ng-template>
      <ng-template appPageError><app-history-list-box>{{ errorMessage }}</app-history-list-box></ng-template>
    </app-pagination-list>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 0;
    }

    .list {
      flex: 1;
      min-height: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryPagedList<T> {
  /** Loads the page at the offset. */
  readonly pageFetch = input.required<PageFetch<T>>();
  /** Whether the list sizes itself to its rows. */
  readonly shrinkWrap = input(false);

  /** The empty view's text. */
  protected readonly emptyMessage = emptyHistoryMessage;
  /** The error view's text. */
  protected readonly errorMessage = historyErrorMessage;
  /** The row template given by the history. */
  protected readonly row = contentChild.required(PageItemTemplate<T>);

  private readonly logger = inject(Logger);
  private readonly list = viewChild(PaginationList<T>);

  /** The page fetch, its failures logged at info level. */
  protected readonly loggedFetch = computed<PageFetch<T>>(() => {
    const fetch = this.pageFetch();
    return async (offset) => {
      try {
        return await fetch(offset);
      } catch (error: unknown) {
        this.logger.info('Could not fetch a history page', error);
        throw error;
      }
    };
  });

  /** Fetches the list again from its first page, when it is showing. */
  reload(): void {
    this.list()?.reloadData();
  }
}

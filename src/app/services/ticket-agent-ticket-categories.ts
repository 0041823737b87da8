import { Injectable, inject } from '@angular/core';
import { NEVER, Observable, ReplaySubject, concat, defer, map, share } from 'rxjs';

import { TicketApi } from '../../api-client/api/ticket-api';
import { TicketAgentCategoryResource } from '../../api-client/model/ticket-agent-category-resource';

/** The signed-in agent's ticket categories: fetched for the first watcher, shared, dropped after the last. */
@Injectable({ providedIn: 'root' })
export class TicketAgentTicketCategories {
  private readonly api = inject(TicketApi);

  /** The categories; subscribe to watch them. */
  readonly categories$: Observable<readonly TicketAgentCategoryResource[]> = concat(
    defer(() => this.api.getTicketAgentCategoryApi().ticketAgentCategory()).pipe(
      map((response) => [...(response.data?.data ?? [])]),
    ),
    // Stays open after the answer, so that the last watcher leaving drops the list.
    NEVER,
  ).pipe(
    share({
      connector: () => new ReplaySubject(1),
      resetOnError: true,
      resetOnComplete: true,
      resetOnRefCountZero: true,
    }),
  );
}

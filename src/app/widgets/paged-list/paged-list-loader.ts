import { computed, signal } from '@angular/core';

import { PageFetch, PageState, ScrollViewport } from './page-state';

const endStates: ReadonlySet<PageState> = new Set(['firstEmpty', 'firstError', 'pageLoad', 'pageError', 'pageEmpty']);

/** One loaded page: its items and the offset of its first item. */
export interface LoadedPage<T> {
  /** The offset of the page's first item in the list. */
  readonly start: number;
  /** The page's items. */
  readonly items: readonly T[];
}

/** The loading state of a paged list: its pages, items, page state and the page requests it makes. */
export class PagedListLoader<T> {
  private readonly loadedPages = signal<readonly LoadedPage<T>[]>([]);
  private readonly loaded = computed(() => this.loadedPages().flatMap((page) => page.items));
  private readonly state = signal<PageState | null>(null);
  private readonly failure = signal<unknown>(null);
  private readonly inFlight = new Set<number>();
  private generation = 0;
  private disposed = false;

  /** The pages loaded so far, in order; a page once loaded keeps its identity, so that it is drawn once. */
  readonly pages = this.loadedPages.asReadonly();
  /** The items loaded so far. */
  readonly items = this.loaded;
  /** The current page state; null before the first request. */
  readonly pageState = this.state.asReadonly();
  /** The last fetch failure. */
  readonly error = this.failure.asReadonly();
  /** Whether a loading or failed row follows the items. */
  readonly hasTrailingRow = computed(() => this.state() === 'pageLoad' || this.state() === 'pageError');

  constructor(private readonly fetch: PageFetch<T>) {}

  /** Starts with the initial items, or requests the first page when there are none. */
  start(initialItems: readonly T[] = []): void {
    if (this.state() !== null) {
      return;
    }
    if (initialItems.length > 0) {
      this.loadedPages.set([{ start: 0, items: [...initialItems] }]);
      this.state.set('pageLoaded');
    } else {
      this.request(0);
    }
  }

  /** Requests the next page when the list is scrolled past 80 % or its rows do not fill it. */
  onScroll(viewport: ScrollViewport): void {
    const state = this.state();
    if (this.disposed || state === null || endStates.has(state) || this.loaded().length === 0) {
      return;
    }
    const filled = viewport.maxScrollExtent > 0;
    if (!filled || viewport.scrollOffset > 0.8 * viewport.maxScrollExtent) {
      this.request(this.loaded().length);
    }
  }

  /** Forgets every item and answer under way and requests the first page again. */
  reloadData(): void {
    this.generation += 1;
    this.inFlight.clear();
    this.loadedPages.set([]);
    this.state.set(null);
    this.request(0);
  }

  /** Stops applying answers and scroll events. */
  dispose(): void {
    this.disposed = true;
  }

  private request(offset: number): void {
    if (this.disposed || this.inFlight.has(offset)) {
      return;
    }
    this.inFlight.add(offset);
    this.state.set(offset === 0 ? 'firstLoad' : 'pageLoad');
    const generation = this.generation;
    const current = () => !this.disposed && generation === this.generation;
    Promise.resolve()
      .then(() => this.fetch(offset))
      .then(
        (page) => current() && this.applyPage(offset, page),
        (error: unknown) => current() && this.applyFailure(offset, error),
      )
      .finally(() => current() && this.inFlight.delete(offset));
  }

  private applyPage(offset: number, page: readonly T[]): void {
    if (page.length === 0) {
      this.state.set(offset === 0 ? 'firstEmpty' : 'pageEmpty');
    } else {
      this.loadedPages.update((pages) => [...pages, { start: this.loaded().length, items: page }]);
      this.state.set('pageLoaded');
    }
  }

  private applyFailure(offset: number, error: unknown): void {
    this.failure.set(error);
    this.state.set(offset === 0 ? 'firstError' : 'pageError');
  }
}

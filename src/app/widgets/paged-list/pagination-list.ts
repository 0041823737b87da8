import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  TemplateRef,
  afterEveryRender,
  afterNextRender,
  computed,
  contentChild,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';

import { PageFetch } from './page-state';
import {
  PageBottomLoaderTemplate,
  PageEmptyTemplate,
  PageErrorTemplate,
  PageInitialLoaderTemplate,
  PageItemContext,
  PageItemTemplate,
} from './page-templates';
import { PagedListLoader } from './paged-list-loader';
import { rowWindow } from './row-window';
import { ScrollKeeper } from './scroll-keeper';
import { ScrollMeasure } from './scroll-measure';

/** Height assumed for a row that has not been drawn yet. */
const estimatedRowHeight = 72;

/** A list whose items arrive page by page as the agent scrolls; only the rows near the visible area are drawn. */
@Component({
  selector: 'app-pagination-list',
  imports: [NgTemplateOutlet, MatProgressSpinnerModule],
  templateUrl: './pagination-list.html',
  styleUrl: './pagination-list.scss',
  host: {
    '[attr.data-page-state]': 'pageState()',
    '[class.shrink-wrap]': 'shrinkWrap()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginationList<T> {
  /** Loads the page that starts at the offset. */
  readonly pageFetch = input.required<PageFetch<T>>();
  /** Items shown before the first page. */
  readonly initialData = input<readonly T[]>([]);
  /** Whether the list sizes itself to its rows and leaves scrolling to `scrollContainer`. */
  readonly shrinkWrap = input(false);
  /** The element that scrolls the list when it does not scroll itself. */
  readonly scrollContainer = input<HTMLElement | null>(null);
  /** Whether a divider separates two rows. */
  readonly separator = input(true);
  /** The row template given directly, in place of an `appPageItem` child. */
  readonly itemTemplate = input<TemplateRef<PageItemContext<T>> | null>(null);

  /** The row template child. */
  private readonly itemTemplateChild = contentChild(PageItemTemplate<T>);
  /** The row template. */
  protected readonly rowTemplate = computed(() => this.itemTemplate() ?? this.itemTemplateChild()?.template ?? null);
  /** The empty view. */
  protected readonly emptyTemplate = contentChild(PageEmptyTemplate);
  /** The error view. */
  protected readonly errorTemplate = contentChild(PageErrorTemplate);
  /** The first-page loader. */
  protected readonly initialLoaderTemplate = contentChild(PageInitialLoaderTemplate);
  /** The next-page loader. */
  protected readonly bottomLoaderTemplate = contentChild(PageBottomLoaderTemplate);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly measure = inject(ScrollMeasure);
  private readonly injector = inject(Injector);
  private readonly loader = new PagedListLoader<T>((offset) => this.pageFetch()(offset));
  private readonly keeper = new ScrollKeeper(this.host.nativeElement);

  /** The items loaded so far. */
  readonly items = this.loader.items;
  /** The current page state. */
  readonly pageState = this.loader.pageState;
  /** The last page failure. */
  protected readonly error = this.loader.error;
  /** Whether the rows are shown (rather than a loader, the empty or the error view). */
  protected readonly showsRows = computed(() => {
    const state = this.pageState();
    return state !== null && state !== 'firstLoad' && state !== 'firstEmpty' && state !== 'firstError';
  });

  /** How far the list is scrolled and how high its visible area is (0 when it does not scroll itself). */
  private readonly viewport = signal({ top: 0, height: 0 });
  private readonly rowHeights = new Map<number, number>();
  private readonly measuredRows = signal(0);
  /** The rows drawn and the space standing for the others. */
  protected readonly window = computed(
    () => {
      this.measuredRows();
      const { top, height } = this.viewport();
      const heights = [...this.rowHeights.values()];
      const estimate = heights.length > 0 ? heights.reduce((sum, h) => sum + h, 0) / heights.length : estimatedRowHeight;
      const window = rowWindow({
        count: this.items().length,
        heightOf: (index) => this.rowHeights.get(index) ?? estimate,
        top,
        height,
        overscan: Math.max(height, 400),
      });
      return { ...window, indices: Array.from({ length: window.end - window.start }, (_, k) => window.start + k) };
    },
    { equal: (a, b) => a.start === b.start && a.end === b.end && a.before === b.before && a.after === b.after },
  );

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.loader.dispose());
    afterNextRender(() => this.loader.start(untracked(this.initialData)));
    effect(() => {
      this.items();
      if (this.pageState() === 'pageLoaded') {
        afterNextRender(() => this.onScroll(), { injector: this.injector });
      }
    });
    const onOwnScroll = () => {
      this.followViewport();
      this.onScroll();
    };
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.followViewport());
    resizes?.observe(this.host.nativeElement);
    destroyRef.onDestroy(() => resizes?.disconnect());
    const rowSizes =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries, observer) => this.recordHeights(entries, observer));
    destroyRef.onDestroy(() => rowSizes?.disconnect());
    const followed = new WeakSet<Element>();
    afterEveryRender({
      read: () => {
        for (const row of this.host.nativeElement.querySelectorAll(':scope > .rows > .row[data-index]')) {
          if (rowSizes && !followed.has(row)) {
            followed.add(row);
            rowSizes.observe(row);
          }
        }
      },
    });
    this.host.nativeElement.addEventListener('scroll', onOwnScroll, { passive: true });
    destroyRef.onDestroy(() => {
      this.keeper.disconnect();
      this.host.nativeElement.removeEventListener('scroll', onOwnScroll);
    });
    effect((onCleanup) => {
      const container = this.scrollContainer();
      if (container) {
        const listener = () => this.onScroll();
        container.addEventListener('scroll', listener, { passive: true });
        onCleanup(() => container.removeEventListener('scroll', listener));
      }
    });
  }

  /** Clears the items and loads from the first page again, shown from its top. */
  reloadData(): void {
    this.rowHeights.clear();
    this.keeper.forget();
    this.loader.reloadData();
  }

  /** Follows the scroll position and visible height of the list when it scrolls itself. */
  private followViewport(): void {
    const element = this.host.nativeElement;
    const height = this.shrinkWrap() || this.scrollContainer() ? 0 : element.clientHeight;
    const current = this.viewport();
    if (current.top !== element.scrollTop || current.height !== height) {
      this.viewport.set({ top: element.scrollTop, height });
    }
  }

  /** Records the heights of drawn rows and stops following rows no longer drawn; a change redraws the window. */
  private recordHeights(entries: readonly ResizeObserverEntry[], observer: ResizeObserver): void {
    let changed = false;
    for (const entry of entries) {
      if (!entry.target.isConnected) {
        observer.unobserve(entry.target);
        continue;
      }
      const index = Number((entry.target as HTMLElement).dataset['index']);
      const height = entry.borderBoxSize[0]?.blockSize ?? 0;
      if (height > 0 && this.rowHeights.get(index) !== height) {
        this.rowHeights.set(index, height);
        changed = true;
      }
    }
    if (changed) {
      this.measuredRows.update((count) => count + 1);
    }
  }

  /** Checks whether the next page is due. */
  private onScroll(): void {
    this.loader.onScroll(this.measure.measure(this.scrollContainer() ?? this.host.nativeElement));
  }
}

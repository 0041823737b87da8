import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  TemplateRef,
  afterNextRender,
  computed,
  contentChild,
  effect,
  inject,
  input,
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
import { ScrollKeeper } from './scroll-keeper';
import { ScrollMeasure } from './scroll-measure';

/** A list whose items arrive page by page as the agent scrolls. */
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
    const keeper = new ScrollKeeper(this.host.nativeElement);
    const onOwnScroll = () => this.onScroll();
    this.host.nativeElement.addEventListener('scroll', onOwnScroll, { passive: true });
    destroyRef.onDestroy(() => {
      keeper.disconnect();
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

  /** Clears the items and loads from the first page again. */
  reloadData(): void {
    this.loader.reloadData();
  }

  /** Checks whether the next page is due. */
  private onScroll(): void {
    this.loader.onScroll(this.measure.measure(this.scrollContainer() ?? this.host.nativeElement));
  }
}

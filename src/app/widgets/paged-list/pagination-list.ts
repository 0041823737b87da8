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
  viewChild,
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
import { PageRows } from './page-rows';
import { PagedListLoader } from './paged-list-loader';
import { drawnBoxes } from './row-boxes';
import { ScrollKeeper } from './scroll-keeper';
import { ScrollMeasure } from './scroll-measure';

/** A list whose items arrive page by page as the agent scrolls; each row is drawn once, when its page arrives. */
@Component({
  selector: 'app-pagination-list',
  imports: [NgTemplateOutlet, MatProgressSpinnerModule, PageRows],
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

  private readonly itemTemplateChild = contentChild(PageItemTemplate<T>);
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
  private checkDue = false;

  /** The items loaded so far. */
  readonly items = this.loader.items;
  /** The boxes of rows drawn so far, in order. */
  protected readonly boxes = drawnBoxes(this.loader.pages);
  readonly pageState = this.loader.pageState;
  /** The last page failure. */
  protected readonly error = this.loader.error;
  /** Whether the rows are shown (rather than a loader, the empty or the error view). */
  protected readonly showsRows = computed(() => {
    const state = this.pageState();
    return state !== null && state !== 'firstLoad' && state !== 'firstEmpty' && state !== 'firstError';
  });

  /** The band at the end of the rows that comes into view once the list is scrolled past 80 % of its extent. */
  private readonly endZone = viewChild<ElementRef<HTMLElement>>('endZone');

  constructor() {
    const element = this.host.nativeElement;
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.loader.dispose());
    afterNextRender(() => this.loader.start(untracked(this.initialData)));
    // Once a page is drawn: the rows may still not fill the list, or the agent may have scrolled on past 80 %.
    effect(() => {
      this.items();
      if (this.pageState() === 'pageLoaded') {
        afterNextRender(() => requestAnimationFrame(() => this.checkSoon()), { injector: this.injector });
      }
    });
    // Nothing runs while the list scrolls: the end band's coming into view and the end of each scroll check the paging.
    const onScrollEnd = () => {
      this.keeper.record();
      this.checkPaging();
    };
    element.addEventListener('scrollend', onScrollEnd, { passive: true });
    const sizes =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(([entry]) => element.style.setProperty('--app-paged-list-viewport', `${entry?.contentRect.height ?? 0}px`));
    sizes?.observe(element);
    const nearEnd =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver((entries) => entries.some((entry) => entry.isIntersecting) && this.checkPaging(), { root: element });
    effect((onCleanup) => {
      const zone = this.endZone()?.nativeElement;
      if (zone && nearEnd) {
        nearEnd.observe(zone);
        onCleanup(() => nearEnd.unobserve(zone));
      }
    });
    destroyRef.onDestroy(() => {
      this.keeper.disconnect();
      sizes?.disconnect();
      nearEnd?.disconnect();
      element.removeEventListener('scrollend', onScrollEnd);
    });
    effect((onCleanup) => {
      const container = this.scrollContainer();
      if (container) {
        const listener = () => this.checkSoon();
        container.addEventListener('scroll', listener, { passive: true });
        onCleanup(() => container.removeEventListener('scroll', listener));
      }
    });
  }

  /** Clears the items and loads from the first page again, shown from its top. */
  reloadData(): void {
    this.keeper.forget();
    this.loader.reloadData();
  }

  /** Checks whether the next page is due in a task of its own, at most once until then, so that nothing forces a layout meanwhile. */
  private checkSoon(): void {
    if (this.checkDue) {
      return;
    }
    this.checkDue = true;
    setTimeout(() => {
      this.checkDue = false;
      this.checkPaging();
    });
  }

  /** Measures where the list stands and hands that to the paging rule, which asks for the next page when it is due. */
  private checkPaging(): void {
    this.loader.onScroll(this.measure.measure(this.scrollContainer() ?? this.host.nativeElement));
  }
}

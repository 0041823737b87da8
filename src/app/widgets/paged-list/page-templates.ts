import { Directive, TemplateRef, inject } from '@angular/core';

/** What an item row template is given. */
export interface PageItemContext<T> {
  /** The item. */
  readonly $implicit: T;
  /** Its index in the list. */
  readonly index: number;
}

/** What an error template is given. */
export interface PageErrorContext {
  /** The failure of the page. */
  readonly $implicit: unknown;
}

/** The row of one item: `<ng-template appPageItem let-item let-index="index">`. */
@Directive({ selector: 'ng-template[appPageItem]' })
export class PageItemTemplate<T> {
  readonly template = inject<TemplateRef<PageItemContext<T>>>(TemplateRef);

  /** Types the template's context. */
  static ngTemplateContextGuard<T>(_directive: PageItemTemplate<T>, context: unknown): context is PageItemContext<T> {
    return true;
  }
}

/** Shown when the first page is empty. */
@Directive({ selector: 'ng-template[appPageEmpty]' })
export class PageEmptyTemplate {
  /** The empty view. */
  readonly template = inject<TemplateRef<void>>(TemplateRef);
}

/** Shown for a failed page: `<ng-template appPageError let-error>`. */
@Directive({ selector: 'ng-template[appPageError]' })
export class PageErrorTemplate {
  /** The error view. */
  readonly template = inject<TemplateRef<PageErrorContext>>(TemplateRef);

  /** Types the template's context. */
  static ngTemplateContextGuard(_directive: PageErrorTemplate, context: unknown): context is PageErrorContext {
    return true;
  }
}

/** Replaces the default progress circle shown while the first page loads. */
@Directive({ selector: 'ng-template[appPageInitialLoader]' })
export class PageInitialLoaderTemplate {
  /** The first-page loader. */
  readonly template = inject<TemplateRef<void>>(TemplateRef);
}

/** Replaces the default progress circle of the last row while a later page loads. */
@Directive({ selector: 'ng-template[appPageBottomLoader]' })
export class PageBottomLoaderTemplate {
  /** The next-page loader. */
  readonly template = inject<TemplateRef<void>>(TemplateRef);
}

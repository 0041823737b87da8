import { ChangeDetectionStrategy, Component, TemplateRef, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

import type { LoadedPage } from './paged-list-loader';
import type { PageItemContext } from './page-templates';

/**
 * One box of rows of a loaded page. Its rows never change once loaded, so a new page leaves the boxes drawn before it
 * unchecked; the browser skips a box's style and layout while it is far from view (`content-visibility`), so that
 * however many rows are loaded, showing or hiding the list costs the rows in view.
 */
@Component({
  selector: 'app-page-rows',
  imports: [NgTemplateOutlet],
  template: `
    @for (item of page().items; track $index) {
      <div class="row" role="listitem" [class.separated]="page().start + $index > 0 && separator()">
        <ng-container [ngTemplateOutlet]="template()" [ngTemplateOutletContext]="{ $implicit: item, index: page().start + $index }" />
      </div>
    }
  `,
  host: { role: 'none', '[style.--app-page-rows-count]': 'page().items.length' },
  styleUrl: './page-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageRows<T> {
  /** The page drawn. */
  readonly page = input.required<LoadedPage<T>>();
  readonly template = input.required<TemplateRef<PageItemContext<T>> | null>();
  /** Whether a divider separates two rows. */
  readonly separator = input(true);
}

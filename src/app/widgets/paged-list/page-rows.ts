import { ChangeDetectionStrategy, Component, TemplateRef, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

import type { LoadedPage } from './paged-list-loader';
import type { PageItemContext } from './page-templates';

/**
 * The rows of one loaded page. A page never changes once loaded, so a new page leaves the rows drawn before it
 * unchecked; its host takes no box, the rows stand in the list's row group.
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
  host: { role: 'none' },
  styleUrl: './page-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageRows<T> {
  /** The page drawn. */
  readonly page = input.required<LoadedPage<T>>();
  /** The row template. */
  readonly template = input.required<TemplateRef<PageItemContext<T>> | null>();
  /** Whether a divider separates two rows. */
  readonly separator = input(true);
}

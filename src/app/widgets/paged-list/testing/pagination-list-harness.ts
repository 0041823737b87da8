import { ComponentHarness } from '@angular/cdk/testing';

import { PageState } from '../page-state';

/** Reads and drives a paged list in component tests. */
export class PaginationListHarness extends ComponentHarness {
  /** The paged list's host selector. */
  static hostSelector = 'app-pagination-list';

  private readonly rows = this.locatorForAll('.rows > app-page-rows > .row');
  private readonly trailingRow = this.locatorForOptional('.rows > .row.trailing');

  /** The list's page state, or null before the first request. */
  async getPageState(): Promise<PageState | null> {
    return (await (await this.host()).getAttribute('data-page-state')) as PageState | null;
  }

  /** The texts of the item rows, in order. */
  async getRowTexts(): Promise<string[]> {
    return Promise.all((await this.rows()).map((row) => row.text()));
  }

  /** The text of the loading or failed last row, or null when there is none. */
  async getTrailingRowText(): Promise<string | null> {
    const row = await this.trailingRow();
    return row ? row.text() : null;
  }

  /** The whole text of the list (the empty or error view when one shows). */
  async getText(): Promise<string> {
    return (await this.host()).text();
  }

  /** Ends a scroll of the list, which then decides whether the next page is due. */
  async scroll(): Promise<void> {
    await (await this.host()).dispatchEvent('scrollend');
  }
}

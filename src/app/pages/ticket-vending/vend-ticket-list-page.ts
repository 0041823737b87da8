import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTabsModule } from '@angular/material/tabs';

import { AppNavigator } from '../../router/app-navigator';
import { VendTicketRoute } from '../../router/routes';
import { AppBar } from '../../widgets/app-bar/app-bar';
import { BulkVendingHistoryList } from '../../widgets/custom/bulk-vending-history-list';
import { VendingHistoryList } from '../../widgets/custom/vending-history-list';

/** The vending history: single sales and bulk sales in two tabs, and a button to sell more. */
@Component({
  selector: 'app-vend-ticket-list-page',
  imports: [AppBar, MatButtonModule, MatIconModule, MatTabsModule, VendingHistoryList, BulkVendingHistoryList],
  templateUrl: './vend-ticket-list-page.html',
  styleUrl: './vend-ticket-list-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VendTicketListPage {
  private readonly navigator = inject(AppNavigator);
  private readonly singleList = viewChild(VendingHistoryList);
  private readonly bulkList = viewChild(BulkVendingHistoryList);

  /** Closes the screen. */
  protected back(): void {
    this.navigator.pop();
  }

  /** Opens the vending screen; a sale made there, or one whose answer was lost, reloads the sales lists. */
  protected async vend(): Promise<void> {
    const sold = await this.navigator.push<boolean>(new VendTicketRoute());
    if (sold === true) {
      this.singleList()?.reload();
      this.bulkList()?.reload();
    }
  }
}

import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import type { TicketBulkVendingResource } from '../../../../api-client/model/ticket-bulk-vending-resource';
import type { TicketVendingResource } from '../../../../api-client/model/ticket-vending-resource';
import { ReceiptDialog, ReceiptDialogData } from './receipt-dialog';
import { ReceiptRow, bulkSaleReceipt, singleSaleReceipt } from './receipt-rows';

/** Opens the receipt of a sale. */
@Injectable({ providedIn: 'root' })
export class Receipts {
  private readonly dialog = inject(MatDialog);

  /** The receipt of a single sale. */
  openSingleSale(sale: TicketVendingResource): Promise<void> {
    return this.open(singleSaleReceipt(sale));
  }

  /** The receipt of a weekly, monthly or bulk sale. */
  openBulkSale(sale: TicketBulkVendingResource): Promise<void> {
    return this.open(bulkSaleReceipt(sale));
  }

  private open(rows: readonly ReceiptRow[]): Promise<void> {
    const ref = this.dialog.open<ReceiptDialog, ReceiptDialogData>(ReceiptDialog, {
      data: { rows },
      ariaLabel: 'Receipt',
      autoFocus: false,
      width: '420px',
      maxWidth: '95vw',
    });
    return new Promise((resolve) => ref.afterClosed().subscribe(() => resolve()));
  }
}

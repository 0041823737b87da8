import { Injectable, Type, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

import type { PaymentChannel } from './make-payment-intent';
import { OfflinePaymentInstructions, OfflinePaymentInstructionsDialog } from './offline-payment-instructions-dialog';
import { OfflinePaymentReportDialog } from './offline-payment-report-dialog';
import { PaymentChannelDialog, PaymentChannelDialogData } from './payment-channel-dialog';

/** The dialogs of a wallet funding; each answers what it was closed with, undefined when closed otherwise. */
@Injectable({ providedIn: 'root' })
export class PaymentDialogs {
  private readonly dialog = inject(MatDialog);

  /** Asks for the channel; a tap outside or the back action gives none. */
  chooseChannel(data: PaymentChannelDialogData): Promise<PaymentChannel | undefined> {
    return this.open<PaymentChannelDialog, PaymentChannelDialogData, PaymentChannel>(PaymentChannelDialog, data, false);
  }

  /** Shows where to pay offline: true once paid, false on "Cancel". */
  showOfflineInstructions(data: OfflinePaymentInstructions): Promise<boolean | undefined> {
    return this.open<OfflinePaymentInstructionsDialog, OfflinePaymentInstructions, boolean>(OfflinePaymentInstructionsDialog, data, true);
  }

  /** Shows the offline payment report: true once the backend took it, false on "Cancel". */
  reportOfflinePayment(amount: number): Promise<boolean | undefined> {
    return this.open<OfflinePaymentReportDialog, number, boolean>(OfflinePaymentReportDialog, amount, true);
  }

  private async open<C, D, R>(component: Type<C>, data: D, disableClose: boolean): Promise<R | undefined> {
    const ref = this.dialog.open<C, D, R>(component, { data, disableClose, autoFocus: 'dialog' });
    return (await firstValueFrom(ref.afterClosed())) ?? undefined;
  }
}

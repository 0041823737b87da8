import { Injectable, Type, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

import type { PaymentChannel } from './make-payment-intent';
import { OfflinePaymentInstructions, OfflinePaymentInstructionsDialog } from './offline-payment-instructions-dialog';
import type { OfflineReportEnd } from './new-offline-payment';
import { OfflinePaymentReportDialog } from './offline-payment-report-dialog';
import { PaymentChannelDialog, PaymentChannelDialogData } from './payment-channel-dialog';
import { closeOnBackdropOnceOpened, closeOnEscape } from '../../widgets/dialogs/escape-close';

/** The dialogs of a wallet funding; each answers what it was closed with, undefined when closed otherwise. */
@Injectable({ providedIn: 'root' })
export class PaymentDialogs {
  private readonly dialog = inject(MatDialog);
  private readonly document = inject(DOCUMENT);

  /** Asks for the channel; a tap outside or the back action gives none. */
  chooseChannel(data: PaymentChannelDialogData): Promise<PaymentChannel | undefined> {
    return this.open<PaymentChannelDialog, PaymentChannelDialogData, PaymentChannel>(PaymentChannelDialog, data, true);
  }

  /** Shows where to pay offline: true once paid, false on "Cancel". */
  showOfflineInstructions(data: OfflinePaymentInstructions): Promise<boolean | undefined> {
    return this.open<OfflinePaymentInstructionsDialog, OfflinePaymentInstructions, boolean>(OfflinePaymentInstructionsDialog, data, false);
  }

  /** Shows the offline payment report and says how it ended. */
  async reportOfflinePayment(amount: number): Promise<OfflineReportEnd> {
    const ref = this.dialog.open<OfflinePaymentReportDialog, number, OfflineReportEnd>(OfflinePaymentReportDialog, {
      data: amount,
      disableClose: true,
      autoFocus: 'dialog',
    });
    closeOnEscape(ref, this.document);
    const report = ref.componentInstance;
    return (await firstValueFrom(ref.afterClosed())) ?? report.endWhenLeft();
  }

  /** Opens a dialog that Escape closes without a value; `tapOutside` lets a tap outside close it too, once it has opened. */
  private async open<C, D, R>(component: Type<C>, data: D, tapOutside: boolean): Promise<R | undefined> {
    const ref = this.dialog.open<C, D, R>(component, { data, disableClose: true, autoFocus: 'dialog' });
    closeOnEscape(ref, this.document);
    if (tapOutside) {
      closeOnBackdropOnceOpened(ref, this.document);
    }
    return (await firstValueFrom(ref.afterClosed())) ?? undefined;
  }
}

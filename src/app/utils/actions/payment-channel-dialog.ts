import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';

import type { PaymentChannel } from './make-payment-intent';

/** What the channel dialog offers and does before it closes with Monnify. */
export interface PaymentChannelDialogData {
  /** Whether the offline card is shown. */
  readonly offlineEnabled: boolean;
  /** Run on a tap of the Monnify card before the dialog closes; never fails. */
  readonly prepareMonnify: () => Promise<void>;
}

/** Asks which channel pays for the wallet funding. */
@Component({
  selector: 'app-payment-channel-dialog',
  imports: [MatDialogModule],
  templateUrl: './payment-channel-dialog.html',
  styleUrl: './payment-channel-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentChannelDialog {
  private readonly ref = inject<MatDialogRef<PaymentChannelDialog, PaymentChannel>>(MatDialogRef);

  /** The dialog's options. */
  protected readonly data = inject<PaymentChannelDialogData>(MAT_DIALOG_DATA);
  /** Whether a choice is being made; later taps are ignored. */
  protected readonly choosing = signal(false);

  /** Closes with the offline channel. */
  protected chooseOffline(): void {
    if (this.choosing()) {
      return;
    }
    this.choosing.set(true);
    this.ref.close('offline');
  }

  /** Prepares the gateway, then closes with Monnify. */
  protected async chooseMonnify(): Promise<void> {
    if (this.choosing()) {
      return;
    }
    this.choosing.set(true);
    await this.data.prepareMonnify();
    this.ref.close('monnify');
  }
}

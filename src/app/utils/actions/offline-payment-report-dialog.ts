import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';

import { NewOfflinePayment, type OfflineReportEnd } from './new-offline-payment';

/** The dialog around the offline payment report; closes with the form's answer. */
@Component({
  selector: 'app-offline-payment-report-dialog',
  imports: [MatDialogModule, NewOfflinePayment],
  template: `
    <h2 mat-dialog-title>Enter payment details</h2>
    <mat-dialog-content>
      <app-new-offline-payment [amount]="amount" (done)="ref.close($event)" />
    </mat-dialog-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflinePaymentReportDialog {
  /** The dialog, closed with the form's answer. */
  protected readonly ref = inject<MatDialogRef<OfflinePaymentReportDialog, OfflineReportEnd>>(MatDialogRef);
  /** The amount reported, in naira. */
  protected readonly amount = inject<number>(MAT_DIALOG_DATA);
}

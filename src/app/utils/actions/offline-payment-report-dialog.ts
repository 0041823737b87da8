import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';

import { MoneyFlow } from '../../money/money-flow';
import { Session } from '../../services/session';
import { NewOfflinePayment, type OfflineReportEnd, offlineReportLeft } from './new-offline-payment';

/** The dialog around the offline payment report; closes with the form's answer. */
@Component({
  selector: 'app-offline-payment-report-dialog',
  imports: [MatDialogModule, NewOfflinePayment],
  template: `
    <h2 mat-dialog-title>Enter payment details</h2>
    <mat-dialog-content>
      <app-new-offline-payment [amount]="amount" [flow]="flow" (done)="ref.close($event)" />
    </mat-dialog-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflinePaymentReportDialog {
  /** The dialog, closed with the form's answer. */
  protected readonly ref = inject<MatDialogRef<OfflinePaymentReportDialog, OfflineReportEnd>>(MatDialogRef);
  /** The amount reported, in naira. */
  protected readonly amount = inject<number>(MAT_DIALOG_DATA);
  /** The report's press, which outlives the dialog when it is left otherwise (back, Escape, a navigation). */
  protected readonly flow = new MoneyFlow([
    { kind: 'offlineReport', amount: 0, bankName: '', payerName: '', transactionDate: '', payerId: inject(Session).user()?.uniqueId ?? '' },
  ]);

  /** How the report ended when the dialog was closed otherwise than by the form: never as a failure while a report of it is out or not confirmed. */
  endWhenLeft(): OfflineReportEnd {
    return offlineReportLeft(this.flow);
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { MatDividerModule } from '@angular/material/divider';

import { toNaira } from '../money';

/** The bank account an offline payment goes to, and whom to call about it. */
export interface OfflinePaymentInstructions {
  readonly bankName: string;
  /** The account's name. */
  readonly accountName: string;
  /** The account's number. */
  readonly accountNumber: string;
  /** The amount to pay, in naira. */
  readonly amount: number;
  /** The support phone number. */
  readonly supportPhoneNumber: string;
}

/** Tells the agent where to pay; closes with true once paid, false on "Cancel". */
@Component({
  selector: 'app-offline-payment-instructions-dialog',
  imports: [MatDialogModule, MatButtonModule, MatDividerModule],
  template: `
    <h2 mat-dialog-title>Offline Payment Instructions</h2>
    <mat-dialog-content>
      <p>Please make payment to the following bank account details</p>
      <mat-divider />
      <dl class="rows">
        @for (row of rows; track row.label) {
          <dt>{{ row.label }}</dt>
          <dd [class.amount]="row.label === 'Amount:'">{{ row.value }}</dd>
        }
      </dl>
      <mat-divider />
      <p>
        Please note that your payment will be confirmed before your wallet is credited. For any issues, please contact support on
        {{ data.supportPhoneNumber }}
      </p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button matButton type="button" [mat-dialog-close]="false">Cancel</button>
      <button matButton="filled" type="button" [mat-dialog-close]="true">I have made the payment</button>
    </mat-dialog-actions>
  `,
  styles: `
    .rows {
      display: grid;
      grid-template-columns: 1fr 3fr;
      gap: 8px;
      margin: 12px 0;
    }

    .rows dd {
      margin: 0;
      overflow-wrap: anywhere;
    }

    .amount {
      font-family: 'Open Sans', sans-serif;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflinePaymentInstructionsDialog {
  /** The account and amount shown. */
  protected readonly data = inject<OfflinePaymentInstructions>(MAT_DIALOG_DATA);
  /** The label and value rows. */
  protected readonly rows = [
    { label: 'Bank:', value: this.data.bankName },
    { label: 'Acct Name:', value: this.data.accountName },
    { label: 'Acct No.:', value: this.data.accountNumber },
    { label: 'Amount:', value: toNaira(this.data.amount) },
  ];
}

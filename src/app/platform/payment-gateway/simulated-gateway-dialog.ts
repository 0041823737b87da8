import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';

import { toNaira } from '../../utils/money';
import type { GatewayPayment, GatewayPaymentResult } from './payment-gateway';

/** The simulated gateway's payment screen: shows the payment and answers "PAID" or nothing. */
@Component({
  selector: 'app-simulated-gateway-dialog',
  imports: [MatDialogModule, MatButtonModule],
  template: `
    <h2 mat-dialog-title>Simulated payment gateway</h2>
    <mat-dialog-content>
      <p class="banner" role="note">Simulation for development and testing: no money is taken.</p>
      <dl class="details">
        <dt>Amount</dt>
        <dd>{{ amountText }}</dd>
        <dt>Customer</dt>
        <dd>{{ payment.customerName }}</dd>
        <dt>E-mail</dt>
        <dd>{{ payment.customerEmail }}</dd>
        <dt>Reference</dt>
        <dd>{{ payment.paymentReference }}</dd>
      </dl>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button matButton type="button" (click)="cancel()">Cancel</button>
      <button matButton="filled" type="button" (click)="pay()">Pay {{ amountText }}</button>
    </mat-dialog-actions>
  `,
  styles: `
    .banner {
      padding: 8px 12px;
      border-radius: 8px;
      background: var(--mat-sys-tertiary-container);
      color: var(--mat-sys-on-tertiary-container);
    }

    .details {
      display: grid;
      grid-template-columns: auto 1fr;
      gap: 4px 16px;
      margin: 0;
    }

    .details dd {
      margin: 0;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimulatedGatewayDialog {
  private readonly ref = inject<MatDialogRef<SimulatedGatewayDialog, GatewayPaymentResult>>(MatDialogRef);

  /** The payment on offer. */
  protected readonly payment = inject<GatewayPayment>(MAT_DIALOG_DATA);
  /** The amount as money. */
  protected readonly amountText = toNaira(this.payment.amount);

  /** Reports the payment as paid. */
  protected pay(): void {
    this.ref.close({ transactionStatus: 'PAID' });
  }

  /** Ends without a result. */
  protected cancel(): void {
    this.ref.close();
  }
}

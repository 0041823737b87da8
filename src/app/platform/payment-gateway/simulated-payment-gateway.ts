import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

import type { GatewayConfig, GatewayHandle, GatewayPayment, GatewayPaymentResult, PaymentGateway } from './payment-gateway';
import { SimulatedGatewayDialog } from './simulated-gateway-dialog';

/**
 * The gateway of development builds: a clearly labelled simulated payment screen where the agent answers "PAID"
 * or cancels, so no money is taken and the vendor's network is not needed.
 */
@Injectable({ providedIn: 'root' })
export class SimulatedPaymentGateway implements PaymentGateway {
  private readonly dialog = inject(MatDialog);

  /** A handle when the credentials are not blank; none otherwise. */
  initialise(config: GatewayConfig): Promise<GatewayHandle | undefined> {
    const usable = config.apiKey.trim() !== '' && config.contractCode.trim() !== '';
    return Promise.resolve(usable ? { mode: config.mode } : undefined);
  }

  /** Shows the simulated payment screen; "PAID" when the agent confirms, none when cancelled. */
  async pay(_handle: GatewayHandle, payment: GatewayPayment): Promise<GatewayPaymentResult | undefined> {
    const ref = this.dialog.open<SimulatedGatewayDialog, GatewayPayment, GatewayPaymentResult>(SimulatedGatewayDialog, {
      data: payment,
      disableClose: true,
      ariaLabel: 'Simulated payment gateway',
    });
    return (await firstValueFrom(ref.afterClosed())) ?? undefined;
  }
}

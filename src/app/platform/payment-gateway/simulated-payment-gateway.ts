import { Injectable, inject, isDevMode } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

import type { GatewayConfig, GatewayHandle, GatewayPayment, GatewayPaymentResult, PaymentGateway } from './payment-gateway';
import { SimulatedGatewayDialog } from './simulated-gateway-dialog';

/** Whether a build without the gateway's SDK may stand in for it: development builds, or the gateway's test mode. */
export function simulationAllowed(config: GatewayConfig, devBuild: boolean): boolean {
  return devBuild || config.mode === 'test';
}

/**
 * The gateway of the browser build, which cannot carry the gateway's SDK: a clearly labelled simulated payment
 * screen where the agent answers "PAID" or cancels. It starts only in development builds or in test mode, so a
 * live production build never pretends to take money.
 */
@Injectable({ providedIn: 'root' })
export class SimulatedPaymentGateway implements PaymentGateway {
  private readonly dialog = inject(MatDialog);

  /** A handle when simulation is allowed and the credentials are not blank; none otherwise. */
  initialise(config: GatewayConfig): Promise<GatewayHandle | undefined> {
    const usable = config.apiKey.trim() !== '' && config.contractCode.trim() !== '' && simulationAllowed(config, isDevMode());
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

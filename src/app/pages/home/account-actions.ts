import { Injectable, Type, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

import type { TicketAgentResource } from '../../../api-client/model/ticket-agent-resource';
import { closeOnEscape } from '../../widgets/dialogs/escape-close';
import { ToastService } from '../../widgets/toast/toast-service';
import type { MoneyMovementRun } from './transfer/money-movement-run';
import {
  TransferBalanceDialog,
  type TransferBalanceDialogData,
} from './transfer/transfer-balance-dialog';
import {
  WithdrawSavingsDialog,
  type WithdrawSavingsDialogData,
} from './withdraw/withdraw-savings-dialog';

/** A dialog that moves money through one request. */
interface MoneyDialog {
  /** Its request. */
  readonly movement: MoneyMovementRun;
}

/** The floating message when there are not enough savings to withdraw. */
export const savingsTooLowMessage = 'Savings balance too low.';

/** The balance transfer and the savings withdrawal that the account block starts. */
@Injectable({ providedIn: 'root' })
export class AccountActions {
  private readonly dialog = inject(MatDialog);
  private readonly toasts = inject(ToastService);
  private readonly document = inject(DOCUMENT);

  /** Transfers part of the wallet balance to another agent; true when a transfer succeeded. */
  transferBalance(agent: TicketAgentResource): Promise<boolean> {
    return this.open<TransferBalanceDialog, TransferBalanceDialogData>(TransferBalanceDialog, {
      walletBalance: agent.walletBalance.value,
    });
  }

  /** Moves savings out of the savings account; true when the withdrawal succeeded. */
  async withdrawSavings(agent: TicketAgentResource | undefined): Promise<boolean> {
    const savingsBalance = agent?.savingsBalance?.value ?? 0;
    if (savingsBalance < 1) {
      this.toasts.showToast(savingsTooLowMessage);
      return false;
    }
    return this.open<WithdrawSavingsDialog, WithdrawSavingsDialogData>(WithdrawSavingsDialog, {
      savingsBalance,
    });
  }

  /**
   * Opens a money dialog; true when the money moved: the dialog closed as completed, or it went away
   * while its request ran and that request moved the money.
   */
  private async open<C extends MoneyDialog, D>(component: Type<C>, data: D): Promise<boolean> {
    const ref = this.dialog.open<C, D, boolean>(component, {
      data,
      disableClose: true,
      autoFocus: 'dialog',
      width: '560px',
      maxWidth: '95vw',
    });
    closeOnEscape(ref, this.document);
    const dialog = ref.componentInstance;
    if ((await firstValueFrom(ref.afterClosed())) === true) {
      return true;
    }
    return (await dialog.movement.inFlight()) === true;
  }
}

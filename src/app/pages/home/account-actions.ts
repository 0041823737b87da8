import { Injectable, Type, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

import type { TicketAgentResource } from '../../../api-client/model/ticket-agent-resource';
import { finiteAmount } from '../../utils/money';
import { closeOnEscape } from '../../widgets/dialogs/escape-close';
import { ToastService } from '../../widgets/toast/toast-service';
import type { MoneyFlow } from '../../money/money-flow';
import type { TransferBalanceDialogData } from './transfer/transfer-balance-dialog';
import type { WithdrawSavingsDialogData } from './withdraw/withdraw-savings-dialog';

/** A dialog that moves money through one request. */
interface MoneyDialog {
  /** Its request. */
  readonly movement: MoneyFlow;
}

/** The floating message when there are not enough savings to withdraw. */
export const savingsTooLowMessage = 'Savings balance too low.';

/**
 * The balance transfer and the savings withdrawal that the account block starts. Their dialogs, with the
 * phone number field and its numbering plans, load when first opened rather than with the dashboard.
 */
@Injectable({ providedIn: 'root' })
export class AccountActions {
  private readonly dialog = inject(MatDialog);
  private readonly toasts = inject(ToastService);
  private readonly document = inject(DOCUMENT);
  /** Whether a money dialog is loading or open: a second press meanwhile opens nothing. */
  private opening = false;

  /** Transfers part of the wallet balance to another agent; true when a transfer succeeded or may have (its answer was lost). */
  transferBalance(agent: TicketAgentResource): Promise<boolean> {
    return this.open<TransferBalanceDialogData>(
      () =>
        import('./transfer/transfer-balance-dialog').then((loaded) => loaded.TransferBalanceDialog),
      { walletBalance: agent.walletBalance.value },
    );
  }

  /** Moves savings out of the savings account; true when the withdrawal succeeded or may have (its answer was lost). */
  async withdrawSavings(agent: TicketAgentResource | undefined): Promise<boolean> {
    const savingsBalance = finiteAmount(agent?.savingsBalance?.value) ?? 0;
    if (savingsBalance < 1) {
      this.toasts.showToast(savingsTooLowMessage);
      return false;
    }
    return this.open<WithdrawSavingsDialogData>(
      () =>
        import('./withdraw/withdraw-savings-dialog').then((loaded) => loaded.WithdrawSavingsDialog),
      { savingsBalance },
    );
  }

  /**
   * Loads and opens a money dialog; true when the balances must be read again: the dialog closed as completed, it
   * went away while its request ran and that request moved the money, or a request of it lost its answer. False at
   * once while another one is open.
   */
  private async open<D>(load: () => Promise<Type<MoneyDialog>>, data: D): Promise<boolean> {
    if (this.opening) {
      return false;
    }
    this.opening = true;
    let completed: boolean | undefined;
    let movement: MoneyFlow;
    try {
      const ref = this.dialog.open<MoneyDialog, D, boolean>(await load(), {
        data,
        disableClose: true,
        autoFocus: 'dialog',
        width: '560px',
        maxWidth: '95vw',
      });
      closeOnEscape(ref, this.document);
      movement = ref.componentInstance.movement;
      completed = await firstValueFrom(ref.afterClosed());
    } finally {
      this.opening = false;
    }
    return completed === true || (await movement.inFlight()) === 'done' || movement.answerLost();
  }
}

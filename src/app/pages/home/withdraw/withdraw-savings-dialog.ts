/*
 * Collects an amount and a destination and runs the withdrawal from savings through a `MoneyFlow`.
 * `submit` validates the form, turns its values into an operation and gives `press` the question,
 * the request and the texts for success and refusal. The end that `press` returns decides whether
 * the dialog closes with true or stays open. `cancel` closes with false, but is held back while a
 * press is running.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';

import {
  WithdrawSavingsRequestTransferDestinationEnum,
} from '../../../../api-client/model/withdraw-savings-request';
import { Session } from '../../../services/session';
import { MoneyFlow, serverMessageOr } from '../../../money/money-flow';
import type { WithdrawalOperation } from '../../../money/money-operations';
import { moneyMovedMessage } from '../../../money/outcome-texts';
import { ToastService } from '../../../widgets/toast/toast-service';
import { screenShown } from '../../../utils/screen-shown';
import { toNaira } from '../../../utils/money';
import { AsyncReactiveDropdown } from '../../../widgets/async-dropdown/async-dropdown';
import { AsyncSubmitButton } from '../../../widgets/busy-buttons/async-submit-button';
import { AppReactiveCurrencyField } from '../../../widgets/currency-field/currency-field';
import { DialogService } from '../../../widgets/dialogs/dialog-service';
import { LabeledInput } from '../../../widgets/labeled-input/labeled-input';
import { amountMessages, amountValidators, moneyMoveFailedMessage } from '../transfer/money-movement';
import { destinationLabel, savingsDestinations, withdrawalQuestion } from './savings-destinations';
import { SavingsWithdrawalApi } from './savings-withdrawal-api';

/** What the withdrawal dialog is opened with. */
export interface WithdrawSavingsDialogData {
  /** The savings balance, the most that can be withdrawn. */
  readonly savingsBalance: number;
}

/** The savings withdrawal form: amount and destination; closes with true once the backend took the withdrawal. */
@Component({
  selector: 'app-withdraw-savings-dialog',
  imports: [ReactiveFormsModule, MatButtonModule, MatDialogModule, LabeledInput, AppReactiveCurrencyField, AsyncReactiveDropdown, AsyncSubmitButton],
  templateUrl: './withdraw-savings-dialog.html',
  styleUrl: './withdraw-savings-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawSavingsDialog {
  private readonly ref = inject<MatDialogRef<WithdrawSavingsDialog, boolean>>(MatDialogRef);
  private readonly withdrawals = inject(SavingsWithdrawalApi);
  private readonly session = inject(Session);
  private readonly dialogs = inject(DialogService);
  private readonly isShown = screenShown();

  private readonly toasts = inject(ToastService);

  /** The withdrawal's press: the repeat question, the journal, the request and what the agent is told. */
  readonly movement = new MoneyFlow((['WALLET', 'BANK_ACCOUNT'] as const).map((destination) => ({ kind: 'withdrawal', amount: 0, destination })));

  /**
   * The balance is read once, when the dialog is created, so the upper limit stays the same while
   * it is open. The wallet is preset, which leaves the amount as the one field that must be filled
   * in.
   */
  protected readonly form = new FormGroup({
    amount: new FormControl<number | null>(null, amountValidators(inject<WithdrawSavingsDialogData>(MAT_DIALOG_DATA).savingsBalance)),
    transferDestination: new FormControl<WithdrawSavingsRequestTransferDestinationEnum | null>(
      WithdrawSavingsRequestTransferDestinationEnum.WALLET,
      Validators.required,
    ),
  });

  /** The amount field's own messages. */
  protected readonly amountMessages = amountMessages;
  /** The destinations offered. */
  protected readonly destinations = () => Promise.resolve(savingsDestinations);
  /**
   * Held as a member because the template can reach only what the component itself exposes.
   */
  protected readonly destinationLabel = destinationLabel;
  /** A destination stands for itself. */
  protected readonly destinationValue = (destination: WithdrawSavingsRequestTransferDestinationEnum) => destination;

  /** Asks for confirmation and sends the withdrawal; closes once the money moved. */
  protected readonly submit = async (): Promise<void> => {
    // Makes a field that was not visited show its error too, such as an amount left empty.
    this.form.markAllAsTouched();
    // No pending state needs checking, since neither control has an asynchronous validator.
    if (this.form.invalid) {
      return;
    }
    const { amount, transferDestination } = this.form.getRawValue();
    // The controls are typed as nullable, but a valid form has a destination, so this fallback
    // satisfies the type rather than making a choice for the agent.
    const destination = transferDestination ?? WithdrawSavingsRequestTransferDestinationEnum.WALLET;
    const value = amount ?? 0;
    // The operation names the destination by a plain string, while the request takes the enum
    // member. Both come from the same `destination`, and they must keep agreeing, as the operation
    // describes what is being sent.
    const operation: WithdrawalOperation = {
      kind: 'withdrawal',
      amount: value,
      destination: destination === WithdrawSavingsRequestTransferDestinationEnum.WALLET ? 'WALLET' : 'BANK_ACCOUNT',
    };
    const end = await this.movement.press({
      operation,
      // Only an explicit true counts as a yes; a dialog dismissed without an answer sends nothing.
      confirm: async () =>
        (await this.dialogs.confirm(withdrawalQuestion(toNaira(value), destination), { positiveButtonText: 'Withdraw' })) === true,
      send: {
        // The user is read when the request is made, not when the dialog opens.
        call: () => this.withdrawals.withdraw(this.session.user()?.id ?? '', value, destination),
        failureLog: 'Could not withdraw savings',
      },
      tellDone: () => Promise.resolve(this.toasts.showToast(moneyMovedMessage, 'success')),
      refusalText: serverMessageOr(moneyMoveFailedMessage),
    });
    // `press` can take long, as it waits for the question, the request and, after a lost answer,
    // further looks at the balance. The dialog may be gone by then, hence the second check. An end
    // of "done" also covers a withdrawal confirmed by those looks; after any other end the form
    // stays open with its values.
    if (end === 'done' && this.isShown()) {
      this.ref.close(true);
    }
  };

  /** Leaves without withdrawing. */
  protected cancel(): void {
    // Closing during a press would report false to the opener while the money may still move.
    if (!this.movement.running()) {
      this.ref.close(false);
    }
  }
}

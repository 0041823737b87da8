import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';

import type { UserResource } from '../../../../api-client/model/user-resource';
import { MoneyFlow, serverMessageOr } from '../../../money/money-flow';
import type { TransferOperation } from '../../../money/money-operations';
import { moneyMovedMessage } from '../../../money/outcome-texts';
import { ToastService } from '../../../widgets/toast/toast-service';
import { toNaira } from '../../../utils/money';
import { titleCase } from '../../../utils/string-extension';
import { screenShown } from '../../../utils/screen-shown';
import { AsyncSubmitButton } from '../../../widgets/busy-buttons/async-submit-button';
import { AppReactiveCurrencyField } from '../../../widgets/currency-field/currency-field';
import { DialogService } from '../../../widgets/dialogs/dialog-service';
import type { ValidationMessages } from '../../../widgets/form-field/validation-messages';
import { LabeledInput } from '../../../widgets/labeled-input/labeled-input';
import { AppReactivePhoneNumberField } from '../../../widgets/phone-number-field/phone-number-field';
import type { PhoneNumberValue } from '../../../widgets/phone-number-field/phone-number-value';
import { BalanceTransferApi } from './balance-transfer-api';
import { amountMessages, amountValidators, moneyMoveFailedMessage } from './money-movement';
import { recipientLookUp } from './recipient-look-up';
import { lookUpPhoneNumber } from './transfer-phone-numbers';

/** What the transfer dialog is opened with. */
export interface TransferBalanceDialogData {
  /** The wallet balance, the most that can be transferred. */
  readonly walletBalance: number;
}

/** The balance transfer form: amount and recipient; closes with true once the backend took the transfer. */
@Component({
  selector: 'app-transfer-balance-dialog',
  imports: [ReactiveFormsModule, MatButtonModule, MatDialogModule, LabeledInput, AppReactiveCurrencyField, AppReactivePhoneNumberField, AsyncSubmitButton],
  templateUrl: './transfer-balance-dialog.html',
  styleUrl: './transfer-balance-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferBalanceDialog {
  private readonly ref = inject<MatDialogRef<TransferBalanceDialog, boolean>>(MatDialogRef);
  private readonly transfers = inject(BalanceTransferApi);
  private readonly dialogs = inject(DialogService);
  private readonly isShown = screenShown();
  private readonly recipient = signal<UserResource | undefined>(undefined);

  private readonly toasts = inject(ToastService);

  /** The transfer's press: the repeat question, the journal, the request and what the agent is told. */
  readonly movement = new MoneyFlow([{ kind: 'transfer', amount: 0, phoneNumber: '', recipientName: '' }]);

  protected readonly form = new FormGroup({
    amount: new FormControl<number | null>(null, amountValidators(inject<TransferBalanceDialogData>(MAT_DIALOG_DATA).walletBalance)),
    phoneNumber: new FormControl<PhoneNumberValue | null>(null, {
      validators: Validators.required,
      asyncValidators: recipientLookUp(
        (phoneNumber) => this.transfers.findRecipient(phoneNumber),
        (user) => this.recipient.set(user),
      ),
    }),
  });

  /** The amount field's own messages. */
  protected readonly amountMessages = amountMessages;
  /** The phone field's own messages. */
  protected readonly phoneMessages: ValidationMessages = { userDoesNotExist: () => 'User does not exist.' };

  private readonly phoneStatus = toSignal(this.form.controls.phoneNumber.statusChanges, {
    initialValue: this.form.controls.phoneNumber.status,
  });

  /** Whether a recipient was found for the number typed; "Transfer" waits for one. */
  protected readonly recipientFound = computed(() => this.recipient() !== undefined && this.phoneStatus() === 'VALID');
  /** Whether the recipient is being looked up. */
  protected readonly validating = computed(() => this.phoneStatus() === 'PENDING');
  /** The recipient's name as shown under the phone field, or none. */
  protected readonly recipientName = computed(() => {
    const user = this.recipient();
    return user === undefined ? undefined : titleCase(user.name);
  });

  constructor() {
    const phone = this.form.controls.phoneNumber;
    const destroyRef = inject(DestroyRef);
    // A recipient found for an earlier number never stands for the number now typed.
    phone.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => this.recipient.set(undefined));
    // "Transfer" waits for a recipient, so a number without one says so at once.
    phone.statusChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => {
      if (phone.hasError('userDoesNotExist')) {
        phone.markAsTouched();
      }
    });
  }

  /** Asks for confirmation and sends the transfer to the recipient found; closes once the money moved. */
  protected readonly submit = async (): Promise<void> => {
    this.form.markAllAsTouched();
    const recipient = this.recipient();
    if (this.form.invalid || this.form.pending || recipient === undefined) {
      return;
    }
    const { amount, phoneNumber } = this.form.getRawValue();
    const value = amount ?? 0;
    const operation: TransferOperation = {
      kind: 'transfer',
      amount: value,
      phoneNumber: lookUpPhoneNumber(phoneNumber),
      recipientName: recipient.name,
    };
    const end = await this.movement.press({
      operation,
      confirm: async () =>
        (await this.dialogs.confirm(`Are you sure you want to transfer ${toNaira(value)} to ${recipient.name}?`, {
          positiveButtonText: 'Transfer',
        })) === true,
      send: {
        call: () => this.transfers.transfer(value, operation.phoneNumber),
        failureLog: 'Could not transfer wallet fund',
      },
      tellDone: () => Promise.resolve(this.toasts.showToast(moneyMovedMessage, 'success')),
      refusalText: serverMessageOr(moneyMoveFailedMessage),
    });
    if (end === 'done' && this.isShown()) {
      this.ref.close(true);
    }
  };

  /** Leaves without transferring. */
  protected cancel(): void {
    if (!this.movement.running()) {
      this.ref.close(false);
    }
  }
}

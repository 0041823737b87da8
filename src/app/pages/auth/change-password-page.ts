import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';

import { AppNavigator } from '../../router/app-navigator';
import { getApiCallResponseMessage } from '../../utils/api-call-response-message';
import { AsyncSubmitButton } from '../../widgets/busy-buttons/async-submit-button';
import { LabeledInput } from '../../widgets/labeled-input/labeled-input';
import { AppReactiveTextInput } from '../../widgets/text-input/text-input';
import { ToastService } from '../../widgets/toast/toast-service';
import { AppBar } from '../../widgets/app-bar/app-bar';
import { changePasswordFallbackMessage, passwordChangedMessage } from './auth-messages';
import { confirmPasswordMessages, passwordsMatch } from './auth-validators';
import { newPasswordControls, newPasswordOf } from './password-form';
import { PasswordService } from './password-service';
import { screenShown } from '../../utils/screen-shown';
import { OperationRunner } from '../../money/operation-runner';
import { passwordNotConfirmedMessage } from '../../money/outcome-texts';

/** The signed-in agent's password change screen. */
@Component({
  selector: 'app-change-password-page',
  imports: [ReactiveFormsModule, LabeledInput, AppReactiveTextInput, AsyncSubmitButton, AppBar],
  templateUrl: './change-password-page.html',
  styleUrl: './auth-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordPage {
  private readonly passwords = inject(PasswordService);
  private readonly navigator = inject(AppNavigator);
  private readonly toasts = inject(ToastService);
  private readonly operations = inject(OperationRunner);
  private readonly isShown = screenShown();

  /** The confirmation field's own messages. */
  protected readonly confirmPasswordMessages = confirmPasswordMessages;

  /** The new-password form. */
  protected readonly form = new FormGroup(newPasswordControls(), { validators: passwordsMatch });

  /** Changes the password and closes the screen. */
  protected readonly changePassword = async (): Promise<void> => {
    this.form.markAllAsTouched();
    if (!this.form.valid) {
      return;
    }
    const outcome = await this.passwords.changePassword(newPasswordOf(this.form.getRawValue()));
    if (outcome.kind === 'refused') {
      if (this.isShown()) {
        this.toasts.showToast(getApiCallResponseMessage(outcome.error, changePasswordFallbackMessage), 'error');
      }
      return;
    }
    if (outcome.kind === 'unknown') {
      if (this.isShown()) {
        await this.operations.tellNotConfirmed(passwordNotConfirmedMessage);
      }
      return;
    }
    this.navigator.pop();
    this.toasts.showToast(passwordChangedMessage);
  };

  /** Closes the screen. */
  protected back(): void {
    this.navigator.pop();
  }
}

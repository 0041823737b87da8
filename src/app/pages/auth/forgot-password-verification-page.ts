import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { ActivatedRoute } from '@angular/router';

import { AppNavigator } from '../../router/app-navigator';
import { ForgotPasswordRequestRoute, ForgotPasswordVerificationRoute, LoginRoute } from '../../router/routes';
import { getApiCallResponseMessage } from '../../utils/api-call-response-message';
import { AsyncSubmitButton } from '../../widgets/busy-buttons/async-submit-button';
import { LabeledInput } from '../../widgets/labeled-input/labeled-input';
import { AppReactiveTextInput } from '../../widgets/text-input/text-input';
import { ToastService } from '../../widgets/toast/toast-service';
import { AppBar } from '../../widgets/app-bar/app-bar';
import { changePasswordFallbackMessage, passwordChangedMessage } from './auth-messages';
import { confirmPasswordMessages, filled, passwordsMatch } from './auth-validators';
import { newPasswordControls, newPasswordOf } from './password-form';
import { PasswordService } from './password-service';
import { screenShown } from '../../utils/screen-shown';
import { OperationRunner } from '../../money/operation-runner';
import { passwordNotConfirmedMessage } from '../../money/outcome-texts';

/** The reset-code screen: the code from the backend and the new password, for the user in the address. */
@Component({
  selector: 'app-forgot-password-verification-page',
  imports: [ReactiveFormsModule, MatButtonModule, LabeledInput, AppReactiveTextInput, AsyncSubmitButton, AppBar],
  templateUrl: './forgot-password-verification-page.html',
  styleUrl: './auth-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordVerificationPage {
  private readonly passwords = inject(PasswordService);
  private readonly navigator = inject(AppNavigator);
  private readonly toasts = inject(ToastService);
  private readonly operations = inject(OperationRunner);
  private readonly isShown = screenShown();
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap, { requireSync: true });

  /** The backend's id of the user who asked for the code. */
  readonly userId = computed(() => ForgotPasswordVerificationRoute.fromQuery(this.query()).userId);

  /** The confirmation field's own messages. */
  protected readonly confirmPasswordMessages = confirmPasswordMessages;

  /** The code and new-password form. */
  protected readonly form = new FormGroup(
    { verificationCode: new FormControl<string | null>(null, filled), ...newPasswordControls() },
    { validators: passwordsMatch },
  );

  /** Sets the new password and returns to the sign-in screen. */
  protected readonly changePassword = async (): Promise<void> => {
    this.form.markAllAsTouched();
    if (!this.form.valid) {
      return;
    }
    const value = this.form.getRawValue();
    const outcome = await this.passwords.resetPassword(this.userId(), value.verificationCode ?? '', newPasswordOf(value));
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
    await this.navigator.go(new LoginRoute());
    this.toasts.showToast(passwordChangedMessage);
  };

  /** Opens the request screen for a new code. */
  protected requestNewCode(): void {
    void this.navigator.go(new ForgotPasswordRequestRoute());
  }

  /** Leaves the screen: back to the screen below, or to the request screen when it was opened alone. */
  protected back(): void {
    if (this.navigator.canPop) {
      this.navigator.pop();
    } else {
      this.requestNewCode();
    }
  }
}

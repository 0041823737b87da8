import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';

import { AppNavigator } from '../../router/app-navigator';
import { ForgotPasswordVerificationRoute, LoginRoute } from '../../router/routes';
import { Logger } from '../../services/logger';
import { AsyncSubmitButton } from '../../widgets/busy-buttons/async-submit-button';
import { LabeledInput } from '../../widgets/labeled-input/labeled-input';
import { AppReactivePhoneNumberField } from '../../widgets/phone-number-field/phone-number-field';
import { PhoneNumberValue } from '../../widgets/phone-number-field/phone-number-value';
import { ToastService } from '../../widgets/toast/toast-service';
import { resetCodeSentMessage, resetRequestFailedMessage } from './auth-messages';
import { filled } from './auth-validators';
import { localPhoneNumber } from './local-phone-number';
import { PasswordService } from './password-service';
import { redactedFailure } from './redacted-failure';
import { screenShown } from '../../utils/screen-shown';

/** The password-recovery request screen: asks for a reset code by phone number. */
@Component({
  selector: 'app-forgot-password-request-page',
  imports: [ReactiveFormsModule, MatButtonModule, LabeledInput, AppReactivePhoneNumberField, AsyncSubmitButton],
  templateUrl: './forgot-password-request-page.html',
  styleUrl: './auth-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordRequestPage {
  private readonly passwords = inject(PasswordService);
  private readonly navigator = inject(AppNavigator);
  private readonly toasts = inject(ToastService);
  private readonly logger = inject(Logger);
  private readonly isShown = screenShown();

  /** The request form. */
  protected readonly form = new FormGroup({
    phoneNumber: new FormControl<PhoneNumberValue | null>(null, filled),
  });

  /** Requests a reset code and opens the code screen for the user it names. */
  protected readonly requestCode = async (): Promise<void> => {
    this.form.markAllAsTouched();
    if (!this.form.valid) {
      return;
    }
    let userId: number;
    try {
      userId = await this.passwords.requestResetCode(localPhoneNumber(this.form.getRawValue().phoneNumber));
    } catch (error) {
      this.logger.error('Password reset request failed', redactedFailure(error));
      if (this.isShown()) {
        this.toasts.showToast(resetRequestFailedMessage, 'error');
      }
      return;
    }
    await this.navigator.go(new ForgotPasswordVerificationRoute(userId));
    this.toasts.showToast(resetCodeSentMessage);
  };

  /** Opens the sign-in screen. */
  protected login(): void {
    void this.navigator.go(new LoginRoute());
  }
}

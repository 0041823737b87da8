import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';

import { AppNavigator } from '../../router/app-navigator';
import { ForgotPasswordRequestRoute, HomeRoute } from '../../router/routes';
import { Logger } from '../../services/logger';
import { getApiCallResponseMessage } from '../../utils/api-call-response-message';
import { AsyncSubmitButton } from '../../widgets/busy-buttons/async-submit-button';
import { LabeledInput } from '../../widgets/labeled-input/labeled-input';
import { AppReactivePhoneNumberField } from '../../widgets/phone-number-field/phone-number-field';
import { PhoneNumberValue } from '../../widgets/phone-number-field/phone-number-value';
import { AppReactiveTextInput } from '../../widgets/text-input/text-input';
import { ToastService } from '../../widgets/toast/toast-service';
import { signInFallbackMessage } from './auth-messages';
import { filled } from './auth-validators';
import { localPhoneNumber } from './local-phone-number';
import { redactedFailure } from './redacted-failure';
import { screenShown } from '../../utils/screen-shown';
import { SignInService } from './sign-in-service';

/** The sign-in screen: phone number and password. */
@Component({
  selector: 'app-login-page',
  imports: [ReactiveFormsModule, MatButtonModule, LabeledInput, AppReactivePhoneNumberField, AppReactiveTextInput, AsyncSubmitButton],
  templateUrl: './login-page.html',
  styleUrl: './auth-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly signInService = inject(SignInService);
  private readonly navigator = inject(AppNavigator);
  private readonly toasts = inject(ToastService);
  private readonly logger = inject(Logger);
  private readonly isShown = screenShown();

  /** The sign-in form. */
  protected readonly form = new FormGroup({
    phoneNumber: new FormControl<PhoneNumberValue | null>(null, filled),
    password: new FormControl<string | null>(null, filled),
  });

  /** Signs in with the form's values and opens the home screen. */
  protected readonly login = async (): Promise<void> => {
    this.form.markAllAsTouched();
    if (!this.form.valid) {
      return;
    }
    const { phoneNumber, password } = this.form.getRawValue();
    try {
      await this.signInService.signIn(localPhoneNumber(phoneNumber), password ?? '');
    } catch (error) {
      this.logger.error('Sign-in failed', redactedFailure(error));
      if (this.isShown()) {
        this.toasts.showToast(getApiCallResponseMessage(error, signInFallbackMessage), 'error');
      }
      return;
    }
    await this.navigator.go(new HomeRoute());
  };

  /** Opens the password-recovery request screen. */
  protected forgotPassword(): void {
    void this.navigator.go(new ForgotPasswordRequestRoute());
  }
}

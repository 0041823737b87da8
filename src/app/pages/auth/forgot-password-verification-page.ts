import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ScreenPlaceholder } from '../screen-placeholder';

/** Placeholder until the screen is built. */
@Component({
  selector: 'app-forgot-password-verification-page',
  imports: [ScreenPlaceholder],
  template: '<app-screen-placeholder name="ForgotPasswordVerificationPage" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordVerificationPage {}

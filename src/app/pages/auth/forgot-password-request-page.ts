import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ScreenPlaceholder } from '../screen-placeholder';

/** Placeholder until the screen is built. */
@Component({
  selector: 'app-forgot-password-request-page',
  imports: [ScreenPlaceholder],
  template: '<app-screen-placeholder name="ForgotPasswordRequestPage" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordRequestPage {}

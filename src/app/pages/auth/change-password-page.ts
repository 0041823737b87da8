import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ScreenPlaceholder } from '../screen-placeholder';

/** Placeholder until the screen is built. */
@Component({
  selector: 'app-change-password-page',
  imports: [ScreenPlaceholder],
  template: '<app-screen-placeholder name="ChangePasswordPage" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordPage {}

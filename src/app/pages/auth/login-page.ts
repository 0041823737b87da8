import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ScreenPlaceholder } from '../screen-placeholder';

/** Placeholder until the screen is built. */
@Component({
  selector: 'app-login-page',
  imports: [ScreenPlaceholder],
  template: '<app-screen-placeholder name="LoginPage" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {}

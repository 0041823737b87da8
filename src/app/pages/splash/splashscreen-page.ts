import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ScreenPlaceholder } from '../screen-placeholder';

/** Placeholder until the screen is built. */
@Component({
  selector: 'app-splashscreen-page',
  imports: [ScreenPlaceholder],
  template: '<app-screen-placeholder name="SplashscreenPage" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashscreenPage {}

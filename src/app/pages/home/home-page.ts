import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ScreenPlaceholder } from '../screen-placeholder';

/** Placeholder until the screen is built. */
@Component({
  selector: 'app-home-page',
  imports: [ScreenPlaceholder],
  template: '<app-screen-placeholder name="HomePage" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {}

import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ScreenPlaceholder } from '../screen-placeholder';

/** Placeholder until the screen is built. */
@Component({
  selector: 'app-my-wallet-page',
  imports: [ScreenPlaceholder],
  template: '<app-screen-placeholder name="MyWalletPage" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyWalletPage {}

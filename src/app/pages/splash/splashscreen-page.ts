import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';

import { AppNavigator } from '../../router/app-navigator';
import { HomeRoute } from '../../router/routes';
import { Logger } from '../../services/logger';
import { StoredSignIn } from '../../services/stored-sign-in';

/** How long the logo is shown before the stored sign-in is restored, in milliseconds. */
export const splashDuration = 5000;

/** The first screen: the client's logo for a while, then the stored sign-in is restored and home is shown. */
@Component({
  selector: 'app-splashscreen-page',
  templateUrl: './splashscreen-page.html',
  styleUrl: './splashscreen-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashscreenPage {
  private readonly storedSignIn = inject(StoredSignIn);
  private readonly navigator = inject(AppNavigator);
  private readonly logger = inject(Logger);

  constructor() {
    const timer = setTimeout(() => void this.continue(), splashDuration);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  private async continue(): Promise<void> {
    try {
      await this.storedSignIn.restore();
    } catch (error) {
      this.logger.error('Could not read the stored sign-in', error);
    }
    await this.navigator.go(new HomeRoute());
  }
}

import { ChangeDetectionStrategy, Component, DestroyRef, EnvironmentInjector, Injector, afterNextRender, inject } from '@angular/core';

import type { PreparedHome } from '../../layout/prepared-home';
import { AppNavigator } from '../../router/app-navigator';
import { OneTapPreloading } from '../../router/one-tap-preloading';
import { HomeRoute } from '../../router/routes';
import { LaunchHold } from '../../services/launch-hold';
import { Logger } from '../../services/logger';
import { Session } from '../../services/session';
import { StoredSignIn } from '../../services/stored-sign-in';

/** How long the logo is shown before the stored sign-in is restored, in milliseconds. */
export const splashDuration = 5000;

/**
 * The first screen: the client's logo for a while, then home. While the logo shows, the stored sign-in is restored
 * (the local store opened, the user read, the settings loaded) and the screen that follows is prepared: for a
 * signed-in agent the dashboard, drawn beneath the logo with its first answers asked for, else the sign-in
 * screen's code. What would show over the logo meanwhile waits until it goes.
 */
@Component({
  selector: 'app-splashscreen-page',
  templateUrl: './splashscreen-page.html',
  styleUrl: './splashscreen-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashscreenPage {
  private readonly storedSignIn = inject(StoredSignIn);
  private readonly session = inject(Session);
  private readonly navigator = inject(AppNavigator);
  private readonly logger = inject(Logger);
  private readonly launch = inject(LaunchHold);
  private readonly injector = inject(Injector);
  private readonly rootInjector = inject(EnvironmentInjector);
  private readonly restored: Promise<void>;
  private preparedHome: PreparedHome | undefined;
  private goingOn = false;

  constructor() {
    this.launch.hold();
    this.restored = this.storedSignIn.restore();
    void this.prepareNextScreen();
    const timer = setTimeout(() => void this.continue(), splashDuration);
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(timer);
      if (!this.goingOn) {
        this.preparedHome?.discard();
        this.launch.release();
      }
    });
  }

  /** Once the stored sign-in is restored: the dashboard made beneath the logo, or the sign-in screen's code loaded. */
  private async prepareNextScreen(): Promise<void> {
    const signedIn = await this.restored.then(
      () => this.session.user() !== undefined,
      () => false,
    );
    if (!signedIn) {
      void import('../auth/login-page');
      return;
    }
    void import('../../layout/default-layout');
    const { PreparedHome } = await import('../../layout/prepared-home');
    if (!this.goingOn) {
      this.preparedHome = this.injector.get(PreparedHome);
      this.preparedHome.prepare();
      // The logo's idle time fetches the code of the screens one tap away from the dashboard beneath it.
      this.injector.get(OneTapPreloading).fetchAheadFor(new HomeRoute().location);
    }
  }

  /**
   * At the end of the logo's time: the restored sign-in awaited, then home, where the prepared dashboard shows; once
   * that is drawn, a dashboard no layout took is dropped and what was held back goes on.
   */
  private async continue(): Promise<void> {
    this.goingOn = true;
    try {
      await this.restored;
    } catch (error) {
      this.logger.error('Could not read the stored sign-in', error);
    }
    await this.navigator.go(new HomeRoute());
    afterNextRender(
      () => {
        this.preparedHome?.discard();
        this.launch.release();
      },
      { injector: this.rootInjector },
    );
  }
}

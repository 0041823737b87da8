import {
  type EnvironmentProviders,
  Injectable,
  Injector,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { Router } from '@angular/router';

import { SystemBack } from '../platform/system-back';
import { AppNavigator } from './app-navigator';

/** The screens from which the back gesture leaves the app: the dashboard and the screens before sign-in. */
const leavingScreens: ReadonlySet<string> = new Set(['/', '/splashscreen', '/login']);

/** What the system's back gesture does: closes the top dialog, else the top screen, else leaves the app. */
@Injectable({ providedIn: 'root' })
export class BackGesture {
  private readonly injector = inject(Injector);
  private readonly navigator = inject(AppNavigator);
  private readonly router = inject(Router);
  private readonly systemBack = inject(SystemBack);

  /** Takes over the platform's back gesture. */
  listen(): Promise<void> {
    return this.systemBack.listen(() => this.back());
  }

  /**
   * One back gesture; a dialog that cannot be dismissed stays, as it does for the Escape key. The dialog
   * code is loaded here rather than at start-up: until a screen has loaded it, no dialog is open.
   */
  async back(): Promise<void> {
    const { MatDialog } = await import('@angular/material/dialog');
    const dialog = this.injector.get(MatDialog).openDialogs.at(-1);
    if (dialog) {
      if (!dialog.disableClose) dialog.close();
      return;
    }
    if (this.navigator.canPop || !leavingScreens.has(this.router.url.split(/[?#]/)[0])) {
      this.navigator.pop();
      return;
    }
    void this.systemBack.leaveApp();
  }
}

/** Hands the system's back gesture to `BackGesture` from start-up on. */
export function provideBackGesture(): EnvironmentProviders {
  return provideAppInitializer(() => {
    void inject(BackGesture).listen();
  });
}

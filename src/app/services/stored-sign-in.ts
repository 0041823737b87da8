import { Injectable, inject } from '@angular/core';

import { HeaderInterceptor } from './header-interceptor';
import { Session } from './session';

/** Restores the sign-in stored on the device, if any. */
@Injectable({ providedIn: 'root' })
export class StoredSignIn {
  private readonly session = inject(Session);
  private readonly headers = inject(HeaderInterceptor);

  /**
   * Makes the first stored user the session's user, with its token and the backend settings; nothing without one.
   * `found` runs once a stored user has been read, before the settings are asked for.
   */
  async restore(found: () => void = () => undefined): Promise<void> {
    const [user] = await this.session.storedUsers();
    if (user === undefined) {
      return;
    }
    found();
    if (user.accessToken !== null) {
      this.headers.setAccessToken(user.accessToken);
    }
    this.session.restoreUser(user);
    await this.session.loadSettings();
  }
}

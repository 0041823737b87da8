import { Injectable, inject } from '@angular/core';

import { TicketApi } from '../../../api-client/api/ticket-api';
import { ApiUnknownError } from '../../../api-client/api/api-error';
import { LoginRequest } from '../../../api-client/model/login-request';
import { HeaderInterceptor } from '../../services/header-interceptor';
import { Session } from '../../services/session';
import { signedInUser } from './signed-in-user';

/** Signs an agent in: token, user and agent record, stored user, settings. */
@Injectable({ providedIn: 'root' })
export class SignInService {
  private readonly api = inject(TicketApi);
  private readonly headers = inject(HeaderInterceptor);
  private readonly session = inject(Session);

  /** Signs in with a local phone number and a password; on failure no new token is left in the headers. */
  async signIn(phoneNumber: string | undefined, password: string): Promise<void> {
    const login = await this.api.getLoginApi().login(
      LoginRequest._new((b) => {
        b.phoneNumber = phoneNumber;
        b.password = password;
      }),
    );
    const answer = login.data;
    if (answer === undefined) {
      throw new ApiUnknownError('The sign-in answer has no body', login.requestOptions, undefined);
    }
    this.headers.setAccessToken(answer.data.token);
    let stored: Promise<void>;
    try {
      const users = await this.api.getUserApi().usersIndex();
      if (users.data === undefined) {
        throw new ApiUnknownError('The users answer has no body', users.requestOptions, undefined);
      }
      stored = this.session.setUser(signedInUser(answer, users.data));
    } catch (error) {
      this.headers.clearAccessToken();
      throw error;
    }
    await Promise.all([this.session.loadSettings(), stored]);
  }
}
